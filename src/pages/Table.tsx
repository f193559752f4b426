/*
 * Builds a table from nested elements: Table puts each row on a band, TableRow sets cells side by
 * side, and the heading and data cells differ only in weight. Columns line up because a cell's
 * width comes from the window and not from its text.
 */
import { Children, type ReactNode } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { containerStyles, Text } from "@/ui";

/**
 * The table's negative margin cancels this padding and each band gives it back, so the bands reach
 * the edges while the first cell stays in line with the page.
 */
const side = containerStyles.container.paddingHorizontal as number;

/** Rows on alternating bands, reaching to the screen's edges; wide tables scroll sideways. */
export function Table({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // toArray leaves out null and boolean children, so an absent row takes no band and does not
  // disturb the alternation.
  const rows = Children.toArray(children);
  return (
    <ScrollView horizontal style={[styles.table, style]} testID="table" showsHorizontalScrollIndicator={false}>
      <View>
        {rows.map((row, index) => (
          <View key={index} style={[styles.band, index % 2 === 1 && styles.shaded]}>
            {row}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export function TableRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Cell({ children, heading }: { children?: ReactNode; heading: boolean }) {
  // At a window width of 390 a cell is 130 wide, so a fourth column is reached by scrolling.
  const { width } = useWindowDimensions();
  return (
    <Text style={[styles.cell, { width: width / 3, fontWeight: heading ? 500 : 400 }]}>{children}</Text>
  );
}

export const TableHeading = ({ children }: { children?: ReactNode }) => <Cell heading>{children}</Cell>;
export const TableData = ({ children }: { children?: ReactNode }) => <Cell heading={false}>{children}</Cell>;

const styles = StyleSheet.create({
  table: { marginHorizontal: -side },
  band: { paddingVertical: 11, paddingHorizontal: side },
  shaded: { backgroundColor: "#9B9B9B1A" },
  row: { flexDirection: "row" },
  cell: { fontSize: 16 },
});
