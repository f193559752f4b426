import type { CameraView as CameraViewType } from "expo-camera";
import { lazy, Suspense, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { CameraPreviewProps, FormFile, PickImageOptions } from "./cameraTypes";

export type * from "./cameraTypes";

// The camera and picker libraries load when a screen first needs them, not with the app's start.
const cameraLibrary = () => import("expo-camera");
const CameraView = lazy(async () => ({ default: (await cameraLibrary()).CameraView }));

async function cameraAvailable(): Promise<boolean> {
  try {
    return await (await cameraLibrary()).CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Whether the camera may be used; a browser without a camera counts as allowed (the picker stands in). */
export async function hasCameraPermission(): Promise<boolean> {
  if (!(await cameraAvailable())) return true;
  return (await (await cameraLibrary()).Camera.getCameraPermissionsAsync()).granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  if (!(await cameraAvailable())) return true;
  return (await (await cameraLibrary()).Camera.requestCameraPermissionsAsync()).granted;
}

/** The browser's camera where there is one; without one the shutter opens the file picker. */
export function CameraPreview({ ref, facing, flash, torch, style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraViewType>(null);
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    cameraAvailable().then((yes) => live && setAvailable(yes));
    return () => {
      live = false;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        if (!available) return pickImage();
        return (await camera.current?.takePictureAsync())?.uri ?? null;
      },
    }),
    [available],
  );
  if (!available) return <View style={[styles.blank, style]} testID={testID} />;
  return (
    <Suspense fallback={<View style={[styles.blank, style]} />}>
      <CameraView ref={camera} style={style} testID={testID} facing={facing} flash={flash} enableTorch={torch} />
    </Suspense>
  );
}

export async function pickImage({ allowsEditing = true, quality = 1 }: PickImageOptions = {}) {
  const ImagePicker = await import("expo-image-picker");
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing,
    quality,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}

/**
 * A browser's form needs the file's bytes. Photos here are data: or blob: addresses, which have
 * no extension, so such a file goes with the type the browser read from its content.
 */
export async function appendFile(form: FormData, part: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const withoutExtension = /^(data|blob):/i.test(file.uri);
  const type = withoutExtension && blob.type ? blob.type : file.type;
  form.append(part, new File([blob], file.name, { type }));
}

const styles = StyleSheet.create({
  blank: { backgroundColor: "black" },
});
