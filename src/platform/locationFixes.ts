import type { DevicePosition, LocationAccuracyLevel } from "./locationTypes";

type RunningWatch = { accuracy: LocationAccuracyLevel; fix: DevicePosition | null };

/**
 * The fixes the location service has handed the app: the newest of all, and the newest of each
 * watch while it runs. A second position request made while a watch runs may wait for the watch's
 * next change (browsers do), so a caller that must have a fix on time takes the watch's.
 */
export function createLocationFixes() {
  let latest: DevicePosition | null = null;
  const watches = new Set<RunningWatch>();
  return {
    /** Notes a fix from a request; returns it. */
    seen(fix: DevicePosition): DevicePosition {
      latest = fix;
      return fix;
    },
    /** Registers a watch; its fixes go to `report`, and `end` forgets it. */
    startWatch(accuracy: LocationAccuracyLevel) {
      const watch: RunningWatch = { accuracy, fix: null };
      watches.add(watch);
      return {
        report(fix: DevicePosition) {
          latest = fix;
          if (watches.has(watch)) watch.fix = fix;
        },
        end() {
          watches.delete(watch);
        },
      };
    },
    /** The newest fix of a running watch at `accuracy` or better, or null. */
    watched(accuracy: LocationAccuracyLevel): DevicePosition | null {
      let newest: DevicePosition | null = null;
      for (const watch of watches) {
        if (watch.accuracy < accuracy || !watch.fix) continue;
        if (!newest || watch.fix.timestamp >= newest.timestamp) newest = watch.fix;
      }
      return newest;
    },
    /** The newest fix of any request or watch, or null. */
    latest: (): DevicePosition | null => latest,
  };
}
