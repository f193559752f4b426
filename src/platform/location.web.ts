import {
  LocationAccuracy,
  type DevicePosition,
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
let lastKnown: DevicePosition | null = null;

function geolocation(): Geolocation | null {
  return typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : null;
}

function toPosition(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, heading, accuracy } = position.coords;
  lastKnown = {
    latitude,
    longitude,
    heading: typeof heading === "number" && Number.isFinite(heading) ? heading : null,
    accuracy: Number.isFinite(accuracy) ? accuracy : null,
    timestamp: position.timestamp,
  };
  return lastKnown;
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
        toPosition(position);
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
    service.getCurrentPosition((position) => resolve(toPosition(position)), reject, {
      enableHighAccuracy: highAccuracy(options),
      maximumAge: 0,
      timeout: positionTimeoutMs,
    });
  });
}

export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  return lastKnown;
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
  const id = service.watchPosition(
    (position) => onPosition(toPosition(position)),
    (error) => onError?.(error.message),
    { enableHighAccuracy: highAccuracy(options), maximumAge: 0 },
  );
  return { remove: () => service.clearWatch(id) };
}

/** Browsers give no compass heading here; a watch never reports. */
export async function watchHeading(_onHeading: (degrees: number) => void): Promise<LocationSubscription> {
  return { remove() {} };
}
