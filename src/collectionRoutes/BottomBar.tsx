/*
 * Lays out a white, round-topped bar whose bottom padding grows with the device's safe area.
 */
import type { ReactNode } from "react";
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/** The white bar at the foot of a screen that holds its main button. */
export function BottomBar({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { bottom } = useSafeAreaInsets();
  // The inset adds to the bar's own 24, so an inset of 34 gives 58. The caller's `style` comes
  // last and can override either.
  return <View style={[styles.bar, { paddingBottom: 24 + bottom }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: "white",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 24,
    ...Platform.select({
      web: { boxShadow: "0px -2px 6px rgba(0, 0, 0, 0.08)" },
      default: {
        shadowColor: "#000",
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
        elevation: 8,
      },
    }),
  },
});
