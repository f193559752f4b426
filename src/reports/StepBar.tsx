/*
 * Provides the bottom bar of the report steps and its usual back and continue buttons. The bar
 * lays whatever it is given in a row above the device's bottom inset, and equal widths come from
 * the shared `flex: 1` button style, not from the bar itself.
 */
import Ionicons from "@/ui/icons/Ionicons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { theme } from "@/config";
import { Button, Link } from "@/ui";

/** The white panel across the bottom of a step, holding two buttons of equal width. */
export function StepBar({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={["bottom"]} style={styles.panel}>
      <View style={styles.row}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Takes no handler, as `Link` is told to go back by its `back` prop.
 */
export function BackStep() {
  return (
    <Link
      back
      varients="secondary"
      style={styles.button}
      textStyle={styles.grey}
      left={
        <Ionicons name="arrow-back" size={18} color={theme.notification} style={styles.leftIcon} />
      }
    >
      Back
    </Link>
  );
}

/**
 * Leaves the decision to move on to the caller: it only reports the press.
 */
export function ContinueStep({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const { t } = useTranslation("citizen");
  return (
    <Button
      varients="primary"
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      right={<Ionicons name="arrow-forward" size={18} color="white" style={styles.rightIcon} />}
    >
      {t("reports.continue")}
    </Button>
  );
}

/**
 * Exported so that a screen placing its own buttons in the bar, as the review does, matches these.
 * It must stay above `styles`, which reads it while the module loads.
 */
export const stepStyles = StyleSheet.create({
  button: { flex: 1 },
  grey: { color: theme.notification },
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: "white",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
  },
  row: { flexDirection: "row", gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
  button: stepStyles.button,
  grey: stepStyles.grey,
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
});
