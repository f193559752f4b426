/*
 * Runs trip tracking against a mounted development back-end on a fake clock and checks which
 * latitudes arrive there. Setting a trip in the store starts the sending. A single position
 * request answers latitude 4, while `moveTo` feeds other values to the running watches, so each
 * number in `received()` tells which of the two a position came from.
 */
import type { LocationObject } from "expo-location";

import { connectDevBackend, type MountedDevBackend } from "@/api/testing";
import { LocationAccuracy, watchPosition } from "@/platform/location";
import { useTokenStore } from "@/stores/useTokenStore";
import { useTripStore } from "@/stores/useTripStore";
import { startTripTracking, trackLine } from "@/tracker";
import type { Trip } from "@/trips";

import { issueToken } from "../../../dev-backend/auth";
import { seedTrips } from "../../../dev-backend/seed/trips";

// The phone's location service as it behaves on some devices and in browsers: while a position
// watch runs, a request for the current position is never answered.
jest.mock("expo-location", () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's other code. The
  // set is also exported, so the tests can report through the callbacks registered here.
  const watchers = new Set<unknown>();
  const fix = (latitude: number) => ({
    coords: { latitude, longitude: 73.5, heading: null, accuracy: 5 },
    timestamp: Date.now(),
  });
  return {
    Accuracy: { Balanced: 3, BestForNavigation: 6 },
    watchers,
    fix,
    getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getCurrentPositionAsync: jest.fn(() => (watchers.size > 0 ? new Promise(() => {}) : Promise.resolve(fix(4)))),
    getLastKnownPositionAsync: jest.fn(async () => null),
    watchPositionAsync: jest.fn(async (_options: unknown, onLocation: unknown) => {
      watchers.add(onLocation);
      return { remove: () => watchers.delete(onLocation) };
    }),
  };
});

const device = jest.requireMock<{
  watchers: Set<(location: LocationObject) => void>;
  fix: (latitude: number) => LocationObject;
}>("expo-location");

/** Every running watch reports the vehicle at `latitude`. */
const moveTo = (latitude: number) => device.watchers.forEach((report) => report(device.fix(latitude)));

let backend: MountedDevBackend;
let stopTracking: () => void;

function trip(): Trip {
  // The seed is cloned so that the interval set below does not leak into the shared seed data.
  const { user_id: _owner, ...record } = structuredClone(seedTrips[0]);
  record.carrier!.carrier_type = { ...record.carrier!.carrier_type, tracking_interval: 5 };
  return record as Trip;
}

/**
 * Coordinates are stored longitude first, so index 1 is the latitude.
 */
const received = () => (backend.state.trips[0].tracks ?? []).map((t) => t.coordinates.coordinates[1]);

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  // Advancing the clock fires the timers, but the requests they start need further turns of the
  // event loop to reach the back-end. These turns use the real `setImmediate`, which `beforeEach`
  // leaves unfaked.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  backend = connectDevBackend();
  useTokenStore.setState({ userToken: issueToken(backend.state, { kind: "user", userId: 1 }) });
  useTripStore.setState({ trip: null, endedTripIds: [] });
  // The track line is shared by the whole module, so the previous test's points must go before
  // tracking starts.
  await trackLine.clear();
  stopTracking = startTripTracking();
});

afterEach(() => {
  stopTracking();
  // The second test leaves its watch running; without this, position requests in a later test
  // would hang.
  device.watchers.clear();
  jest.useRealTimers();
});

describe("positions while a screen watches the position", () => {
  it("are taken from the watch at every interval, and from fresh requests again once it ends", async () => {
    useTripStore.getState().setTrip(trip());
    await advance(0);
    expect(received()).toEqual([4]);

    // the status screen opens: its vehicle marker watches the position
    const watch = await watchPosition({ accuracy: LocationAccuracy.BestForNavigation }, () => {});
    moveTo(4.01);
    await advance(5000);
    moveTo(4.02);
    await advance(2000);
    // 4.02 is replaced before the interval ends, so 4.03 is the one sent at ten seconds.
    moveTo(4.03);
    await advance(3000);
    expect(received()).toEqual([4, 4.01, 4.03]);

    watch.remove();
    await advance(5000);
    expect(received()).toEqual([4, 4.01, 4.03, 4]);
  });

  it("go on at every interval with the newest fix while only a coarser watch runs", async () => {
    useTripStore.getState().setTrip(trip());
    await advance(0);
    await watchPosition({ accuracy: LocationAccuracy.Balanced }, () => {});
    moveTo(4.05);
    await advance(15_000);
    // each request waits one interval, then the newest fix is taken: the coarse watch's
    expect(received()).toEqual([4, 4.05, 4.05]);
  });
});
