import { useEffect, useState } from "react";

import { getCurrentPosition, getLastKnownPosition, requestLocationPermission } from "./location";

/** How long a screen waits for a fresh fix before it goes on with what it has. */
export const firstFixWait = 5000;

export type Place = { latitude: number; longitude: number };

const placeOf = ({ latitude, longitude }: Place): Place => ({ latitude, longitude });

/**
 * The device's position, asked for once per mount: `undefined` while waiting, then a fresh fix,
 * or, when none comes within `firstFixWait` or reading it fails, the last known position; `null`
 * without permission or without any position. A GPS that never answers never holds a screen up.
 */
export function useFirstFix(): Place | null | undefined {
  const [fix, setFix] = useState<Place | null | undefined>(undefined);
  useEffect(() => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastKnown: Place | null = null;
    const finish = (place: Place | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      setFix(place);
    };
    void (async () => {
      let granted = false;
      try {
        granted = await requestLocationPermission();
      } catch {
        // Asking failed: treated as refused.
      }
      if (!granted) return finish(null);
      if (done) return;
      timer = setTimeout(() => finish(lastKnown), firstFixWait);
      const known = (async () => {
        try {
          const position = await getLastKnownPosition();
          lastKnown = position ? placeOf(position) : null;
        } catch {
          // No last known position.
        }
        return lastKnown;
      })();
      try {
        finish(placeOf(await getCurrentPosition()));
      } catch {
        finish(await known);
      }
    })();
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, []);
  return fix;
}
