import { useIsFocused } from "expo-router";
import type { ReactNode } from "react";
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";

/**
 * A tab's screen. In the browser a tab drawn ahead of its first press is laid out behind the shown
 * one, so it stays out of sight, of touches and of the accessibility tree until it is chosen.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== "web") return children;
  return <View style={[styles.scene, !focused && styles.behind]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Kept in the layout (a list behind has its rows laid out), but neither painted nor hit.
  behind: { visibility: "hidden" } as ViewStyle,
});
