/*
 * Draws the centre tab as a round camera button and passes the navigator's press handlers straight
 * to it, so what a press opens is decided by the tab's listeners in CitizenLayout.
 */
import { Pressable, StyleSheet, View } from "react-native";
import type { BottomTabBarButtonProps } from "expo-router/tabs";

import { theme } from "@/config";

import { CameraViewfinderIcon } from "../CameraViewfinderIcon";

/** The raised round button in the middle of the bar that starts a new report. */
export function NewReportButton({ onPress, onLongPress, testID, style }: BottomTabBarButtonProps) {
  return (
    <View style={[style, styles.slot]}>
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="New Report"
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <CameraViewfinderIcon size={30} color="#FFF" />
      </Pressable>
    </View>
  );
}

/**
 * The slot centres the button together with its bottom margin, which lifts the button by half that
 * margin: 64.37 / 2, about 32. The visible overflow keeps the raised part from being cut.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: "center", justifyContent: "center", overflow: "visible" },
  button: {
    width: 63,
    height: 60,
    borderRadius: 100,
    marginBottom: 64.37,
    backgroundColor: theme.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.85 },
});
