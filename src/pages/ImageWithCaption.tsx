/*
 * Stacks an optional picture and an optional caption in one column. The caption may come from
 * three places, and the first present one is used.
 */
import { Image, type ImageProps } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View, type TextProps, type ViewProps } from "react-native";

import { Text } from "@/ui";

export type ImageWithCaptionProps = Omit<ImageProps, "children"> & {
  children?: ReactNode;
  containerProps?: ViewProps;
  captionProps?: TextProps;
};

/**
 * Unlike a truthiness test this lets the number 0 through as a caption.
 */
const present = (node: ReactNode) => node !== undefined && node !== null && node !== "" && node !== false;

/** A picture at the full width with rounded corners and an optional caption beneath. */
export function ImageWithCaption({
  children,
  containerProps,
  captionProps,
  style,
  ...image
}: ImageWithCaptionProps) {
  // The caption props win over the container props, and those over the children. An empty string
  // is passed over, so "" in captionProps with "Map" as children shows "Map".
  const caption = [captionProps?.children, containerProps?.children, children].find(present);
  // The caller's `style` goes to the picture, while the column takes its style from
  // containerProps.
  return (
    <View {...containerProps} style={[styles.column, containerProps?.style]}>
      {image.source ? <Image contentFit="cover" {...image} style={[styles.image, style]} /> : null}
      {present(caption) ? (
        <Text {...captionProps} style={[styles.caption, captionProps?.style]}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 20 },
  image: { width: "100%", borderRadius: 10 },
  caption: { color: "#C7C7C7", fontWeight: 400, fontSize: 14, marginTop: 8 },
});
