import { Children, type ReactNode } from "react";
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from "react-native";

import { theme } from "@/config";

import { fontFamily } from "./fontFamily";

export type { TextProps };

/** Whether a style holds only plain values (no animated ones), so that it can be kept by its text. */
function plain(value: unknown): boolean {
  if (value === null || typeof value !== "object") return typeof value !== "function";
  const prototype = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value).every(plain);
}

const registered = new Map<string, TextStyle>();
const registeredAtMost = 1000;

/**
 * The browser draws a registered style with a class it made once, but writes a new object's every
 * property onto the element on each draw: each distinct text style is registered on first use.
 */
function kept(style: TextStyle): TextStyle {
  if (Platform.OS !== "web" || !plain(style)) return style;
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (!found) {
    if (registered.size >= registeredAtMost) return style;
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found;
}

/**
 * The base style, then the face for the style's weight (400 without one), then the rest of the
 * style. The weight itself is dropped: the platform would fake it over the regular face.
 */
export function withFace(base: TextStyle, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  // A style object is drawn by many texts (every row of a list): its face is worked out once.
  const one = typeof style === "object" && style !== null && !Array.isArray(style) ? (style as object) : null;
  const known = one ? faced.get(one)?.get(base) : undefined;
  if (known) return known;
  const { fontWeight, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const result = [base, kept({ fontFamily: fontFamily(fontWeight ?? 400), ...rest })];
  if (one) {
    const byBase = faced.get(one) ?? new Map<TextStyle, StyleProp<TextStyle>>();
    byBase.set(base, result);
    faced.set(one, byBase);
  }
  return result;
}

const faced = new WeakMap<object, Map<TextStyle, StyleProp<TextStyle>>>();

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
