/*
 * Draws a trip's waste items as a donut with a legend. It keeps no state: pressing a slice or a
 * legend entry reports an index to the parent, which passes it back as the selection, and that
 * decides the full-colour slice and the text in the centre.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { PieChart } from "@/lazy/charts";
import { calculatePercentage } from "@/driver/statistics";
import { Text } from "@/ui";

import type { TripWasteCollectionItem } from "./types";

/**
 * Items and colours are matched by position, and selected is an index into both.
 */
type Props = {
  items: TripWasteCollectionItem[];
  colours: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
};

/** The trip's waste by category; the chosen slice is drawn full and named in the centre. */
export function TripDonut({ items, colours, selected, onSelect }: Props) {
  // Missing or unreadable weights count as 0, so NaN never reaches the chart; "12.5" becomes 12.5.
  const weights = items.map((item) => Number(item.weight) || 0);
  // The appended 50 is a hex alpha, 80 of 255 or about 31%, which fades the slices not chosen. An
  // item without a colour falls back to white.
  const colourOf = (i: number) => `${colours[i] ?? "#FFFFFF"}${i === selected ? "" : "50"}`;
  // Undefined when there are no items or the index lies past the end, for instance after a reload
  // with fewer items; the centre then stays empty.
  const chosen = items[selected];
  // May be null, in which case the centre leaves the percentage blank.
  const share = calculatePercentage(weights, selected);
  return (
    <View style={styles.card}>
      <View style={styles.chart}>
        <PieChart
          data={weights.map((value, i) => ({ value, color: colourOf(i), onPress: () => onSelect(i) }))}
          donut
          innerRadius={100}
          strokeColor="#FFFFFF"
          strokeWidth={4}
          centerLabelComponent={() =>
            chosen ? (
              <View style={styles.centre} testID="donut-centre">
                <Text style={styles.value}>{`${chosen.weight ?? 0} Kg`}</Text>
                <Text style={styles.name}>{chosen.waste_category?.name ?? ""}</Text>
                <Text style={styles.share}>{share === null ? "" : `${share.toFixed(2)}%`}</Text>
              </View>
            ) : null
          }
        />
      </View>
      <View style={styles.legend}>
        {items.map((item, i) => (
          <Pressable key={item.id ?? i} style={styles.entry} onPress={() => onSelect(i)} accessibilityRole="button">
            <View style={[styles.square, { backgroundColor: colours[i] ?? "#FFFFFF" }]} />
            <Text style={styles.entryText}>{item.waste_category?.name ?? ""}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two entries of 45% fit on a legend row and a third wraps; the remaining 10% falls between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 10, padding: 20, gap: 20 },
  chart: { alignItems: "center" },
  centre: { alignItems: "center" },
  value: { fontSize: 20, lineHeight: 28, fontWeight: 700, color: theme.primary },
  name: { fontWeight: 500 },
  share: { color: theme.border },
  legend: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 8 },
  entry: { width: "45%", flexDirection: "row", alignItems: "center", gap: 8 },
  square: { width: 12, height: 12 },
  entryText: { fontSize: 14, lineHeight: 20 },
});
