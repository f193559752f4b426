import { useEffect, useState } from "react";

import { defaultLocation, type MapRegion } from "@/config";
import {
  getCurrentPosition,
  getLastKnownPosition,
  LocationAccuracy,
  requestLocationPermission,
} from "@/platform/location";

/** How long the screen waits for a fresh fix before it opens on the last known or default place. */
export const firstFixWaitMs = 5000;

/**
 * The device's position as a map region, taken once per mount. Without permission, or without a
 * fix in time, the map opens on the last known or the default place, so the driver can still
 * pause or stop the trip; the vehicle marker then follows the watched position.
 */
export function useFirstPosition(): MapRegion | null {
  const [region, setRegion] = useState<MapRegion | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const place = (position: { latitude: number; longitude: number } | null) =>
      position ? { ...defaultLocation, latitude: position.latitude, longitude: position.longitude } : defaultLocation;
    void (async () => {
      let next: MapRegion = defaultLocation;
      try {
        if (await requestLocationPermission()) {
          const late = new Promise<null>((resolve) => {
            timer = setTimeout(() => resolve(null), firstFixWaitMs);
          });
          const fix = await Promise.race([getCurrentPosition({ accuracy: LocationAccuracy.BestForNavigation }), late]);
          next = place(fix ?? (await getLastKnownPosition()));
        }
      } catch {
        // keep the default place
      }
      if (live) setRegion(next);
    })();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return region;
}
