/*
 * Turns a button's look and size into box and text styles. ButtonStyleGenerator looks up padding,
 * background and text colour in three tables through one guarded reader, then lays the disabled
 * and icon changes on top.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { theme } from "@/config";

export type ButtonVarient =
  "primary" | "secondary" | "link" | "muted" | "invert-muted" | "danger-muted" | "danger" | "solid";

export type ButtonSize = "sm" | "normal" | "md" | "lg" | "xl";

const padding: Record<string, number> = { sm: 12.75, normal: 15, md: 17, lg: 19, xl: 25 };

/**
 * Eight-digit colours end in their opacity: 15 is 21/255, about 8%, and 40 is 64/255, about 25%.
 */
const bg: Record<string, string> = {
  primary: theme.primary,
  secondary: theme.secondary,
  link: "transparent",
  muted: "#FFFFFF15",
  "invert-muted": "#00000040",
  "danger-muted": theme.secondary,
  danger: theme.danger,
  solid: "white",
};

/**
 * Has the same keys as the background table; a look added to one needs an entry in the other, or
 * its button lacks that colour.
 */
const fg: Record<string, string> = {
  primary: "white",
  secondary: theme.notification,
  link: theme.border,
  muted: "white",
  "invert-muted": "white",
  "danger-muted": theme.danger,
  danger: "white",
  solid: theme.primary,
};

/**
 * Looks and sizes may be arbitrary strings, so only own keys count; a plain lookup of "toString"
 * would return an inherited function.
 */
const own = (table: Record<string, number | string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The text colour of a look, or nothing for a look outside the table. */
export function buttonTextColor(varients: string): string | undefined {
  return own(fg, varients) as string | undefined;
}

/** The box and text styles of a button; a look or size outside the tables adds nothing. */
export function ButtonStyleGenerator(
  varients: ButtonVarient | string = "primary",
  size: ButtonSize | string = "normal",
  disabled = false,
  icon = false,
): { button: ViewStyle; text: TextStyle } {
  const pad = own(padding, size) as number | undefined;
  const background = own(bg, varients) as string | undefined;
  const color = buttonTextColor(varients);
  // Spreading null adds no key, so an unknown size leaves padding out altogether.
  return StyleSheet.create({
    button: {
      ...(pad !== undefined ? { padding: pad } : null),
      ...(background !== undefined ? { backgroundColor: background } : null),
      ...(disabled ? { opacity: 0.75 } : null),
      ...(icon ? { aspectRatio: 1 } : null),
      borderRadius: 10,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
    },
    text: { ...(color !== undefined ? { color } : null), textAlign: "center" },
  });
}
