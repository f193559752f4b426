/*
 * Draws list entries as rows with a marker in front, a number or a dot. Both lists flatten their
 * children first and put space between rows but not after the last. ListItem is the text that
 * fills the rest of a row.
 */
import { Children, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { theme } from "@/config";
import { Text } from "@/ui";

type ListProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function OrderedList({ children, style }: ListProps) {
  // toArray leaves out null, undefined and booleans, so numbers have no gaps: A, null, B are
  // numbered 1 and 2.
  const entries = Children.toArray(children);
  return (
    <View style={style}>
      {entries.map((entry, index) => (
        <View key={index} style={[styles.orderedRow, index < entries.length - 1 && styles.spaced]}>
          <View style={styles.badge}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          {entry}
        </View>
      ))}
    </View>
  );
}

export function UnOrderedList({ children, style }: ListProps) {
  // Flattened here as well, so an empty child does not leave a lone dot.
  const entries = Children.toArray(children);
  return (
    <View style={style}>
      {entries.map((entry, index) => (
        <View key={index} style={[styles.unorderedRow, index < entries.length - 1 && styles.spaced]}>
          <View style={styles.dot} testID="list-dot" />
          {entry}
        </View>
      ))}
    </View>
  );
}

/**
 * Its flex of 1 takes the width left beside the marker, so long text wraps there.
 */
export function ListItem({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.item, style]}>{children}</Text>;
}

/**
 * Numbered rows align to the top, keeping the badge by the first line of a long entry; dots are
 * centred on the whole entry. The badge has minimum sizes, so it can widen for longer numbers.
 */
const styles = StyleSheet.create({
  orderedRow: { flexDirection: "row", gap: 17, alignItems: "flex-start" },
  unorderedRow: { flexDirection: "row", gap: 20, alignItems: "center" },
  spaced: { marginBottom: 23 },
  badge: {
    minWidth: 18,
    minHeight: 18,
    borderRadius: 12,
    backgroundColor: "#5F5F5F1A",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 3,
  },
  number: { color: theme.primary, fontSize: 12, lineHeight: 18 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.primary },
  item: { flex: 1, fontWeight: 400 },
});
