/*
 * Shows an icon and a translated line in place of an empty trip list.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";

// The empty view's grey is the design's own.
const emptyGrey = "#D9D9D9";

export function NoTrips() {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.frame} testID="no-trips">
      <Ionicons name="location-outline" size={34} color={emptyGrey} />
      <Text style={styles.text}>{t("trips.no_trips_submitted")}</Text>
    </View>
  );
}

/**
 * The frame fills its parent so that its content sits in the middle; a long translation wraps at
 * 232.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  text: { color: emptyGrey, fontWeight: 500, fontSize: 16, textAlign: "center", maxWidth: 232 },
});
