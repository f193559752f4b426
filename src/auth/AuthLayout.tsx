/*
 * Frames the sign-in routes in one stack and decides when the user leaves them. It subscribes to
 * the token store, so a token set by a screen inside redirects from here. The path drives an
 * effect that clears the pending verification in the auth store, which the later steps read.
 */
import { Redirect, Stack, usePathname } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { useTokenStore } from "@/stores";
import { HeaderFluid } from "@/ui/Header";

import { OtpExpiryBar } from "./OtpExpiryBar";
import { useAppStore } from "./useAppStore";
import { useAuthStore } from "./useAuthStore";

export const signInTitles = {
  citizen: "What\u2019s your number?",
  driver: "What\u2019s your registered driver mobile number?",
} as const;

/** Every return to on-boarding or the number entry starts a new verification. */
export function clearsPendingVerification(path: string): boolean {
  // A prefix test, so "/auth/sign-in" and anything below it match, while "/auth/verify" and
  // "/auth/hold-up" give false and keep the record those steps still need.
  return path.startsWith("/auth/sign-in") || path.startsWith("/auth/on-boarding");
}

function SignInHeader() {
  // The value of `app` is used as a key of `signInTitles`, so a new kind of app needs its title
  // there too.
  const app = useAppStore((s) => s.app);
  return <HeaderFluid>{signInTitles[app]}</HeaderFluid>;
}

/**
 * The sign-in group. A stored role token leaves it at once, so no sign-in screen navigates after
 * success; the driver's area wins when both tokens are set.
 */
export function AuthLayout() {
  const clearAuth = useAuthStore((s) => s.clearAuth);
  const userToken = useTokenStore((s) => s.userToken);
  const publicUserToken = useTokenStore((s) => s.publicUserToken);
  const pathname = usePathname();

  useEffect(() => {
    if (clearsPendingVerification(pathname)) clearAuth();
  }, [pathname, clearAuth]);

  // The early returns stay below every hook, because React needs the same hooks called on each
  // render.
  if (userToken) return <Redirect href="/driver/home" />;
  if (publicUserToken) return <Redirect href="/citizen/home" />;

  // The expiry bar sits beside the stack, not in a screen, so it stays mounted while the screens
  // change.
  return (
    <View style={styles.frame}>
      <Stack screenOptions={{ contentStyle: { backgroundColor: theme.background } }}>
        <Stack.Screen name="on-boarding" options={{ headerShown: false }} />
        <Stack.Screen name="sign-in" options={{ header: () => <SignInHeader /> }} />
        <Stack.Screen
          name="verify"
          options={{ header: () => <HeaderFluid back>Enter your OTP</HeaderFluid> }}
        />
        <Stack.Screen
          name="hold-up"
          options={{ header: () => <HeaderFluid back>{""}</HeaderFluid> }}
        />
      </Stack>
      <OtpExpiryBar />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.background },
});
