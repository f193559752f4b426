import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type CameraLens = "back" | "front";

export type CameraHandle = {
  /** The local address of the picture taken, or null when none came back. */
  takePicture: () => Promise<string | null>;
};

export type CameraPreviewProps = {
  facing: CameraLens;
  flash: "on" | "off";
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
};

export type PickImageOptions = { allowsEditing?: boolean; quality?: number };

/** A file part of a multipart form. */
export type FormFile = { uri: string; name: string; type: string };

/**
 * A picture's type from the text after its address's last ".". An address without such an ending
 * (no ".", or one that belongs to a folder or host name) goes as a JPEG, which is what the camera
 * writes.
 */
export function imageTypeOf(uri: string): string {
  const ending = /\.([A-Za-z0-9]+)$/.exec(uri);
  return `image/${ending ? ending[1] : "jpeg"}`;
}
