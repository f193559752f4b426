import { Stack } from "expo-router";

/** A stack of full-screen pages that draw their own content and no header. */
export function HeaderlessStack({ screens }: { screens: readonly string[] }) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
