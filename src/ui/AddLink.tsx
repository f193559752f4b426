/*
 * Draws a floating round button that passes its `href`, label and test id on to the shared `Link`,
 * which navigates when pressed.
 */
import Ionicons from "@/ui/icons/Ionicons";
import type { Href } from "expo-router";
import { StyleSheet } from "react-native";

import { containerStyles } from "./containerStyles";
import { Link } from "./Link";

type Props = { href: Href; accessibilityLabel: string; testID?: string };

/** The round "+" over a list's lower right corner that opens the form for a new record. */
export function AddLink({ href, accessibilityLabel, testID }: Props) {
  return (
    <Link href={href} style={styles.add} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Ionicons name="add" size={18} color="white" />
    </Link>
  );
}

const side = containerStyles.container.paddingHorizontal;

/**
 * The radius is half of the 52 side, which makes the box a circle, so change these numbers
 * together. `Button` applies this style after its generated one, so the zero padding wins.
 */
const styles = StyleSheet.create({
  add: {
    position: "absolute",
    right: side,
    bottom: side,
    width: 52,
    height: 52,
    borderRadius: 26,
    padding: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
