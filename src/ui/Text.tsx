import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from "react-native";

import { theme } from "@/config";

import { fontFamily } from "./fontFamily";

export type { TextProps };

/** Every visible text of the app: the weight picks a loaded face instead of a weight attribute. */
export function Text({ style, ...props }: TextProps) {
  const { fontWeight, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <NativeText
      {...props}
      style={[styles.base, { fontFamily: fontFamily(fontWeight ?? 400) }, rest]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: theme.text, fontSize: 16, lineHeight: 24 },
});
