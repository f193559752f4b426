import { usePathname } from "expo-router";
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet } from "react-native";

import { LottiePlayer, type AnimationObject, type LottiePlayerHandle } from "@/platform/lottie";

import { tabIconPlan } from "./tabIconPlan";

export type TabIconProps = {
  source: AnimationObject;
  /** The path prefix of the tab's screens, such as "/citizen/home". */
  name: string;
};

/**
 * A tab's animated icon. It follows the router's path rather than the tab bar's focus, so moving
 * within one tab does not replay the activation and screens outside every tab rest all icons.
 */
export function TabIcon({ source, name }: TabIconProps) {
  const pathname = usePathname();
  const player = useRef<LottiePlayerHandle>(null);
  const previous = useRef("");

  useEffect(() => {
    const frames = tabIconPlan(previous.current, pathname, name);
    if (frames) player.current?.play(frames[0], frames[1]);
    previous.current = pathname;
  }, [pathname, name]);

  // The same element on every path change, so the player is not drawn again by the tab bar's redraws.
  return useMemo(
    () => <LottiePlayer ref={player} source={source} loop={false} autoPlay={false} style={styles.icon} />,
    [source],
  );
}

const styles = StyleSheet.create({
  icon: { width: 35, height: 35 },
});
