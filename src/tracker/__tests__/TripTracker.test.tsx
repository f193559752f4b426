/*
 * Runs the trip tracker on the real trip and token stores against the in-process dev back-end,
 * with positions, notifications and the clock under the tests' control. A typical test stores a
 * trip, moves the clock and compares the requests made, the points the back-end kept and the track
 * on the phone. Positions are numbered in the order they are asked for, so a latitude tells which
 * tick a point came from. Tracking starts at the end of the common set-up, once the stores, the
 * track and the mocks are in their starting state.
 */
import notifee from "@notifee/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { render } from "@testing-library/react-native";

import { http } from "@/api/http";
import { connectDevBackend, type MountedDevBackend } from "@/api/testing";
import {
  getCurrentPosition,
  getLatestPosition,
  hasLocationPermission,
  type DevicePosition,
} from "@/platform/location";
import { useTokenStore } from "@/stores/useTokenStore";
import { useTripStore } from "@/stores/useTripStore";
import { startTripTracking, TripTracker, trackLine } from "@/tracker";
import type { Trip } from "@/trips";

import { issueToken } from "../../../dev-backend/auth";
import { seedTrips } from "../../../dev-backend/seed/trips";
import { createTrackLine } from "../createTrackLine";
import { createTripTracker } from "../createTripTracker";
import { postTrackPoint } from "../postTrackPoint";

// Jest lifts this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock("@/platform/location", () => require("@/platform/locationStandIn").locationStandIn());

const mockPermission = hasLocationPermission as jest.MockedFunction<typeof hasLocationPermission>;
const mockPosition = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;
const mockLatest = getLatestPosition as jest.MockedFunction<typeof getLatestPosition>;
const tracksPath = (id: number) => `/api/v1/trips/${id}/tracks`;

let backend: MountedDevBackend;
let stopTracking: () => void;
/**
 * Positions asked for so far in the test. Number n, counted from 0, gets latitude 4 + n / 1000, so
 * 4.002 is the third.
 */
let taken: number;

const seeded = seedTrips[0];
/**
 * Works on a deep copy, since the seed is shared by the tests. The interval is in seconds, and
 * `changes` is spread last, so `carrier: null` wins over the interval set above it.
 */
function tripWith(changes: Partial<Trip> = {}, interval: number | null = 5): Trip {
  const trip = structuredClone(seeded) as Trip & { user_id?: number };
  delete trip.user_id;
  trip.carrier!.carrier_type = { ...trip.carrier!.carrier_type, tracking_interval: interval };
  return { ...trip, ...changes };
}

function position(latitude: number, heading: number | null = null): DevicePosition {
  return { latitude, longitude: 73.5, heading, accuracy: 5, timestamp: 0 };
}

/** Positions one after the other, each `delayMs` after it was asked for; the newest is the latest known. */
function positionsTaking(delayMs: number, headings: (number | null)[] = []) {
  let latest: DevicePosition | null = null;
  mockLatest.mockImplementation(() => latest);
  mockPosition.mockImplementation(() => {
    // Counted when the position is asked for, not when it arrives, so the number follows the order
    // of the requests even when fixes are slow.
    const n = taken++;
    const fix = position(4 + n / 1000, headings[n] ?? null);
    // Runs at delivery, so a fix still under way is not yet the latest known position.
    const given = () => {
      latest = fix;
      return fix;
    };
    // Without a delay no timer is involved, and the position arrives without the clock being
    // moved.
    return delayMs ? new Promise((resolve) => setTimeout(() => resolve(given()), delayMs)) : Promise.resolve(given());
  });
}

/** Lets the in-process back-end and the device store answer. */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Moving the clock fires the ticks; the settling afterwards lets the requests and writes they
 * began come to an end.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

const posts = (id = 1) => backend.requests(tracksPath(id));
const storedLatitudes = () => trackLine.current().map((p) => p.latitude);

beforeEach(async () => {
  // `settle` waits on the real `setImmediate`; were that faked too, it would wait for a clock that
  // nobody moves.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  backend = connectDevBackend();
  // The remembered ends go as well: `setTrip` would refuse trip 1 here if an earlier test had
  // ended it.
  useTripStore.setState({ trip: null, endedTripIds: [] });
  useTokenStore.setState({ userToken: issueToken(backend.state, { kind: "user", userId: 1 }) });
  // The track line is one object shared by the tests, so its memory has to be emptied as well as
  // the device store.
  await trackLine.clear();
  await AsyncStorage.clear();
  taken = 0;
  mockPermission.mockResolvedValue(true);
  positionsTaking(0);
  // Comes last because it looks at the stores at once and listens to them from then on.
  stopTracking = startTripTracking();
});

afterEach(() => {
  // Some tests have already stopped the tracking themselves, so this may be the second call.
  stopTracking();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the tick", () => {
  it.each([
    ["a carrier type of 5 s", tripWith({}, 5), 5000],
    ["a carrier type of 0 s", tripWith({}, 0), 1000],
    ["a carrier type without an interval", tripWith({}, null), 1000],
    ["a trip without carrier", tripWith({ carrier: null }), 1000],
  ])("runs at once and then every interval, for %s", async (_, trip, interval) => {
    useTripStore.getState().setTrip(trip);
    await settle();
    expect(posts()).toHaveLength(1);
    // One millisecond short of the interval nothing new may be sent. For 5 s there is one post at
    // 0 ms, still one at 4999 ms, a second at 5000 ms and a third at 10000 ms.
    await advance(interval - 1);
    expect(posts()).toHaveLength(1);
    await advance(1);
    expect(posts()).toHaveLength(2);
    await advance(interval);
    expect(posts()).toHaveLength(3);
    expect(storedLatitudes()).toEqual([4, 4.001, 4.002]);
  });

  it("takes positions at navigation accuracy and posts each as JSON with the user token", async () => {
    useTripStore.getState().setTrip(tripWith());
    await settle();
    expect(mockPosition).toHaveBeenCalledWith({ accuracy: 6, askToEnableServices: true });
    const [post] = posts();
    expect(post).toMatchObject({ method: "POST", tokenKind: "user" });
    expect(post.headers["content-type"]).toBe("application/json");
    // Comparing the entries as a list pins the order of the fields and shows that accuracy and
    // timestamp are not sent.
    expect(Object.entries(post.body as object)).toEqual([
      ["latitude", 4],
      ["longitude", 73.5],
      ["heading", 0],
    ]);
    // A GeoJSON point has the longitude first, the reverse of the order in the request body.
    expect(backend.state.trips[0].tracks).toEqual([{ coordinates: { type: "Point", coordinates: [73.5, 4] }, heading: 0 }]);
  });

  it("repeats the last heading for a position without one, and starts at 0 again after a restart", async () => {
    // The first five headings belong to the ticks at 0 to 4 s. A heading of 0 is treated like a
    // missing one, so the fourth point repeats 90; the sixth follows the restart, where there is
    // nothing to repeat, and gets 0.
    positionsTaking(0, [null, 90, null, 0, 45, null]);
    const trip = tripWith({}, 1);
    useTripStore.getState().setTrip(trip);
    await settle();
    await advance(4000);
    // The copy has the same id but is a new object, which the store's listener takes as a change,
    // so the tracker starts over.
    useTripStore.getState().setTrip({ ...trip }); // the same trip merged with an answer
    await settle();
    expect(trackLine.current().map((p) => p.heading)).toEqual([0, 90, 90, 90, 45, 0]);
    expect(posts().map((r) => (r.body as { heading: number }).heading)).toEqual([0, 90, 90, 90, 45, 0]);
  });

  it("waits for a slow position no longer than the interval, then takes the newest fix, losing none", async () => {
    // The tick of 2 s gives up at 3 s, when fix 0, asked for at 0 s, has been there since 2.5 s.
    // The tick of 9 s ends at 10 s with fix 7, which came at 9.5 s. The ticks of 0 and 1 s end
    // before there is a fix to take.
    positionsTaking(2500);
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(10_000);
    // Each tick gives up at the next one and takes the newest fix by then: the one asked for two
    // ticks before. Fixes 0 … 7 have come by 10 s.
    const expected = [4, 4.001, 4.002, 4.003, 4.004, 4.005, 4.006, 4.007];
    expect(storedLatitudes()).toEqual(expected);
    expect(posts().map((r) => (r.body as { latitude: number }).latitude)).toEqual(expected);
    await trackLine.settled();
    // A second line over the same storage reads what was really saved, not what the first one
    // holds in memory.
    expect((await createTrackLine(AsyncStorage).read()).map((p) => p.latitude)).toEqual(expected);
  });
});

describe("stopping", () => {
  it("stores and posts nothing of the tick under way once the trip store is emptied", async () => {
    positionsTaking(3000);
    useTripStore.getState().setTrip(tripWith());
    await advance(1000);
    // A null does not mark the trip as ended, so the tracker leaves the track in place and the
    // test clears it itself.
    useTripStore.getState().setTrip(null);
    await trackLine.clear(); // as the trip status screen does when the trip has ended
    // The position asked for at 0 s arrives at 3 s, within this stretch, when no trip is stored
    // any more.
    await advance(10_000);
    expect(posts()).toHaveLength(0);
    expect(trackLine.current()).toEqual([]);
    expect(await AsyncStorage.getItem("@line")).toBeNull();
    expect(notifee.cancelNotification).toHaveBeenCalledWith("trip_1");
  });

  it("drops the position of a tick under way when the trip is stored again", async () => {
    positionsTaking(3000);
    const trip = tripWith();
    useTripStore.getState().setTrip(trip);
    await advance(1000);
    useTripStore.getState().setTrip({ ...trip, paused_at: "2025-03-03T09:00:00.000000Z" });
    // Ends at 4 s. The first run's fix comes at 3 s and is dropped, the second run's at 4 s and is
    // kept; with an interval of 5 s no further tick falls in between.
    await advance(3000);
    // only the restarted tracker's first position (asked for at 1 s) arrives
    expect(storedLatitudes()).toEqual([4.001]);
    expect(posts()).toHaveLength(1);
  });

  it("stops while no user token is stored and starts again with one", async () => {
    useTripStore.getState().setTrip(tripWith({}, 1));
    await settle();
    const token = useTokenStore.getState().userToken;
    // Set directly, because `setToken` would also empty the trip store and leave no trip to go on
    // with.
    useTokenStore.setState({ userToken: null });
    await advance(5000);
    expect(posts()).toHaveLength(1);
    expect(notifee.cancelNotification).toHaveBeenCalledWith("trip_1");

    useTokenStore.setState({ userToken: token });
    await settle();
    expect(posts()).toHaveLength(2);
  });

  it("takes no positions for a stored trip that has already ended", async () => {
    useTripStore.getState().setTrip(tripWith({}, 1));
    await settle();
    // It has the id of the stored trip, so `setTrip` empties the store instead of keeping the
    // ended copy.
    useTripStore.getState().setTrip(tripWith({ ended_at: "2025-03-03T10:00:00.000000Z" }, 1));
    await advance(5000);
    expect(posts()).toHaveLength(1);
    expect(notifee.cancelNotification).toHaveBeenCalledWith("trip_1");
  });

  it("stops when the root shell goes", async () => {
    // The tracker from the common set-up has to go first, or two of them would post for the same
    // trip.
    stopTracking();
    const shell = render(<TripTracker />);
    useTripStore.getState().setTrip(tripWith({}, 1));
    await settle();
    shell.unmount();
    await advance(5000);
    expect(posts()).toHaveLength(1);
    expect(notifee.cancelNotification).toHaveBeenCalledWith("trip_1");
  });
});

describe("the stored track", () => {
  // The two ways to sign out run through different code in the token store, and both must reach
  // the listener that clears the track.
  it.each([
    ["a logout", () => useTokenStore.getState().setToken({ userToken: null })],
    ["a reset of the tokens", () => useTokenStore.getState().reset()],
  ])("goes with the positions still to be sent at %s", async (_, signOut) => {
    backend.fail(tracksPath(1), { kind: "no-answer" }, { times: 5 });
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(2000);
    // Ticks at 0, 1 and 2 s took three points, and none of them got an answer.
    expect(trackLine.unsentCount()).toBe(3);
    signOut();
    await trackLine.settled();
    expect(trackLine.current()).toEqual([]);
    expect(trackLine.unsentCount()).toBe(0);
    expect([...(await AsyncStorage.getAllKeys())].filter((k) => k.startsWith("@line"))).toEqual([]);
  });

  it("goes with the positions still to be sent when a read says the trip has ended", async () => {
    backend.fail(tracksPath(1), { kind: "no-answer" }, { times: 5 });
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(2000);
    // The end is recorded in the trip store, and that record makes the tracker's listener clear
    // the track; a plain null would not.
    useTripStore.getState().setTrip(tripWith({ ended_at: "2025-03-03T10:00:00.000000Z" }, 1));
    await advance(5000);
    await trackLine.settled();
    expect(trackLine.current()).toEqual([]);
    expect(await AsyncStorage.getItem("@line")).toBeNull();
    expect(receivedLatitudes()).toEqual([]);
  });

  it("never sends a trip's waiting positions to the next trip", async () => {
    backend.state.trips.push({ ...structuredClone(seeded), id: 12, tracks: [] });
    backend.fail(tracksPath(1), { kind: "no-answer" }, { times: 5 });
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(2000);
    useTripStore.getState().setTrip(null);
    useTripStore.getState().setTrip(tripWith({ id: 12 }, 1));
    await advance(1000);
    expect(receivedLatitudes(1)).toEqual([]);
    // Trip 1 used up positions 0 to 2, so trip 12 begins with number 3 at once and takes number 4
    // a second later.
    expect(receivedLatitudes(12)).toEqual([4.003, 4.004]);
  });

  it("is cleared first when tracking starts for another trip", async () => {
    backend.state.trips.push({ ...structuredClone(seeded), id: 2 });
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(1000);
    useTripStore.getState().setTrip(null); // ended in another way: the line was not removed
    useTripStore.getState().setTrip(tripWith({ id: 2 }, 1));
    await settle();
    // Positions 0 and 1 belonged to trip 1; just the first one taken for trip 2 is left.
    expect(storedLatitudes()).toEqual([4.002]);
    expect(trackLine.tripId()).toBe(2);
    await trackLine.settled();
    expect(JSON.parse((await AsyncStorage.getItem("@line"))!)).toEqual([{ latitude: 4.002, longitude: 73.5, heading: 0 }]);
  });

  it("survives a restart of the app and goes on for the same trip", async () => {
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(2000);
    stopTracking();
    await trackLine.settled();
    const afterRestart = createTrackLine(AsyncStorage);
    expect((await afterRestart.read()).map((p) => p.latitude)).toEqual([4, 4.001, 4.002]);
    // Claiming the line for the trip its points belong to keeps them, whereas a start for another
    // trip clears them.
    await afterRestart.claim(1);
    expect(afterRestart.current()).toHaveLength(3);
  });

  it("does not keep positions from the back-end when the device store fails", async () => {
    // The store's mock is itself a mock function, so its own implementation is put back by hand.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const working = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error("database or disk is full"));
    // The mock is put back in `finally`, so a failed expectation here does not leave the later
    // tests with a broken device store.
    try {
      useTripStore.getState().setTrip(tripWith({}, 1));
      await advance(2000);
      expect(posts()).toHaveLength(3);
      expect(storedLatitudes()).toEqual([4, 4.001, 4.002]);
    } finally {
      setItem.mockImplementation(working);
    }
  });
});

describe("without a usable position", () => {
  it("stores and posts nothing without location permission, and asks for none", async () => {
    mockPermission.mockResolvedValue(false);
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(3000);
    // Permission is looked at before a position is asked for, so the request is never made at all.
    expect(mockPosition).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
    expect(await AsyncStorage.getItem("@line")).toBeNull();
  });

  it("skips a tick without a fix and tries again at the next", async () => {
    // The tick at 0 s fails with no earlier fix to fall back on, and the tick at 1 s succeeds,
    // which makes one post and one stored point.
    mockPosition.mockRejectedValueOnce(new Error("Location request failed due to unsatisfied device settings"));
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(1000);
    expect(posts()).toHaveLength(1);
    expect(trackLine.current()).toHaveLength(1);
  });
});

/**
 * Reads the points the back-end kept; index 1 is the latitude. It is declared below some tests
 * that use it, which works because test bodies run only after the whole module has been evaluated.
 */
const receivedLatitudes = (id = 1) =>
  (backend.state.trips.find((t) => t.id === id)!.tracks ?? []).map((t) => t.coordinates.coordinates[1]);
/**
 * Uses the same sum as `positionsTaking`, so the fractions compare as equal: for 3 it gives 4,
 * 4.001 and 4.002.
 */
const takenLatitudes = (n: number) => Array.from({ length: n }, (_, i) => 4 + i / 1000);

describe("posts", () => {
  it("sends every position once and in order after a stretch without answers, 5xx and time-outs", async () => {
    // Ten failures are queued: six, two and two. The ticks at 0 to 5 s use up the first six, and
    // the other four are met in the 9 s that follow.
    backend.fail(tracksPath(1), { kind: "no-answer" }, { times: 6 });
    backend.fail(tracksPath(1), { status: 503, body: { message: "Down for maintenance" } }, { times: 2 });
    backend.fail(tracksPath(1), { kind: "timeout" }, { times: 2 });
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(5000);
    // one attempt a tick, at the oldest point: none has arrived, all wait on the device
    expect(receivedLatitudes()).toEqual([]);
    expect(trackLine.unsentCount()).toBe(6);
    await trackLine.settled();
    expect(await AsyncStorage.getItem("@line.unsent")).toBe("6");

    await advance(9000);
    // 14 s with a tick each second, counting the one at 0 s, make 15 points, and each has arrived
    // once.
    expect(receivedLatitudes()).toEqual(takenLatitudes(15));
    expect(posts().map((r) => Object.keys(r.body as object))).toEqual(Array(15).fill(["latitude", "longitude", "heading"]));
    expect(trackLine.unsentCount()).toBe(0);
    await trackLine.settled();
    // Once nothing waits, the key is removed rather than set to "0".
    expect(await AsyncStorage.getItem("@line.unsent")).toBeNull();
  });

  it("sends the positions still waiting after a restart of the app first, then the new ones", async () => {
    backend.fail(tracksPath(1), { kind: "no-answer" }, { times: 3 });
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(2000);
    stopTracking();
    await trackLine.settled();
    expect(receivedLatitudes()).toEqual([]);

    // the next start of the app reads the track back from the device and tracks the same trip
    const afterRestart = createTripTracker({
      hasPermission: async () => true,
      currentPosition: async () => position(5),
      showNotification: async () => undefined,
      cancelNotification: async () => undefined,
      track: createTrackLine(AsyncStorage),
      post: (tripId, point, accessToken) => postTrackPoint("http://localhost", tripId, point, accessToken),
    });
    afterRestart.update(tripWith({}, 1), useTokenStore.getState().userToken!.access_token);
    await settle();
    // Awaited before the stop, so that the waiting points and the new one have been dealt with by
    // then.
    await afterRestart.idle();
    afterRestart.stop();
    expect(receivedLatitudes()).toEqual([4, 4.001, 4.002, 5]);
  });

  it.each([
    ["422", { status: 422, body: { message: "The latitude field is required." } }],
    ["404", { status: 404, body: { message: "Not found" } }],
    ["403", { status: 403, body: { message: "This action is unauthorized." } }],
  ])("drops the one point refused with a %s and sends the next", async (_, failure) => {
    backend.fail(tracksPath(1), { kind: "no-answer" });
    backend.fail(tracksPath(1), failure);
    useTripStore.getState().setTrip(tripWith({}, 1));
    // Four points are taken, at 0 to 3 s. Point 0 gets no answer at 0 s and is refused at 1 s,
    // after which point 1 is sent.
    await advance(3000);
    // the first point got no answer, then was refused: the rest arrive in order
    expect(receivedLatitudes()).toEqual([4.001, 4.002, 4.003]);
    expect(trackLine.unsentCount()).toBe(0);
    // The refused point is no longer waiting to be sent, but it stays in the track on the phone.
    expect(storedLatitudes()).toEqual(takenLatitudes(4));
  });

  it("signs the driver out on a 401, leaving no positions of the trip on the phone", async () => {
    backend.fail(tracksPath(1), { kind: "no-answer" });
    // Reached by the second try, at 1 s. The failure policy drops the user token, the token store
    // then empties the trip store, and the tracker's listener clears the track.
    backend.fail(tracksPath(1), { status: 401, body: { message: "Unauthenticated." } });
    useTripStore.getState().setTrip(tripWith({}, 1));
    await advance(1000);
    expect(useTokenStore.getState().userToken).toBeNull();
    expect(useTripStore.getState().trip).toBeNull();
    expect(trackLine.current()).toEqual([]);
    expect(trackLine.unsentCount()).toBe(0);
    await trackLine.settled();
    expect([...(await AsyncStorage.getAllKeys())].filter((k) => k.startsWith("@line"))).toEqual([]);
    await advance(5000);
    expect(receivedLatitudes()).toEqual([]);
  });

  it("never builds a request path from a trip id that is not a whole number", async () => {
    // The cast forces a text in where a number is declared, as an unchecked answer could.
    useTripStore.getState().setTrip(tripWith({ id: "1/../../users" as unknown as number }));
    await advance(5000);
    // Asked without a path, so a request to some other address would show up here too.
    expect(backend.requests()).toHaveLength(0);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});

describe("the trip notification", () => {
  it("shows a running trip as ongoing with an indeterminate bar and Pause", async () => {
    useTripStore.getState().setTrip(tripWith());
    await settle();
    expect(notifee.displayNotification).toHaveBeenLastCalledWith({
      id: "trip_1",
      title: "Compactor 1 - P-4512",
      body: "Trip is ongoing",
      android: expect.objectContaining({
        channelId: "trip",
        ongoing: true,
        color: "#2FBA67",
        smallIcon: "notification_icon",
        largeIcon: expect.anything(),
        progress: { indeterminate: true },
        actions: [
          { title: "<b>Pause</b>", pressAction: { id: "pause" } },
          { title: "<b>Stop</b>", pressAction: { id: "stop" }, input: { placeholder: "fuel consumption rate" } },
        ],
      }),
    });
  });

  it("shows a paused trip with its reached stops and Start, replacing the shown one, while posts go on", async () => {
    const trip = tripWith();
    useTripStore.getState().setTrip(trip);
    await settle();
    useTripStore.getState().setTrip({ ...trip, paused_at: "2025-03-03T09:00:00.000000Z" });
    await settle();
    const shown = (notifee.displayNotification as jest.Mock).mock.calls.at(-1)[0];
    expect(shown).toMatchObject({
      id: "trip_1",
      body: "Trip is paused at the moment",
      android: {
        progress: { max: 3, current: 1 },
        actions: [{ title: "<b>Start</b>", pressAction: { id: "start" } }, { title: "<b>Stop</b>" }],
      },
    });
    // The notification's id depends on the trip's id alone, so showing it again replaces the old
    // one and no cancel is needed.
    expect(notifee.cancelNotification).not.toHaveBeenCalled();
    // One post from the first start and one from the restart that the paused copy sets off.
    expect(posts()).toHaveLength(2);
  });

  it("draws the truck picture for a truck and the carrier picture otherwise", async () => {
    const trip = tripWith();
    useTripStore.getState().setTrip(trip);
    await settle();
    useTripStore.getState().setTrip({ ...trip, carrier: { ...trip.carrier!, carrier_icon: "pickup" } });
    await settle();
    const [truck, other] = (notifee.displayNotification as jest.Mock).mock.calls.map(([n]) => n.android.largeIcon);
    expect(truck).not.toEqual(other);
  });
});

describe("the dev back-end's track endpoint", () => {
  // Goes straight to the endpoint instead of through `postTrackPoint`, so that bodies and tokens
  // the tracker does not send can be tried. Refusals come back as answers to be compared, not as
  // errors.
  const post = (id: string, body: unknown, token?: string) =>
    http.request<{ message?: string }>({
      url: `http://localhost/api/v1/trips/${id}/tracks`,
      method: "POST",
      data: body,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      acceptAnyStatus: true,
    });

  it.each([
    ["without a token", "1", { latitude: 4, longitude: 73, heading: 0 }, "none", 401],
    ["with a citizen's token", "1", { latitude: 4, longitude: 73, heading: 0 }, "public_user", 401],
    ["for an unknown trip", "99", { latitude: 4, longitude: 73, heading: 0 }, "driver", 404],
    ["for another driver's trip", "1", { latitude: 4, longitude: 73, heading: 0 }, "other driver", 403],
    ["without a latitude", "1", { longitude: 73, heading: 0 }, "driver", 422],
  ])("refuses a position %s", async (_, id, body, who, status) => {
    // Trip 1 belongs to user 1, so "driver" gets a token for that user and "other driver" one for
    // user 2.
    const token =
      who === "none"
        ? undefined
        : who === "public_user"
          ? issueToken(backend.state, { kind: "public_user", userId: 1 }).access_token
          : issueToken(backend.state, { kind: "user", userId: who === "driver" ? 1 : 2 }).access_token;
    const answer = await post(id, body, token);
    expect(answer.status).toBe(status);
    expect(answer.data.message).toEqual(expect.any(String));
    expect(backend.state.trips[0].tracks).toEqual([]);
  });
});
