/*
 * Draws grey blocks in the layout of a trip card: a date line, a vehicle and carrier pair, and a
 * badge. It shares the card's frame style and repeats its row settings, so a list shifts little
 * when the real cards replace it.
 */
import { StyleSheet, View } from "react-native";

import { cardStyles } from "./cardStyles";

/** The trip card's skeleton while a list loads. */
export function TripCardLoading() {
  return (
    <View style={[cardStyles.frame, styles.row]} testID="trip-card-loading">
      <View style={styles.left}>
        <View style={[styles.block, styles.wide]} />
        <View style={styles.pair}>
          <View style={[styles.block, styles.short]} />
          <View style={[styles.block, styles.long]} />
        </View>
      </View>
      <View style={[styles.block, styles.badge]} />
    </View>
  );
}

// The placeholder grey is the design's own.
const placeholder = "#D9D9D940";

/**
 * In the style arrays block comes first, so badge's height of 25 overrides its 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  left: { flex: 1, gap: 6 },
  pair: { flexDirection: "row", gap: 6 },
  block: { height: 24, borderRadius: 5, backgroundColor: placeholder },
  wide: { width: "80%" },
  short: { width: "20%" },
  long: { width: "70%" },
  badge: { width: 84, height: 25 },
});
