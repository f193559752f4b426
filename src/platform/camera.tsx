import { Camera, CameraView } from "expo-camera";
import * as ImagePicker from "expo-image-picker";
import { useImperativeHandle, useRef } from "react";

import type { CameraPreviewProps, FormFile, PickImageOptions } from "./cameraTypes";

export type * from "./cameraTypes";

/** Whether the camera may be used; asks nothing. */
export async function hasCameraPermission(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Asks the user for the camera. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The live picture of one lens; `takePicture` through the ref. */
export function CameraPreview({ ref, facing, flash, torch, style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => (await camera.current?.takePictureAsync())?.uri ?? null,
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      flash={flash}
      enableTorch={torch}
    />
  );
}

/** Opens the photo library; the first picked photo's local address, or null when cancelled. */
export async function pickImage({ allowsEditing = true, quality = 1 }: PickImageOptions = {}) {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing,
    quality,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}

/** Adds a local file to a multipart form; React Native's form reads the file itself. */
export async function appendFile(form: FormData, part: string, file: FormFile): Promise<void> {
  form.append(part, file as unknown as Blob);
}
