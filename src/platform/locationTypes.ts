/** The accuracy levels of the device's location service (the values expo-location uses). */
export const LocationAccuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
} as const;

export type LocationAccuracyLevel = (typeof LocationAccuracy)[keyof typeof LocationAccuracy];

/** A position of the device, in degrees; `heading` is null when the device gives none. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  heading: number | null;
  /** Radius of uncertainty in metres, when known. */
  accuracy: number | null;
  /** Milliseconds since 1970. */
  timestamp: number;
};

export type PositionOptions = {
  accuracy?: LocationAccuracyLevel;
  /** Lets the system ask the user to turn location services on (Android). */
  askToEnableServices?: boolean;
};

export type WatchPositionOptions = PositionOptions & {
  /** Least milliseconds between two updates (Android). */
  timeInterval?: number;
  /** Least metres between two updates. */
  distanceInterval?: number;
};

export type LocationSubscription = { remove(): void };
