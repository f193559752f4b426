/*
 * Declares the two-step stack for changing the number: index asks for it and verify takes the
 * code, each under a back header. The title of index follows the app held in the auth store.
 */
import { Stack } from "expo-router";

import { useAppStore } from "@/auth";
import { Header } from "@/ui";

function NumberHeader() {
  const app = useAppStore((s) => s.app);
  return (
    <Header back>
      {app === "driver" ? "What’s your registered driver mobile number?" : "What’s your number?"}
    </Header>
  );
}

/** The change of number: the new number, then its code. */
export function PhoneUpdateLayout() {
  return (
    <Stack screenOptions={{ headerShown: true }}>
      <Stack.Screen name="index" options={{ header: () => <NumberHeader /> }} />
      <Stack.Screen name="verify" options={{ header: () => <Header back>Enter your OTP</Header> }} />
    </Stack>
  );
}
