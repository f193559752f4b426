import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { showToast } from "@/ui/toast";

import type { PendingVerification } from "./types";
import { useAuthStore } from "./useAuthStore";

export const tokenExpiredText = "Your token expired";

// Steps of the fill; the bar is 6 high and runs for minutes, so finer steps cannot be seen.
const stepEvery = 250;

type Run = { from: number; startedAt: number; duration: number };

const progressOf = (run: Run, now: number) =>
  Math.max(0, run.from * (1 - (now - run.startedAt) / run.duration));

const secondsOf = (auth: PendingVerification | null) =>
  typeof auth?.expires_in === "number" && auth.expires_in > 0 ? auth.expires_in : 0;

/**
 * How much of the pending code's validity is left. A change of the record during a run (a resend)
 * continues from the present width over the new duration; running out ends the attempt.
 */
export function OtpExpiryBar() {
  const auth = useAuthStore((s) => s.auth);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [fill] = useState(() => new Animated.Value(1));
  const [ranOutFor, setRanOutFor] = useState<PendingVerification | null>(null);
  const progress = useRef(1);
  const run = useRef<Run | null>(null);

  useEffect(() => {
    const seconds = secondsOf(auth);
    if (!auth || !seconds) {
      progress.current = 0;
      run.current = null;
      fill.setValue(0);
      return;
    }
    const current: Run = {
      from: progress.current > 0 ? progress.current : 1,
      startedAt: Date.now(),
      duration: seconds * 1000,
    };
    run.current = current;
    fill.setValue(current.from);

    const stepper = setInterval(() => fill.setValue(progressOf(current, Date.now())), stepEvery);
    const end = setTimeout(() => {
      clearInterval(stepper);
      run.current = null;
      progress.current = 0;
      fill.setValue(0);
      showToast(tokenExpiredText);
      if (router.canGoBack()) router.back();
      setRanOutFor(auth);
    }, current.duration);

    return () => {
      // A stopped run keeps its width for the next one and has no further effect.
      clearInterval(stepper);
      clearTimeout(end);
      if (run.current === current) {
        progress.current = progressOf(current, Date.now());
        run.current = null;
      }
    };
  }, [auth, fill, router]);

  if (!auth || !secondsOf(auth) || ranOutFor === auth) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.track, { top: insets.top }]}
      testID="otp-expiry-bar"
    >
      <Animated.View
        style={[
          styles.fill,
          { width: fill.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] }) },
        ]}
        testID="otp-expiry-fill"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: "absolute",
    left: 0,
    right: 0,
    height: 6,
    backgroundColor: "#D9D9D9",
    zIndex: 10,
    elevation: 10,
  },
  fill: { height: 6, backgroundColor: "#5E79D7" },
});
