/*
 * Draws quoted text beside a vertical bar, with the author's line beneath when `by` is not empty;
 * `textStyle` reaches both texts, `style` only the outer box.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { theme } from "@/config";
import { Text } from "@/ui";

export type QuoteProps = {
  children?: ReactNode;
  by?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Quote({ children, by, style, textStyle }: QuoteProps) {
  return (
    <View style={style}>
      <View style={styles.body}>
        <View style={styles.bar} />
        <Text style={[styles.text, textStyle]}>{children}</Text>
      </View>
      {by ? <Text style={[styles.by, textStyle]}>{by}</Text> : null}
    </View>
  );
}

/**
 * The bar is pinned to the top and bottom of the body, so it grows with the text, and the padding
 * of 24 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  body: { marginBottom: 10, paddingLeft: 24 },
  bar: { position: "absolute", left: 0, top: 0, bottom: 0, width: 3, backgroundColor: theme.primary },
  text: {},
  by: { color: "#C7C7C7" },
});
