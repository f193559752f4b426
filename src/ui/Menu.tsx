/*
 * Turns an array of items into a card of buttons. An item with an `href` becomes a `Link` and any
 * other a plain `Button`, both built from the same props so that they look alike.
 */
import type { Href } from "expo-router";
import { Fragment, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { theme } from "@/config";

import { Button } from "./Button";
import { raisedCardStyle } from "./containerStyles";
import { Link } from "./Link";

export type MenuItem = {
  title: string;
  /** When present the row navigates, and `onPress` is not used. */
  href?: Href;
  onPress?: () => void;
  left?: ReactNode;
  right?: ReactNode;
};

export type MenuProps = { items: MenuItem[]; style?: StyleProp<ViewStyle>; testID?: string };

/** Tappable rows on one raised card, with a thin rule between rows. */
export function Menu({ items, style, testID }: MenuProps) {
  return (
    <View style={[raisedCardStyle, styles.card, style]} testID={testID}>
      {items.map((item, index) => {
        // A single item is both first and last, so it gets 23.81 above and below: `paddingTop` and
        // `paddingBottom` win over the row's `paddingVertical` of 18.
        const rowStyle = [
          styles.row,
          index === 0 ? styles.first : null,
          index === items.length - 1 ? styles.last : null,
        ];
        const common = {
          varients: "link" as const,
          left: item.left,
          right: item.right,
          style: rowStyle,
          textStyle: styles.title,
          children: item.title,
        };
        // The key is the position, so after a reorder any state inside a row stays with its place,
        // not with its item.
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.rule} /> : null}
            {item.href !== undefined ? (
              <Link {...common} href={item.href} />
            ) : (
              <Button {...common} onPress={item.onPress} />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The rows have square corners, so the card's hidden overflow clips them to its outline. The
 * title's `flex: 1` takes the free width and pushes `right` to the far edge.
 */
const styles = StyleSheet.create({
  card: { overflow: "hidden" },
  row: {
    justifyContent: "flex-start",
    borderRadius: 0,
    paddingHorizontal: 28,
    paddingVertical: 18,
  },
  first: { paddingTop: 23.81 },
  last: { paddingBottom: 23.81 },
  title: { flex: 1, textAlign: "left", color: theme.text },
  rule: { height: 1, backgroundColor: "#F2F2F2", marginHorizontal: 23 },
});
