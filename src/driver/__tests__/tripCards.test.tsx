/*
 * Checks the two trip cards and the skeleton by rendering them in a small in-memory router against
 * the dev back-end. For the ongoing card, a test puts a trip into the trip store, openCard fixes
 * the fake time and draws the card, and presses then travel through the back-end and return to the
 * store and the screen. The fake clock drives both the current time and the one-second tick, so a
 * clock text follows exactly from the start time and the milliseconds advanced. The listed trip
 * card takes its data as props and needs no stored trip.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text, View } from "react-native";

import { useTripStore } from "@/stores";
import type { Trip } from "@/trips/types";

import { DriverTestRoot, settle, startDriver } from "../testing";
import { OngoingTripCard } from "../OngoingTripCard";
import { TripCard } from "../TripCard";
import { TripCardLoading } from "../TripCardLoading";

const startedAt = "2025-03-03T08:00:00.000Z";
/**
 * The same moment in milliseconds, so a test can place the phone's clock at start plus an offset.
 */
const start = Date.parse(startedAt);

function seededTrip(backend: ReturnType<typeof startDriver>, change: Partial<Trip> = {}): Trip {
  // Leaves user_id out of the copy. The spread is shallow, so nested values such as the carrier
  // are still the back-end's own objects.
  const { user_id: _, ...trip } = backend.state.trips[0];
  // The overrides come last and so win over both the seeded fields and the fixed start.
  return { ...trip, started_at: startedAt, ...change };
}

function StatusStub({ params }: { params?: Record<string, string> }) {
  // Prints the route parameters as JSON, which lets a test compare the complete set, and an
  // unexpected extra one would show.
  return <Text>{`Status ${JSON.stringify(params ?? {})}`}</Text>;
}

function openCard(at: number) {
  // The time has to be set before drawing, because the clock's first text is computed during the
  // first render from Date.now().
  jest.setSystemTime(at);
  const view = renderRouter(
    {
      _layout: DriverTestRoot,
      index: () => (
        <View>
          <OngoingTripCard />
        </View>
      ),
      "driver/trips/[id]/status": function Status() {
        const { useLocalSearchParams } = jest.requireActual("expo-router");
        return <StatusStub params={useLocalSearchParams()} />;
      },
    },
    { initialUrl: "/" },
  );
  return view;
}

/**
 * Looks the element up again at each call, so a check after a tick reads the current text.
 */
const clock = () => screen.getByTestId("trip-clock");

beforeEach(() => jest.useFakeTimers());

describe("the ongoing trip card", () => {
  it("draws nothing without a stored trip, and goes when the trip ends", () => {
    const backend = startDriver();
    openCard(start);
    expect(screen.queryByTestId("ongoing-trip-card")).toBeNull();
    // The store changes outside any React event, so act is needed for the card to have redrawn
    // before the next check.
    act(() => useTripStore.getState().setTrip(seededTrip(backend)));
    expect(screen.getByText("Compactor 1 - P-4512")).toBeTruthy();
    act(() => useTripStore.getState().setTrip(null));
    expect(screen.queryByTestId("ongoing-trip-card")).toBeNull();
  });

  it("ticks every second from started_at while running", () => {
    const backend = startDriver();
    useTripStore.setState({ trip: seededTrip(backend) });
    // 3,661 seconds are 1 hour, 1 minute and 1 second.
    openCard(start + 3_661_000);
    expect(clock()).toHaveTextContent("01:01:01");
    // One millisecond short of the interval, so no tick has run yet; the next millisecond
    // completes it and 3,662 seconds are shown.
    act(() => jest.advanceTimersByTime(999));
    expect(clock()).toHaveTextContent("01:01:01");
    act(() => jest.advanceTimersByTime(1));
    expect(clock()).toHaveTextContent("01:01:02");
    // 58 more ticks lead to 3,720 seconds, which carries the seconds over into 01:02:00.
    act(() => jest.advanceTimersByTime(58_000));
    expect(clock()).toHaveTextContent("01:02:00");
  });

  it("stands still while paused since before it was drawn", () => {
    const backend = startDriver();
    // The pause lies after the phone's time set below. That does not matter, as the clock only
    // asks whether paused_at is set, not when.
    useTripStore.setState({ trip: seededTrip(backend, { paused_at: "2025-03-03T08:30:00.000Z" }) });
    openCard(start + 59_000);
    expect(clock()).toHaveTextContent("00:00:59");
    act(() => jest.advanceTimersByTime(10_000));
    expect(clock()).toHaveTextContent("00:00:59");
    expect(screen.getByText("Start")).toBeTruthy();
    expect(screen.getByTestId("trip-dot-paused")).toBeTruthy();
  });

  it("pauses and restarts through the back-end, freezing the clock and then jumping to the full time", async () => {
    const backend = startDriver();
    useTripStore.setState({ trip: seededTrip(backend) });
    // The back-end's trip gets the same start, so an answer carrying started_at cannot move the
    // origin that the last check counts from.
    backend.state.trips[0].started_at = startedAt;
    const view = openCard(start + 10_000);
    expect(clock()).toHaveTextContent("00:00:10");

    fireEvent.press(screen.getByText("Pause"));
    // Without an argument, settle lets the request finish but leaves the fake time at 10 seconds.
    await settle();
    expect(view.getPathname()).toBe("/");
    expect(backend.requests("/api/v1/trips/1").at(-1)).toMatchObject({
      method: "PATCH",
      tokenKind: "user",
      body: { action: "pause" },
    });
    expect(useTripStore.getState().trip?.paused_at).toBeTruthy();
    expect(screen.getByText("Start")).toBeTruthy();
    const frozen = clock().props.children;
    act(() => jest.advanceTimersByTime(5_000));
    expect(clock().props.children).toBe(frozen);

    fireEvent.press(screen.getByText("Start"));
    await settle();
    expect(backend.requests("/api/v1/trips/1").at(-1)).toMatchObject({ body: { action: "restart" } });
    expect(useTripStore.getState().trip?.paused_at).toBeNull();
    // The restart alone does not redraw the text; the new interval does so after its first full
    // second. The five paused seconds count too: 10 + 5 + 1 gives 00:00:16.
    act(() => jest.advanceTimersByTime(1000));
    expect(clock().props.children).not.toBe(frozen);
    expect(clock().props.children).toBe(
      new Date(Date.now() - start).toISOString().slice(11, 19),
    );
  });

  it("lays the answer over the stored trip, so a field the answer lacks stays", async () => {
    const backend = startDriver();
    const stored = seededTrip(backend);
    useTripStore.setState({ trip: stored });
    // An answer without carrier or stops.
    const answer = { id: 1, paused_at: "2025-03-03T09:00:00.000Z" };
    // Taken before the spy replaces fetch; calling backend.app.fetch inside the mock would call
    // the mock itself.
    const realFetch = backend.app.fetch.bind(backend.app);
    jest.spyOn(backend.app, "fetch").mockImplementation(async (request: Request, ...rest: unknown[]) =>
      request.method === "PATCH" ? Response.json(answer) : realFetch(request, ...(rest as [])),
    );
    openCard(start);
    fireEvent.press(screen.getByText("Pause"));
    await settle();
    expect(useTripStore.getState().trip).toEqual({ ...stored, ...answer });
    expect(screen.getByText("Compactor 1 - P-4512")).toBeTruthy();
  });

  it("keeps its state when the action fails, and shows the server's text", async () => {
    const backend = startDriver();
    const stored = seededTrip(backend);
    useTripStore.setState({ trip: stored });
    backend.fail("/api/v1/trips/1", { status: 422, body: { message: "The trip is already paused." } }, { method: "PATCH" });
    openCard(start);
    fireEvent.press(screen.getByText("Pause"));
    await settle(1100);
    expect(screen.getByText("The trip is already paused.")).toBeTruthy();
    // Compares identity, not content: a failed action must not even store an equal copy.
    expect(useTripStore.getState().trip).toBe(stored);
    expect(screen.getByText("Pause")).toBeTruthy();
  });

  // Undefined stops keep the seeded ones, while an empty list is truthy and replaces them. One
  // stop of three is 33.3 per cent, reported as 33.
  it.each([
    ["one of three stops reached", undefined, null, "stop-progress", 33],
    ["no stops while running", [], null, "stop-progress-moving", undefined],
    ["no stops while paused", [], "2025-03-03T08:30:00.000Z", "stop-progress-still", undefined],
  ])("with %s draws the matching bar", (_, stops, pausedAt, testID, percent) => {
    const backend = startDriver();
    const base = seededTrip(backend, { paused_at: pausedAt });
    useTripStore.setState({ trip: stops ? { ...base, trip_stops: stops } : base });
    openCard(start);
    const bar = screen.getByTestId(testID);
    // The two bars without stops have no share to report, so there only their presence is checked.
    if (percent !== undefined) expect(bar.props.accessibilityValue.now).toBe(percent);
  });

  it("opens the status screen, asking to stop the trip from Stop Trip", () => {
    const backend = startDriver();
    useTripStore.setState({ trip: seededTrip(backend) });
    const view = openCard(start);
    fireEvent.press(screen.getByText("Stop Trip"));
    expect(view.getPathname()).toBe("/driver/trips/1/status");
    // Route parameters are texts, hence "true" in quotes.
    expect(screen.getByText('Status {"id":"1","stop_trip":"true"}')).toBeTruthy();
  });

  it("opens the status screen with the id alone from the card itself", () => {
    const backend = startDriver();
    useTripStore.setState({ trip: seededTrip(backend) });
    const view = openCard(start);
    fireEvent.press(screen.getByTestId("ongoing-trip-open"));
    expect(view.getPathname()).toBe("/driver/trips/1/status");
    expect(screen.getByText('Status {"id":"1"}')).toBeTruthy();
  });
});

describe("the trip card", () => {
  const badgeColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The status is matched with its exact case: "verified" is treated like a missing status and
  // shows as Pending.
  it.each([
    ["Verified", "Verified", "#2FBA67"],
    ["verified", "Pending", "#FFB900"],
    [undefined, "Pending", "#FFB900"],
  ])("with status %p shows %s", (status, text, colour) => {
    startDriver();
    renderRouter(
      {
        _layout: DriverTestRoot,
        index: () => (
          <TripCard
            id={5}
            paused_at={null}
            status={status}
            created_at={new Date(2025, 2, 3, 14, 5).toISOString()}
            carrier={{ id: 2, name: "Pickup 3", registration_number: "P-7730", carrier_icon: "pickup" }}
            href={{ pathname: "/driver/trips/[id]", params: { id: "5" } }}
          />
        ),
        "driver/trips/[id]": () => <Text>Single trip</Text>,
      },
      { initialUrl: "/" },
    );
    // created_at was built from local date parts (month index 2 is March), so 14:05 reads as 02:05
    // PM in whatever time zone the tests run.
    expect(screen.getByText("03 Mar 2025 - 02:05 PM")).toBeTruthy();
    expect(screen.getByText("Pickup 3 - P-7730")).toBeTruthy();
    expect(badgeColour(text)).toBe(colour);
    // The press lands on the badge's text and must still reach the handler of the card around it.
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText("Single trip")).toBeTruthy();
  });

  it("has a skeleton", () => {
    renderRouter({ _layout: DriverTestRoot, index: () => <TripCardLoading /> }, { initialUrl: "/" });
    expect(screen.getByTestId("trip-card-loading")).toBeTruthy();
  });
});
