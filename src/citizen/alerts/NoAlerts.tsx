/*
 * Draws a grey bell over one translated sentence, and lets the caller add view props and a style
 * that wins over its own.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ViewProps } from "react-native";

import { Text } from "@/ui";

const grey = "#D9D9D9";

/** The empty alerts list. */
export function NoAlerts({ style, ...props }: ViewProps) {
  const { t } = useTranslation("citizen");
  return (
    <View {...props} style={[styles.centre, style]}>
      <MaterialCommunityIcons name="bell-outline" size={64} color={grey} />
      <Text style={styles.text}>{t("alerts.you_dont_have_any_notifications")}</Text>
    </View>
  );
}

/**
 * Centring down the page needs height from the caller; without it the view is only as tall as its
 * content.
 */
const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center", gap: 12 },
  text: { color: grey, textAlign: "center", maxWidth: 232 },
});
