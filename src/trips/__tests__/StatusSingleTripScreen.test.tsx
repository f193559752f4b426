/*
 * Drives the driver's trip status route through a test router, against a back-end that records
 * requests. A test first calls `startTrips`, with `trip: 1` when the store should already hold
 * that trip, then opens a URL and uses `settle` to move the fake clock on until reads and redraws
 * are done. The results are read from three places: the rendered elements, the bodies the back-end
 * received and the shared trip store. The location mocks and the track line are also shared
 * between tests, so they are set up afresh before each one.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { initI18n } from "@/i18n";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";
import { useTripStore } from "@/stores";
import { trackLine } from "@/tracker";

import { settle, startTrips, tripRoutes } from "../testing";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());
// The library's mock lacks the ES module flag its default export needs.
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...jest.requireActual("@gorhom/bottom-sheet/mock") }));
// Replaces both location functions with mocks, which the two casts below depend on.
jest.mock("@/platform/location", () => require("@/platform/locationStandIn").locationStandIn());

const permission = requestLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

beforeAll(async () => {
  await initI18n();
});

beforeEach(async () => {
  // These three queues stay real so that promise-based work can finish while the timers wait for a
  // test to move the clock.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Set again for each test, because some tests refuse the permission or leave the position
  // pending, and a mock's resolved value stays until it is replaced.
  permission.mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 4.18, longitude: 73.51, heading: 0, accuracy: 5, timestamp: 0 });
  // The track outlives a rendered screen, so points left by one test would add to the next one's
  // distance.
  await trackLine.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Keeps the bodies in the order they were sent. Comparing the whole array therefore also shows
 * that no extra PATCH went out.
 */
const patches = (backend: ReturnType<typeof startTrips>) =>
  backend.requests("/api/v1/trips/1").filter((r) => r.method === "PATCH").map((r) => r.body);

/**
 * Does not settle, so a caller can still look at the loading state. Anything that depends on the
 * trip read needs a `settle` first.
 */
async function open(url = "/driver/trips/1/status") {
  const view = renderRouter(tripRoutes(), { initialUrl: url });
  return view;
}

describe("the trip status screen", () => {
  it("waits for the trip and a position, then stores the read and shows the state, stops and bar", async () => {
    // No `trip` option here, so the trip found in the store further down has to come from the
    // screen's own read.
    const backend = startTrips();
    await open();
    // Has to be checked before the first `settle`, since after it the answers have arrived and the
    // text is gone.
    expect(screen.getByText("Loading...")).toBeTruthy();
    await settle();
    expect(useTripStore.getState().trip).toMatchObject({ id: 1, paused_at: null });
    expect(backend.requests("/api/v1/trips/1")[0]).toMatchObject({ method: "GET", tokenKind: "user" });
    expect(screen.getByTestId("trip-state-ongoing")).toBeTruthy();
    expect(screen.getByText("Tracking")).toBeTruthy();
    // Agrees with the markers below: 1 reached and 2 others make 3 stops.
    expect(screen.getByTestId("stops-done")).toHaveTextContent("1 / 3 stops done");
    expect(screen.getByText("Harbour Bin Bay")).toBeTruthy();
    expect(screen.getAllByTestId("stop-marker-reached")).toHaveLength(1);
    expect(screen.getAllByTestId("stop-marker")).toHaveLength(2);
    expect(screen.queryByTestId("trip-end-dialog")).toBeNull();
  });

  it("opens on the default place when the location permission is refused", async () => {
    startTrips();
    permission.mockResolvedValue(false);
    await open();
    await settle();
    expect(screen.getByTestId("trip-status-map")).toBeTruthy();
    // A refusal ends the lookup at once, so the device is not asked for a position at all.
    expect(position).not.toHaveBeenCalled();
  });

  it("opens on the default place when no fix comes in time, so the trip can still be stopped", async () => {
    startTrips({ trip: 1 });
    // A promise that never settles acts as a fix that never arrives. Nothing but the screen's own
    // time limit can end the wait.
    position.mockReturnValue(new Promise(() => {}));
    await open();
    await settle();
    expect(screen.getByText("Loading...")).toBeTruthy();
    // Still loading just before this, the screen has to give up on the fix within these 5000 ms.
    // Without a limit the driver could not reach the stop button.
    await settle(5000);
    expect(screen.getByTestId("trip-status-map")).toBeTruthy();
    expect(screen.getByTestId("open-stop-trip")).toBeTruthy();
  });

  // The second id decodes to `1/../2`, which begins with a digit and would change the request path
  // if it were inserted as it is. The id must be valid as a whole, not just parse to a number at
  // its start.
  it.each(["abc", "1%2F..%2F2", "-1"])("with the id %p reads nothing and offers no trip actions", async (id) => {
    // Trip 1 is in the store on purpose: a bad id must not fall back on the stored trip and offer
    // to stop that one.
    const backend = startTrips({ trip: 1 });
    await open(`/driver/trips/${id}/status`);
    await settle();
    expect(screen.getByTestId("trip-status-map")).toBeTruthy();
    expect(screen.queryByTestId("open-stop-trip")).toBeNull();
    // The slash at the end of the pattern limits this to reads of single trips, so a read of the
    // list would not count.
    expect(backend.requests(/^\/api\/v1\/trips\//)).toHaveLength(0);
  });

  it("pauses and restarts, merging each answer into the stored trip", async () => {
    const backend = startTrips({ trip: 1 });
    await open();
    await settle();
    fireEvent.press(screen.getByText("Pause"));
    await settle();
    expect(patches(backend)).toEqual([{ action: "pause" }]);
    expect(useTripStore.getState().trip?.paused_at).toEqual(expect.any(String));
    expect(screen.getByText("Paused")).toBeTruthy();
    expect(screen.queryByTestId("stops-done")).toBeNull();
    // Taken while the trip is paused. The same text 3 seconds later shows that the elapsed time
    // stands still until the restart.
    const frozen = screen.getByTestId("time-elapsed").props.children;
    await settle(3000);
    expect(screen.getByTestId("time-elapsed").props.children).toBe(frozen);

    fireEvent.press(screen.getByText("Start"));
    await settle();
    expect(patches(backend)).toEqual([{ action: "pause" }, { action: "restart" }]);
    expect(useTripStore.getState().trip?.paused_at).toBeNull();
    // The carrier has to survive both answers. Replacing the stored trip with an answer that
    // leaves it out would lose it.
    expect(useTripStore.getState().trip?.carrier?.carrier_type).toBeTruthy();
    expect(screen.getByText("Tracking")).toBeTruthy();
    expect(screen.getByText("Pause")).toBeTruthy();
  });

  // The parameter arrives as text, and the string "false" is truthy in JavaScript, so the screen
  // has to look at the word itself.
  it.each([
    ["true", true],
    ["false", false],
  ])("with stop_trip %s the end dialog shows at once: %s", async (value, shown) => {
    startTrips({ trip: 1 });
    await open(`/driver/trips/1/status?stop_trip=${value}`);
    await settle();
    expect(screen.queryByTestId("trip-end-dialog") !== null).toBe(shown);
  });

  it("sends no stop while the fuel field holds no number, then stops with the typed 12,5 and removes the track", async () => {
    const backend = startTrips({ trip: 1 });
    // Gives the stop something to remove. Without this point the empty track checked at the end
    // would prove nothing.
    await trackLine.append(1, { latitude: 4.1753, longitude: 73.5091, heading: 0 });
    const view = await open("/driver/trips/1/status?stop_trip=true");
    await settle();
    expect(screen.getByTestId("fuel-input").props.keyboardType).toBe("decimal-pad");
    // The empty text matters as much as "abc": `Number("")` is 0, so a plain conversion would send
    // a stop with zero litres.
    for (const typed of ["", "abc"]) {
      fireEvent.changeText(screen.getByTestId("fuel-input"), typed);
      fireEvent.press(screen.getByTestId("confirm-stop-trip"));
      await settle(500);
      expect(screen.getByText("Enter the litres of fuel used as a number, such as 12.5")).toBeTruthy();
    }
    // Neither attempt may have reached the back-end, and the trip and the dialog must both still
    // be there for another try.
    expect(patches(backend)).toEqual([]);
    expect(useTripStore.getState().trip?.id).toBe(1);
    expect(screen.getByTestId("trip-end-dialog")).toBeTruthy();

    // The comma counts as a decimal sign. The message goes away on typing, before the button is
    // pressed again.
    fireEvent.changeText(screen.getByTestId("fuel-input"), "12,5");
    expect(screen.queryByText("Enter the litres of fuel used as a number, such as 12.5")).toBeNull();
    fireEvent.press(screen.getByTestId("confirm-stop-trip"));
    await settle();
    // The fuel goes out as the number 12.5, not as the typed text.
    expect(patches(backend)).toEqual([{ action: "stop", total_fuel_consumption: 12.5 }]);
    expect(useTripStore.getState().trip).toBeNull();
    expect(trackLine.current()).toHaveLength(0);
    expect(view.getPathname()).toBe("/driver/trips");
  });

  it("lists the stopped trip among the finished ones read only moments before", async () => {
    const backend = startTrips({ trip: 1 });
    // Starts on the list, so that the finished trips have been read and are still fresh when the
    // stop happens.
    const view = await open("/driver/trips");
    await settle();
    const finishedReads = () =>
      backend.requests("/api/v1/trips").filter((r) => r.query["filter[stage]"] === "completed").length;
    const before = finishedReads();
    // Navigates inside the running app. Opening the URL anew would lose the earlier read this test
    // depends on.
    act(() => router.push("/driver/trips/1/status?stop_trip=true"));
    await settle();
    fireEvent.changeText(screen.getByTestId("fuel-input"), "25");
    fireEvent.press(screen.getByTestId("confirm-stop-trip"));
    await settle();
    expect(view.getPathname()).toBe("/driver/trips");
    // Without a forced second read the recent answer would be shown again, and the trip just
    // stopped would be missing from it.
    expect(finishedReads()).toBeGreaterThan(before);
  });

  it("still leaves for the trips list when the stored track cannot be removed", async () => {
    startTrips({ trip: 1 });
    // The `clear` in `beforeEach` has already run, so the single rejection falls on the screen's
    // own call. The stop has gone through by then, so the failure must not hold the driver on this
    // screen.
    const clear = jest.spyOn(trackLine, "clear").mockRejectedValueOnce(new Error("storage full"));
    const view = await open("/driver/trips/1/status?stop_trip=true");
    await settle();
    fireEvent.changeText(screen.getByTestId("fuel-input"), "25");
    fireEvent.press(screen.getByTestId("confirm-stop-trip"));
    await settle();
    expect(clear).toHaveBeenCalled();
    expect(useTripStore.getState().trip).toBeNull();
    expect(view.getPathname()).toBe("/driver/trips");
    // The next `beforeEach` awaits `trackLine.clear`, so the real method has to be back.
    clear.mockRestore();
  });

  it("keeps the typed fuel when the dialog is closed and opened again", async () => {
    startTrips({ trip: 1 });
    await open();
    await settle();
    fireEvent.press(screen.getByTestId("open-stop-trip"));
    fireEvent.changeText(screen.getByTestId("fuel-input"), "12.5");
    fireEvent.press(screen.getByText("Cancel"));
    // The field is gone together with the dialog, so the typed text has to be kept outside it to
    // show up again below.
    expect(screen.queryByTestId("trip-end-dialog")).toBeNull();
    fireEvent.press(screen.getByTestId("open-stop-trip"));
    expect(screen.getByTestId("fuel-input").props.value).toBe("12.5");
  });

  it("keeps the stored trip when a pause fails", async () => {
    const backend = startTrips({ trip: 1 });
    await open();
    await settle();
    // Registered after the first read and for PATCH alone, so the screen opens normally and just
    // the pause fails.
    backend.fail("/api/v1/trips/1", { status: 500, body: {} }, { method: "PATCH" });
    fireEvent.press(screen.getByText("Pause"));
    await settle(500);
    expect(screen.getByText("An unidentified server error occurred")).toBeTruthy();
    // The pause is not stored ahead of the answer, so a failure leaves nothing to undo.
    expect(useTripStore.getState().trip?.paused_at).toBeNull();
    expect(screen.getByText("Pause")).toBeTruthy();
  });

  it("goes back by its chevron", async () => {
    startTrips({ trip: 1 });
    // The list is opened first so that the router has a screen to go back to.
    const view = await open("/driver/trips");
    await settle();
    act(() => router.push("/driver/trips/1/status"));
    await settle();
    fireEvent.press(screen.getByLabelText("Back"));
    await settle();
    expect(view.getPathname()).toBe("/driver/trips");
  });

  it("shows a trip without stops as 0 / 0", async () => {
    const backend = startTrips();
    // Changed before the screen opens, so its first read already brings the trip without stops.
    backend.state.trips[0].trip_stops = [];
    await open();
    await settle();
    expect(screen.getByTestId("stops-done")).toHaveTextContent("0 / 0 stops done");
  });

  it("without a stored trip after a failed read shows the map and Tracking but no bar", async () => {
    // An empty store and a failed read together leave the screen with no trip from either source.
    const failing = startTrips();
    failing.fail("/api/v1/trips/1", { status: 404, body: { message: "No query results for model [Trip]." } });
    await open();
    await settle();
    expect(screen.getByText("Tracking")).toBeTruthy();
    expect(screen.queryByText("Pause")).toBeNull();
  });

  it("draws the stored track and its distance at the trip's tracking interval", async () => {
    startTrips();
    await open();
    await settle();
    expect(screen.getByTestId("travelled-range")).toHaveTextContent("0.00 km");
    // The seeded truck samples every 5 s.
    await trackLine.append(1, { latitude: 4.1753, longitude: 73.5091, heading: 0 });
    await trackLine.append(1, { latitude: 4.1853, longitude: 73.5091, heading: 0 });
    // After 4 of the 5 seconds the old figure must still stand. One more second completes the
    // interval and brings in both points.
    await settle(4000);
    expect(screen.getByTestId("travelled-range")).toHaveTextContent("0.00 km");
    await settle(1000);
    expect(screen.getByTestId("travelled-range")).toHaveTextContent("1.11 km");
    // The track is taken to be the last polyline drawn, with one coordinate for each appended
    // point.
    const line = screen.getAllByTestId("polyline").at(-1)!;
    expect(line.props.coordinates).toHaveLength(2);
  });
});
