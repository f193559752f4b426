import { useEffect } from "react";

import { preloadScreens } from "./routeScreens";

/** Once the screen has drawn and the page is idle, loads the screens its taps lead to. */
export function usePreloadScreens() {
  useEffect(() => {
    if (typeof requestIdleCallback !== "function") {
      const id = setTimeout(preloadScreens, 50);
      return () => clearTimeout(id);
    }
    const id = requestIdleCallback(preloadScreens, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }, []);
}
