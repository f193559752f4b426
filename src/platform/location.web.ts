import { createLocationFixes } from "./locationFixes";
import {
  LocationAccuracy,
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

// The browser's geolocation, asked for fresh fixes (expo-location's web version hands out a cached
// position forever, which would freeze a tracked line).
const positionTimeoutMs = 30_000;
const fixes = createLocationFixes();

function geolocation(): Geolocation | null {
  return typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : null;
}

function toPosition(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, heading, accuracy } = position.coords;
  return {
    latitude,
    longitude,
    heading: typeof heading === "number" && Number.isFinite(heading) ? heading : null,
    accuracy: Number.isFinite(accuracy) ? accuracy : null,
    timestamp: position.timestamp,
  };
}

function highAccuracy(options: PositionOptions): boolean {
  return (options.accuracy ?? LocationAccuracy.Balanced) > LocationAccuracy.Balanced;
}

async function permissionState(): Promise<PermissionState | "unknown"> {
  try {
    const status = await navigator.permissions.query({ name: "geolocation" });
    return status.state;
  } catch {
    return "unknown";
  }
}

export async function hasLocationPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  return (await permissionState()) === "granted";
}

export async function requestLocationPermission(): Promise<boolean> {
  const service = geolocation();
  if (!service) return false;
  const state = await permissionState();
  if (state === "granted") return true;
  if (state === "denied") return false;
  // The browser asks the user when a position is first requested.
  return new Promise((resolve) => {
    service.getCurrentPosition(
      (position) => {
        fixes.seen(toPosition(position));
        resolve(true);
      },
      // No fix is not a refusal: the permission itself decides.
      () => void permissionState().then((next) => resolve(next === "granted")),
      { timeout: positionTimeoutMs },
    );
  });
}

export function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error("Location is not available"));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition((position) => resolve(fixes.seen(toPosition(position))), reject, {
      enableHighAccuracy: highAccuracy(options),
      maximumAge: 0,
      timeout: positionTimeoutMs,
    });
  });
}

export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  return fixes.latest();
}

export async function watchPosition(
  options: WatchPositionOptions,
  onPosition: (position: DevicePosition) => void,
  onError?: (reason: string) => void,
): Promise<LocationSubscription> {
  const service = geolocation();
  if (!service) {
    onError?.("Location is not available");
    return { remove() {} };
  }
  const watch = fixes.startWatch(options.accuracy ?? LocationAccuracy.Balanced);
  const id = service.watchPosition(
    (position) => {
      const fix = toPosition(position);
      watch.report(fix);
      onPosition(fix);
    },
    (error) => onError?.(error.message),
    { enableHighAccuracy: highAccuracy(options), maximumAge: 0 },
  );
  return {
    remove() {
      watch.end();
      service.clearWatch(id);
    },
  };
}

/** The newest fix of a position watch that runs now at `accuracy` or better, or null. */
export function getWatchedPosition(accuracy: LocationAccuracyLevel = LocationAccuracy.Balanced): DevicePosition | null {
  return fixes.watched(accuracy);
}

/** The newest fix any request or watch of this app has had, or null. */
export function getLatestPosition(): DevicePosition | null {
  return fixes.latest();
}

/** Browsers give no compass heading here; a watch never reports. */
export async function watchHeading(_onHeading: (degrees: number) => void): Promise<LocationSubscription> {
  return { remove() {} };
}
