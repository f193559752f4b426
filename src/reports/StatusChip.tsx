/*
 * Draws a report's status as a small rounded label, taking both its colours and its wording from
 * the status helpers, which also receive a null or missing status.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";

import { reportStatusColors, statusLabel } from "./status";

export function StatusChip({ status }: { status: string | null | undefined }) {
  const { color, backgroundColor } = reportStatusColors(status);
  return (
    <View style={[styles.chip, { backgroundColor }]} testID="status-chip">
      <Text style={[styles.text, { color }]}>{statusLabel(status)}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 100, paddingHorizontal: 10, paddingVertical: 2, alignSelf: "flex-start" },
  text: { fontSize: 12, lineHeight: 18, fontWeight: 500 },
});
