import { Image as PlainImage, type ImageProps } from "react-native";

type ContentFit = "contain" | "cover" | "fill" | "none" | "scale-down";
type Props = Omit<ImageProps, "resizeMode"> & { contentFit?: ContentFit };

const resizeModes = { contain: "contain", cover: "cover", fill: "stretch", none: "center", "scale-down": "contain" } as const;

/**
 * expo-image's `Image` for the moving parts' chunk in the browser, drawn by react-native-web's own
 * image: Expo's web build loads whatever two lazily loaded chunks share with the first script, and
 * the signed-in screens' chunk holds expo-image.
 */
export function Image({ contentFit = "cover", ...props }: Props) {
  return <PlainImage resizeMode={resizeModes[contentFit]} {...props} />;
}
