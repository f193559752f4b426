import { Children, type ReactNode } from "react";
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from "react-native";

import { theme } from "@/config";

import { fontFamily } from "./fontFamily";

export type { TextProps };

/**
 * The base style, then the face for the style's weight (400 without one), then the rest of the
 * style. The weight itself is dropped: the platform would fake it over the regular face.
 */
export function withFace(base: TextStyle, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { fontWeight, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return [base, { fontFamily: fontFamily(fontWeight ?? 400) }, rest];
}

/** Whether children are plain text (strings or numbers), which the kit draws with `Text`. */
export function isTextChildren(children: ReactNode): boolean {
  const items = Children.toArray(children);
  return (
    items.length > 0 &&
    items.every((child) => typeof child === "string" || typeof child === "number")
  );
}

/** Every visible text of the app: the weight picks a loaded face instead of a weight attribute. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={withFace(styles.base, style)} />;
}

const styles = StyleSheet.create({
  base: { color: theme.text, fontSize: 16, lineHeight: 24 },
});
