import { startTransition, useEffect, useState } from "react";
import { Platform } from "react-native";

const browser = Platform.OS === "web";

/**
 * False for a screen's first frame in the browser, then true: parts below the fold or out of
 * sight are drawn in the next, interruptible draw, so the screen a tap opens shows at once.
 */
export function useLaterDraw(): boolean {
  const [later, setLater] = useState(!browser);
  useEffect(() => {
    if (later) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setLater(true)));
    return () => cancelAnimationFrame(frame);
  }, [later]);
  return later;
}
