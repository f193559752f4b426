import * as Location from "expo-location";

import { createLocationFixes } from "./locationFixes";
import {
  LocationAccuracy as Accuracy,
  type DevicePosition,
  type LocationAccuracyLevel,
  type LocationSubscription,
  type PositionOptions,
  type WatchPositionOptions,
} from "./locationTypes";

export { LocationAccuracy } from "./locationTypes";
export type {
  DevicePosition,
  LocationAccuracyLevel,
  LocationSubscription,
  PositionOptions,
  WatchPositionOptions,
} from "./locationTypes";

const fixes = createLocationFixes();

function toPosition(location: Location.LocationObject): DevicePosition {
  const { latitude, longitude, heading, accuracy } = location.coords;
  return { latitude, longitude, heading: heading ?? null, accuracy: accuracy ?? null, timestamp: location.timestamp };
}

/** Whether the app may read the position while in the foreground; asks nothing. */
export async function hasLocationPermission(): Promise<boolean> {
  return (await Location.getForegroundPermissionsAsync()).granted;
}

/** Asks the user for the foreground location permission when it is not yet given. */
export async function requestLocationPermission(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/** A fresh position; rejects without permission, with location services off or without a fix. */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  const location = await Location.getCurrentPositionAsync({
    accuracy: (options.accuracy ?? Location.Accuracy.Balanced) as Location.Accuracy,
    mayShowUserSettingsDialog: options.askToEnableServices ?? true,
  });
  return fixes.seen(toPosition(location));
}

/** The last position the device knows, or null. */
export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  const location = await Location.getLastKnownPositionAsync();
  return location ? toPosition(location) : null;
}

/** Follows the position until `remove` is called. */
export async function watchPosition(
  options: WatchPositionOptions,
  onPosition: (position: DevicePosition) => void,
  onError?: (reason: string) => void,
): Promise<LocationSubscription> {
  const accuracy = options.accuracy ?? Accuracy.Balanced;
  const watch = fixes.startWatch(accuracy);
  try {
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: accuracy as Location.Accuracy,
        mayShowUserSettingsDialog: options.askToEnableServices ?? true,
        timeInterval: options.timeInterval,
        distanceInterval: options.distanceInterval,
      },
      (location) => {
        const position = toPosition(location);
        watch.report(position);
        onPosition(position);
      },
      onError,
    );
    return {
      remove() {
        watch.end();
        subscription.remove();
      },
    };
  } catch (error) {
    watch.end();
    throw error;
  }
}

/** The newest fix of a position watch that runs now at `accuracy` or better, or null. */
export function getWatchedPosition(accuracy: LocationAccuracyLevel = Accuracy.Balanced): DevicePosition | null {
  return fixes.watched(accuracy);
}

/** The newest fix any request or watch of this app has had, or null. */
export function getLatestPosition(): DevicePosition | null {
  return fixes.latest();
}

/** Follows the compass heading (degrees from true north, magnetic when true is unknown). */
export async function watchHeading(onHeading: (degrees: number) => void): Promise<LocationSubscription> {
  return Location.watchHeadingAsync((heading) => {
    onHeading(heading.trueHeading >= 0 ? heading.trueHeading : heading.magHeading);
  });
}
