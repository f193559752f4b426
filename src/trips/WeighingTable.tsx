/*
 * Lays out the weights as a table that scrolls sideways on narrow screens. `weighingTable` turns
 * the rows into finished texts and totals, so nothing is calculated here, and `Row` draws the
 * heading, body and totals alike so that their columns line up.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { Text } from "@/ui";

import { weighingTable } from "./tripFigures";
import type { TripStatsRow } from "./types";

/**
 * The first cell has a fixed share of the width and the others split the rest evenly, so columns
 * match between rows whatever their text.
 */
function Row({ cells, style, bold }: { cells: string[]; style?: object; bold?: boolean }) {
  return (
    <View style={[styles.row, style]}>
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, i === 0 ? styles.first : styles.other, bold && styles.bold]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** Entered against verified weight per category, with the totals. */
export function WeighingTable({ rows }: { rows: TripStatsRow[] }) {
  const { t } = useTranslation("driver");
  const table = weighingTable(rows);
  // Body rows alternate from a tinted first one, and the last carries the line above the totals.
  // With no rows, only the heading and the totals remain.
  return (
    <View style={styles.card}>
      <ScrollView horizontal contentContainerStyle={styles.table}>
        <View style={styles.inner}>
          <Row
            bold
            cells={[t("trips.category"), t("trips.entered_weight"), t("trips.verified_weight"), t("trips.difference")]}
          />
          {table.rows.map((row, i) => (
            <Row
              key={i}
              cells={[row.category, row.weight, row.verified, row.difference]}
              style={[i % 2 === 0 ? styles.tinted : styles.white, i === table.rows.length - 1 && styles.last]}
            />
          ))}
          <Row bold cells={[t("trips.totals"), table.totals.weight, table.totals.verified, table.totals.difference]} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The inner width of 400 makes a narrower card scroll, while `minWidth` stretches the table to
 * fill a wider one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 10, paddingVertical: 12 },
  table: { minWidth: "100%" },
  inner: { width: 400, minWidth: "100%" },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 8 },
  cell: { fontSize: 14, lineHeight: 20 },
  first: { width: "23%", textAlign: "left" },
  other: { flex: 1, textAlign: "center" },
  bold: { fontWeight: 500 },
  tinted: { backgroundColor: "#9B9B9B1A" },
  white: { backgroundColor: "#FFF" },
  last: { borderBottomWidth: 1, borderBottomColor: "#00000033" },
});
