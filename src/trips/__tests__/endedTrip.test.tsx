/*
 * Checks that the stored trip follows the back-end when a trip ends elsewhere, and that a late
 * answer cannot undo what the driver has just done. The tests end trips directly in the back-end's
 * state, then bring the app to the foreground or open a screen so that it reads again. For the
 * races, `delayAnswers` holds back list answers while the store changes, then lets the outdated
 * ones through. It wraps the back-end's adapter, so it has to be called after `startTrips` and
 * before the read to be held.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { setHttpAdapter } from "@/api/http";
import { returnToForeground } from "@/api/testing";
import { driverAreaRoutes, settle } from "@/driver/testing";
import { initI18n } from "@/i18n";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";
import { useTripStore } from "@/stores";
import { trackLine } from "@/tracker";

import * as tripsLayout from "@/routes/driver/trips/_layout";
import * as singleTripLayout from "@/routes/driver/trips/[id]/_layout";
import * as tripStatus from "@/routes/driver/trips/[id]/status";
import * as tripsIndex from "@/routes/driver/trips/index";

import { seededTrip, startTrips, tripRoutes } from "../testing";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...jest.requireActual("@gorhom/bottom-sheet/mock") }));
jest.mock("@/platform/location", () => require("@/platform/locationStandIn").locationStandIn());

/**
 * A trip counts as ended once `ended_at` is set, so setting it on the back-end is enough to end
 * one.
 */
const endedAt = "2025-03-03T10:00:00.000000Z";

beforeAll(async () => {
  await initI18n();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  (requestLocationPermission as jest.Mock).mockResolvedValue(true);
  (getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: 4.18, longitude: 73.51, heading: 0, accuracy: 5, timestamp: 0 });
  await trackLine.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The app back in the foreground, past the window in which a repeat read is skipped. */
async function backInForeground() {
  await settle(10_000);
  await returnToForeground();
  // the request cache reads again on its next timer turn
  await settle(1);
  await settle();
}

/** Delays the answers of reads of `path`, each as the back-end gave it when asked, until `release`. */
function delayAnswers(backend: ReturnType<typeof startTrips>, path: string) {
  const held: (() => void)[] = [];
  let holding = false;
  setHttpAdapter(async (url, init) => {
    // Asked before the wait, so the request is recorded and answered from the state of that
    // moment. Asking after the wait would give a fresh answer, and the races would not happen.
    const answer = backend.adapter(url, init);
    // Compares the path without its query and lets other methods pass. With the list's path, a
    // read of trip 1 or the PATCH that stops it is not held.
    if (holding && init.method === "GET" && new URL(url).pathname === path) {
      await new Promise<void>((resolve) => held.push(resolve));
    }
    return answer;
  });
  return {
    hold() {
      holding = true;
    },
    release() {
      // Switched off first, so reads started by the released answers go straight through.
      holding = false;
      // `splice(0)` empties the array as it hands the waiting answers over, so a later `release`
      // does not go through them again.
      for (const resolve of held.splice(0)) resolve();
    },
  };
}

describe("a trip that has ended elsewhere", () => {
  it("leaves the home screen when the active list comes back empty, and New Trip returns", async () => {
    // The store starts without a trip, and the home screen fills it from its read of the active
    // trips.
    const backend = startTrips();
    renderRouter(driverAreaRoutes(), { initialUrl: "/driver/home" });
    await settle();
    expect(screen.getByTestId("ongoing-trip-card")).toBeTruthy();

    // Changes the back-end alone. The app cannot know of it until it reads again.
    backend.state.trips[0].ended_at = endedAt; // stopped on another phone
    await backInForeground();
    expect(useTripStore.getState().trip).toBeNull();
    expect(screen.queryByTestId("ongoing-trip-card")).toBeNull();
    expect(screen.getByText("New Trip")).toBeTruthy();
  });

  it("leaves the store when the status screen's read says it has ended", async () => {
    // The store says the trip is running while the back-end has it ended, and the screen's read
    // has to settle the difference.
    const backend = startTrips({ trip: 1 });
    backend.state.trips[0].ended_at = endedAt;
    await trackLine.append(1, { latitude: 4.1753, longitude: 73.5091, heading: 0 });
    renderRouter(tripRoutes(), { initialUrl: "/driver/trips/1/status" });
    await settle();
    expect(useTripStore.getState().trip).toBeNull();
    // The state still shows after the trip has left the store, so the screen takes it from the
    // read trip.
    expect(screen.getByText("Ended")).toBeTruthy();
    expect(screen.queryByTestId("open-stop-trip")).toBeNull();
  });

  it("keeps a trip started while an older read of the active list was under way", async () => {
    const backend = startTrips();
    backend.state.trips[0].ended_at = endedAt; // no active trip on the server
    const answers = delayAnswers(backend, "/api/v1/trips");
    // Held before the first render, so that the very first read of the list is caught.
    answers.hold();
    renderRouter(driverAreaRoutes(), { initialUrl: "/driver/home" });
    await settle();

    // the driver starts a trip; the list read before the start answers afterwards
    backend.state.trips.push({ ...backend.state.trips[0], id: 30, ended_at: null });
    act(() => useTripStore.getState().setTrip({ ...seededTrip(backend, 30) }));
    // The answer let through here is an empty list, just as in the first test, where it clears the
    // store. It is older than trip 30 and so must not clear it.
    answers.release();
    await settle();
    expect(useTripStore.getState().trip?.id).toBe(30);
    expect(screen.getByTestId("ongoing-trip-card")).toBeTruthy();
  });
});

describe("stopping a trip", () => {
  it("never puts the trip back from a read answered after Stop Trip", async () => {
    const backend = startTrips();
    const answers = delayAnswers(backend, "/api/v1/trips");
    // Mounts the trip screens inside the whole driver area, because the race is between the area's
    // own read of the active trips and the stop on the status screen.
    const view = renderRouter(
      driverAreaRoutes({
        "driver/trips/_layout": tripsLayout,
        "driver/trips/index": tripsIndex,
        "driver/trips/[id]/_layout": singleTripLayout,
        "driver/trips/[id]/status": tripStatus,
      }),
      { initialUrl: "/driver/trips/1/status?stop_trip=true" },
    );
    await settle();
    expect(useTripStore.getState().trip?.id).toBe(1);

    // the shell reads the active trips again (the app back in the foreground); the answer, with
    // the trip still running, comes only after the stop
    answers.hold();
    const reads = backend.requests("/api/v1/trips").length;
    await backInForeground();
    // Makes sure a read really is waiting. Without one the final check would pass with no race at
    // all.
    expect(backend.requests("/api/v1/trips").length).toBeGreaterThan(reads);
    fireEvent.changeText(screen.getByTestId("fuel-input"), "25");
    fireEvent.press(screen.getByTestId("confirm-stop-trip"));
    await settle();
    // The stop goes to another path and is not held, so leaving the screen does not wait for the
    // list answers.
    expect(view.getPathname()).toBe("/driver/trips");
    answers.release();
    await settle();
    // The late answer still lists trip 1 as running. Storing it would bring back a trip the driver
    // has just stopped.
    expect(useTripStore.getState().trip).toBeNull();
  });
});
