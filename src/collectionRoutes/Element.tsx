/*
 * Draws a small ringed dot: a 9-point circle with 1 point of padding and a 1-point border on both
 * sides, so 9 + 2 + 2 = 13 points across.
 */
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";

/** The stop marker at the start of every stop row. */
export function Element() {
  return (
    <View style={styles.column}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 6, alignItems: "center", justifyContent: "center" },
  ring: {
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: theme.text,
    borderRadius: 12,
    padding: 1,
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: theme.primary },
});
