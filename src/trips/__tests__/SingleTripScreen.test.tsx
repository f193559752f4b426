/*
 * Tests the texts a trip's figures turn into, then the single trip screen that shows them. The
 * first group calls the formatting functions directly; the others mount real routes against a test
 * back-end. Those follow one order: start the back-end, adjust its state or failures, open an
 * address, then settle so the reads can finish. What is asserted before settling is the state
 * while a read is still under way.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { initI18n } from "@/i18n";
import { holdAnswers } from "@/ui/testing";
import * as singleTrip from "@/routes/driver/trips/[id]/index";

import { settle, startTrips, tripRoutes } from "../testing";
import { tripFigures, weighingTable } from "../tripFigures";
import type { Trip } from "../types";

// Jest lifts this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock("@/platform/map", () => require("../testing").mapStandIn());

// The tests look for translated words, so the texts must be loaded before anything renders.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // These three stay real so that promise-based work can go on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The map route renders nothing, because the tests only check which address was opened.
 */
const open = (id: number) =>
  renderRouter(
    tripRoutes({ "driver/trips/[id]/index": singleTrip, "driver/trips/[id]/map": () => null }),
    { initialUrl: `/driver/trips/${id}` },
  );

describe("the single trip's figures", () => {
  // Each entry holds a name, the fields laid over a bare trip and the texts expected. Times are in
  // milliseconds: 5,130,000 is 5,130 s, or 1 h 25 min 30 s, and hours run on past 24 and 99
  // instead of wrapping. A sum such as 0.1 + 0.2 gives 0.30000000000000004 and must show as 0.3. A
  // distance of 0 keeps two decimals, while a missing one does not.
  it.each([
    ["a distance of 0", { total_distance_travelled: 0 }, { distance: "0.00 km" }],
    ["no distance", { total_distance_travelled: null }, { distance: "0 km" }],
    [
      "figures as sent",
      { total_co2_emission: 0.32, total_fuel_consumption: 12, average_speed: 0.83 },
      { co2: "0.32 T", fuel: "12 L", speed: "0.83 km/h" },
    ],
    [
      "figures with binary noise",
      { total_co2_emission: 0.1 + 0.2, total_fuel_consumption: 1.1 * 3, average_speed: 0.7 + 0.1 },
      { co2: "0.3 T", fuel: "3.3 L", speed: "0.8 km/h" },
    ],
    ["85 min 30 s of milliseconds", { total_time_taken: 5_130_000 }, { time: "01:25:30" }],
    ["a day and more", { total_time_taken: 25 * 3_600_000 + 61_000 }, { time: "25:01:01" }],
    ["more than 99 hours", { total_time_taken: 100 * 3_600_000 }, { time: "100:00:00" }],
    ["no time", {}, { time: "00:00:00" }],
    ["no items", { waste_collection_items: [] }, { collected: "0 Kg" }],
    [
      "items, one without weight",
      {
        waste_collection_items: [
          { id: 1, waste_category_id: 1, weight: 2.5 },
          { id: 2, waste_category_id: 1, weight: null as unknown as number },
        ],
      },
      { collected: "2.5 Kg" },
    ],
    [
      "items whose sum has binary noise",
      {
        waste_collection_items: [
          { id: 1, waste_category_id: 1, weight: 0.1 },
          { id: 2, waste_category_id: 2, weight: 0.2 },
        ],
      },
      { collected: "0.3 Kg" },
    ],
  ])("%s", (_, trip, shown) => {
    // A partial match, so each entry answers only for the figures it names.
    expect(tripFigures({ id: 1, paused_at: null, ...trip } as Trip)).toMatchObject(shown);
  });

  it("totals the weighing table, with - where nothing is verified", () => {
    // The entered total is 10 + 5.5 = 15.50, while the difference is the mean of the rows: (2 - 1)
    // / 2 = 0.50. A verified weight of 0 reads as "-", just like null.
    const table = weighingTable([
      { category_name: "Plastic", weight: 10, verified_weight: 0, difference: 2 },
      { category_name: "Organic", weight: 5.5, verified_weight: null, difference: -1 },
    ]);
    expect(table.rows.map((r) => r.verified)).toEqual(["-", "-"]);
    expect(table.totals).toEqual({ weight: "15.50 Kg", verified: "-", difference: "0.50%" });
  });
});

describe("the single trip screen", () => {
  it("shows the verified trip's header, figures, donut, weighing table and verification", async () => {
    const backend = startTrips();
    open(2);
    // Checked before settling, while the trip's read has no answer yet.
    expect(screen.getByText("Loading...")).toBeTruthy();
    await settle();
    expect(backend.requests("/api/v1/trips/2")[0]).toMatchObject({
      method: "GET",
      tokenKind: "user",
    });
    // The hour and AM or PM are left open, so a time zone shifted by whole hours still passes as
    // long as the day stays the 27th.
    expect(screen.getAllByText(/^27 February 2025 - \d\d:58 [AP]M$/).length).toBeGreaterThan(0);
    expect(screen.getByText("Compactor 1 P-4512")).toBeTruthy();
    expect(screen.getByText("1.18 km")).toBeTruthy();
    // The collected figure and the table's entered total.
    expect(screen.getAllByText("219.75 Kg")).toHaveLength(2);
    // Shown before any press: 120.5 of 219.75 Kg is 54.835 %, rounded to 54.84.
    expect(screen.getAllByTestId("donut-centre")[0]).toHaveTextContent(
      /120\.5 KgMixed Waste54\.84%/,
    );
    expect(screen.getByText("Totals")).toBeTruthy();
    expect(screen.getByText("218.75 Kg")).toBeTruthy();
    expect(screen.getByText("Verified by Mariyam Zeena")).toBeTruthy();
    // The legend entry selects its slice.
    fireEvent.press(screen.getAllByText("Plastic")[0]);
    expect(screen.getAllByTestId("donut-centre")[0]).toHaveTextContent(/35 KgPlastic/);
  });

  it("colours the donut's legend also when the trip is shown again from the cache", async () => {
    startTrips();
    open(2);
    await settle();
    // Gathers the background colour of each button's first child; buttons without one drop out of
    // the list.
    const squares = () =>
      screen.getAllByRole("button").flatMap((entry) => {
        // A child can be plain text, which has no props, hence the type check.
        const style =
          entry.children[0] && typeof entry.children[0] === "object"
            ? entry.children[0].props.style
            : null;
        // A style may be an object, an array or a nested array; flattening lets one search handle
        // all three.
        const colour = [style].flat(2).find((s) => s?.backgroundColor)?.backgroundColor;
        return colour ? [colour] : [];
      });
    const first = squares();
    // Without these two checks, an empty or all-white legend would pass the comparison at the end.
    expect(first.length).toBeGreaterThan(1);
    expect(first).not.toContain("#FFFFFF");
    // Leaves the trip and comes back. The empty `act` calls flush pending promises without
    // settling, so the second look is taken early.
    act(() => router.replace("/driver/trips"));
    await act(async () => {});
    act(() => router.push("/driver/trips/2"));
    await act(async () => {});
    expect(squares()).toEqual(first);
  });

  it("shows the stops with their collected weight, and the QR code of the trip id", async () => {
    startTrips();
    open(2);
    await settle();
    fireEvent.press(screen.getByText("Stops"));
    expect(screen.getByTestId("stops-chart")).toBeTruthy();
    // The two stops add up to the trip's collected figure: 155.5 + 64.25 = 219.75.
    expect(screen.getByText("155.5 Kg")).toBeTruthy();
    expect(screen.getByText("64.25 Kg")).toBeTruthy();
    fireEvent.press(screen.getByTestId("show-qr"));
    expect(screen.getByText("Trip Id: 2")).toBeTruthy();
    fireEvent.press(screen.getByText("Okay"));
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId("trip-qr-dialog")).toBeNull();
  });

  it("without items, stops with weight or a QR address: no donut, no chart, a disabled QR button", async () => {
    startTrips();
    open(4);
    await settle();
    expect(screen.queryByTestId("donut-centre")).toBeNull();
    expect(screen.getByText("0 Kg")).toBeTruthy();
    expect(screen.getByTestId("show-qr")).toBeDisabled();
    fireEvent.press(screen.getByText("Stops"));
    expect(screen.queryByTestId("stops-chart")).toBeNull();
    expect(screen.getByText("Artificial Beach")).toBeTruthy();
  });

  it("offers only the Collections tab for a trip without stops, and opens the replay with the route", async () => {
    const backend = startTrips();
    // Emptied before the screen opens, so its first read already brings a trip without stops.
    backend.state.trips.find((t) => t.id === 3)!.trip_stops = [];
    const view = open(3);
    await settle();
    expect(screen.queryByText("Stops")).toBeNull();
    fireEvent.press(screen.getByText("View on map"));
    await settle();
    expect(view.getPathname()).toBe("/driver/trips/3/map");
    // Parameters come back from the address as strings, hence "1" for the route.
    expect(view.getSearchParams()).toMatchObject({ route: "1" });
  });

  it("opens the replay of a trip without a route with no route in the address", async () => {
    startTrips();
    const view = open(1);
    await settle();
    fireEvent.press(screen.getByText("View on map"));
    await settle();
    expect(view.getPathname()).toBe("/driver/trips/1/map");
    // The key itself must be absent; a route of "undefined" in the address would fail here.
    expect(view.getSearchParams()).not.toHaveProperty("route");
  });

  it("stays on the loading text when the first read fails", async () => {
    const backend = startTrips();
    // Set before opening, so that the very first read meets the failure. The error message and the
    // loading text are then expected together.
    backend.fail("/api/v1/trips/2", { status: 500, body: {} });
    open(2);
    await settle(500);
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(screen.getByText("An unidentified server error occurred")).toBeTruthy();
  });
});

describe("opening a trip from the list", () => {
  it("shows the list's record at once while the trip's own read runs, then that read's answer", async () => {
    const backend = startTrips();
    // Starts at the list instead of using `open`, so that the list's records are loaded before a
    // trip is pressed.
    renderRouter(tripRoutes({ "driver/trips/[id]/index": singleTrip, "driver/trips/[id]/map": () => null }), {
      initialUrl: "/driver/trips",
    });
    await settle();
    // Held only after the list has settled, so the answer that waits is that of the trip's own
    // read.
    const release = holdAnswers(backend);
    // Changed after the list was read, which makes the two sources tell apart: 1.5 L can only come
    // from the list's record and 2.5 L from the trip's own read.
    backend.state.trips.find((t) => t.id === 4)!.total_fuel_consumption = 2.5;
    fireEvent.press(screen.getAllByText(/^\d\d \w{3} \d{4} - /)[0]);
    expect(screen.getByText("View on map")).toBeTruthy();
    expect(screen.getByText("1.5 L")).toBeTruthy();
    expect(screen.queryByText("Loading...")).toBeNull();
    release();
    await settle();
    expect(screen.getByText("2.5 L")).toBeTruthy();
    // One request shows that the early display did not cause a second read of the same trip.
    expect(backend.requests("/api/v1/trips/4")).toHaveLength(1);
  });
});
