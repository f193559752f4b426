import { Stack } from "expo-router";

export default function ErrorLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="maintenance" />
      <Stack.Screen name="no-internet" />
    </Stack>
  );
}
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
