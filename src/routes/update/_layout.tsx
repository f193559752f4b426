import { Stack } from "expo-router";

export default function UpdateLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ota" />
      <Stack.Screen name="version" />
    </Stack>
  );
}
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
