import { useEffect, useRef, useState } from "react";

import { useOneAtATime } from "@/ui/useOneAtATime";

import { hasCameraPermission, pickImage } from "./camera";
import type { CameraHandle, CameraLens } from "./cameraTypes";

type Options = {
  /** Called with the address of each photo taken or picked. */
  onPhoto: (uri: string) => void;
};

/**
 * The state of a camera step: the permission as the system holds it, lens and torch, and taking a
 * picture or picking one from the library. A failed capture or pick changes nothing.
 */
export function usePhotoCapture({ onPhoto }: Options) {
  const camera = useRef<CameraHandle>(null);
  const [permission, setPermission] = useState<boolean | null>(null);
  const [lens, setLens] = useState<CameraLens>("back");
  const [torch, setTorch] = useState(false);
  const [capturing, setCapturing] = useState(false);

  useEffect(() => {
    let live = true;
    hasCameraPermission()
      .then((granted) => live && setPermission(granted))
      .catch(() => live && setPermission(false));
    return () => {
      live = false;
    };
  }, []);

  // A press of the shutter while a picture is being taken is ignored instead of taking another.
  const shoot = useOneAtATime(async () => {
    setCapturing(true);
    try {
      const uri = await camera.current?.takePicture();
      if (uri) onPhoto(uri);
    } catch {
      // No photo: the live view stays for another try.
    } finally {
      setCapturing(false);
    }
  });

  const pick = async () => {
    try {
      const uri = await pickImage({ allowsEditing: true, quality: 1 });
      if (uri) onPhoto(uri);
    } catch {
      // A failed pick changes nothing.
    }
  };

  return {
    camera,
    permission,
    setPermission,
    lens,
    switchLens: () => setLens((side) => (side === "back" ? "front" : "back")),
    torch,
    switchTorch: () => setTorch((on) => !on),
    capturing,
    shoot,
    pick,
  };
}
