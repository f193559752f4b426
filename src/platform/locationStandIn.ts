/**
 * A test seam, never imported by the app: the location service with permission and fixes for a
 * test to script and watches that never report.
 *
 *   jest.mock("@/platform/location", () => require("@/platform/locationStandIn").locationStandIn());
 */
export function locationStandIn() {
  return {
    LocationAccuracy: { BestForNavigation: 6 },
    requestLocationPermission: jest.fn(),
    hasLocationPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    getLastKnownPosition: jest.fn(async () => null),
    getWatchedPosition: jest.fn(() => null),
    getLatestPosition: jest.fn(() => null),
    watchPosition: jest.fn(async () => ({ remove: jest.fn() })),
    watchHeading: jest.fn(async () => ({ remove: jest.fn() })),
  };
}
