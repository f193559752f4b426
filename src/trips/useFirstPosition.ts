import { useEffect, useState } from "react";

import { defaultLocation, type MapRegion } from "@/config";
import { getCurrentPosition, LocationAccuracy, requestLocationPermission } from "@/platform/location";

/**
 * The device's position as a map region, taken once per mount. Without permission or a fix the
 * map opens on the default place, so the driver can still pause or stop the trip.
 */
export function useFirstPosition(): MapRegion | null {
  const [region, setRegion] = useState<MapRegion | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      let next: MapRegion = defaultLocation;
      try {
        if (await requestLocationPermission()) {
          const position = await getCurrentPosition({ accuracy: LocationAccuracy.BestForNavigation });
          next = { ...defaultLocation, latitude: position.latitude, longitude: position.longitude };
        }
      } catch {
        // keep the default place
      }
      if (live) setRegion(next);
    })();
    return () => {
      live = false;
    };
  }, []);
  return region;
}
