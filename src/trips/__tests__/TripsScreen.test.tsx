/*
 * Opens the driver's trips list and checks which of its parts show: the finished trips, the
 * ongoing card, the empty view and the add button. Two sources decide this. The finished trips
 * come from a back-end read, while the ongoing card depends on the trip store, and a stored trip
 * hides the add button. Tests therefore change the back-end's trips before opening the list, or
 * the store while it is open.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { initI18n } from "@/i18n";
import { useTripStore } from "@/stores";
import { scrollToEnd } from "@/ui/testing";

import { settle, startTrips, tripRoutes } from "../testing";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The single trip page renders nothing here, because the test that opens a card looks at the path
 * alone.
 */
const open = () => renderRouter(tripRoutes({ "driver/trips/[id]/index": () => null }), { initialUrl: "/driver/trips" });

describe("the trips list", () => {
  it("lists the finished trips newest first under the ongoing trip, without the add button", async () => {
    const backend = startTrips({ trip: 1 });
    open();
    // Placeholder cards stand in until the first answer, so this comes before `settle`.
    expect(screen.getAllByTestId("trip-card-loading")).toHaveLength(2);
    await settle();
    const [read] = backend.requests("/api/v1/trips");
    expect(read).toMatchObject({ tokenKind: "user", query: { sort: "-created_at", "filter[stage]": "completed" } });
    expect(screen.getByTestId("ongoing-trip-card")).toBeTruthy();
    // The first 11 characters are the date, as in "02 Mar 2025", and the time after it is cut off.
    const dates = screen.getAllByText(/^\d\d \w{3} \d{4} - /).map((n) => String(n.props.children).slice(0, 11));
    expect(dates).toEqual(["02 Mar 2025", "01 Mar 2025", "27 Feb 2025"]);
    expect(screen.queryByTestId("trip-card-loading")).toBeNull();
    expect(screen.queryByTestId("new-trip-button")).toBeNull();
    expect(screen.queryByTestId("no-trips")).toBeNull();
  });

  it("with no finished trip and none stored shows the empty view and the add button, which opens creation", async () => {
    const backend = startTrips();
    // Removes the finished trips. A trip still running on the back-end does not hide the button,
    // since the list goes by the store.
    backend.state.trips = backend.state.trips.filter((t) => !t.ended_at);
    const view = open();
    await settle();
    expect(screen.getByText("Sorry, you haven't submitted any trips")).toBeTruthy();
    fireEvent.press(screen.getByTestId("new-trip-button"));
    await settle();
    expect(view.getPathname()).toBe("/driver/trips/create");
  });

  it("with no finished trip and a stored one shows only the ongoing card", async () => {
    const backend = startTrips({ trip: 1 });
    backend.state.trips = backend.state.trips.filter((t) => !t.ended_at);
    open();
    await settle();
    expect(screen.getByTestId("ongoing-trip-card")).toBeTruthy();
    // The empty view needs both an empty list and no stored trip.
    expect(screen.queryByTestId("no-trips")).toBeNull();
  });

  it("without the create right shows no add button", async () => {
    startTrips({ permissions: { can_create_trips: false } });
    open();
    await settle();
    expect(screen.queryByTestId("new-trip-button")).toBeNull();
  });

  it("brings the add button back when the stored trip ends, and asks for the first page only", async () => {
    const backend = startTrips({ trip: 1 });
    // Twenty copies with ids 100 to 119 make the list long, and ids of their own keep its entries
    // distinct.
    for (let i = 0; i < 20; i += 1) backend.state.trips.push({ ...backend.state.trips[1], id: 100 + i });
    open();
    await settle();
    expect(screen.queryByTestId("new-trip-button")).toBeNull();
    // The store is changed outside any press, so `act` is needed for the redraw to be done before
    // the next check.
    act(() => useTripStore.getState().setTrip(null));
    expect(screen.getByTestId("new-trip-button")).toBeTruthy();
    scrollToEnd(screen.getByTestId("trips-list"));
    await settle();
    // Neither reaching the end of the list nor the change in the store may cause another read.
    expect(backend.requests("/api/v1/trips")).toHaveLength(1);
  });

  it("opens a trip from its card", async () => {
    startTrips();
    const view = open();
    await settle();
    // The newest trip comes first, and that is the one with id 4.
    fireEvent.press(screen.getAllByText(/^\d\d \w{3} \d{4} - /)[0]);
    await settle();
    expect(view.getPathname()).toBe("/driver/trips/4");
  });
});
