/*
 * Checks the screen of one collection route and its map, from the requests sent to the resulting
 * path, text and map calls. Each test starts on a dev back-end without a running trip, changes
 * rights, records or answers as needed, and then renders a URL. Starting a trip also passes
 * through the trip store, which both disables the button and receives the new trip. The map tests
 * read what the screen asked of the mocked map through `mapHandle`.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { initI18n } from "@/i18n";
import { useTripStore } from "@/stores";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { mapStandIn, routeTree, settle, startRoutes } from "../testing";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());

/**
 * Taken from the mocked module itself, so it is the same object the map screen gets; `mapStandIn`
 * is imported only for its type.
 */
const { mapHandle } = jest.requireMock<ReturnType<typeof mapStandIn>>("@/platform/map");

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startRoutes();
  // Ends each trip that is still open, since a running one would stand in the way of starting
  // another. Trips that have already ended keep their own time.
  backend.state.trips = backend.state.trips.map((t) => ({ ...t, ended_at: t.ended_at ?? "2025-03-03T09:00:00.000000Z" }));
});

/**
 * A function, so that each check looks the button up again instead of holding an element from
 * before a re-render.
 */
const startButton = () => screen.getByText("Start New Trip");

describe("the single route", () => {
  it("shows its stops and figures, and the first carrier's rates once the carriers arrive", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    // Checked before `settle`, while the route read has not been answered yet.
    expect(screen.getByText("Loading...")).toBeTruthy();
    await settle();
    expect(screen.getByText("Male' North Loop")).toBeTruthy();
    // Dashes stand between stops, so the 3 stops of route 1 give 2.
    expect(screen.getAllByTestId("stop-dash")).toHaveLength(2);
    // the highest id comes first: the pickup, 0.12 and 6
    expect(screen.getByText("0.12 T")).toBeTruthy();
    expect(screen.getByText("6 L")).toBeTruthy();
    expect(within(screen.getByTestId("carrier-select")).getByText("Pickup 3 (P-7730)")).toBeTruthy();
    expect(startButton()).toBeEnabled();
  });

  it("shows dashes and keeps the start disabled while the carriers load", async () => {
    // With the carriers read failing, no carrier can be chosen: both figures fall back to a dash
    // and there is nothing to start a trip with.
    backend.fail("/api/v1/carriers", { status: 500 });
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    await settle();
    expect(screen.getAllByText("-")).toHaveLength(2);
    expect(startButton()).toBeDisabled();
  });

  it.each([
    ["a trip is in the trip store", {}, true],
    ["the driver may not create trips", { can_create_trips: false }, false],
  ])("keeps Start New Trip disabled while %s", async (_, rights, withTrip) => {
    backend = startRoutes(rights);
    if (withTrip) useTripStore.setState({ trip: { id: 1, paused_at: null } });
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    await settle();
    expect(startButton()).toBeDisabled();
    // Only the stored trip can go away while the screen is open. Clearing it must enable the
    // button without a new render, which also shows that the trip was the sole cause.
    if (withTrip) {
      await settle();
      useTripStore.setState({ trip: null });
      await settle();
      expect(startButton()).toBeEnabled();
    }
  });

  it("starts a trip with the carrier and route as text, stores it and opens its status", async () => {
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    await settle();
    fireEvent.press(startButton());
    await settle();
    const [sent] = backend.requests("/api/v1/trips").filter((r) => r.method === "POST");
    // No carrier is picked in this test, so "2" is the one the screen chose by itself. Both ids
    // are sent as text, while the stored trip below holds the route id as a number.
    expect(sent.body).toEqual({ carrier_id: "2", collection_route_id: "1" });
    const trip = useTripStore.getState().trip;
    expect(trip?.collection_route_id).toBe(1);
    expect(view.getPathname()).toBe(`/driver/trips/${trip?.id}/status`);
  });

  it("stays with the button enabled again when the start fails", async () => {
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    await settle();
    // Limited to POST so that a read of the same path cannot use up the failure.
    backend.fail("/api/v1/trips", { status: 422, body: { message: "You already have an active trip." } }, { method: "POST" });
    fireEvent.press(startButton());
    await settle();
    expect(await screen.findByText("You already have an active trip.")).toBeTruthy();
    expect(useTripStore.getState().trip).toBeNull();
    expect(view.getPathname()).toBe("/driver/routes/1");
    expect(startButton()).toBeEnabled();
  });

  it("deletes after Yes and goes to the list; a failed delete keeps the dialog", async () => {
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    await settle();
    fireEvent.press(screen.getByLabelText("Delete route"));
    backend.fail("/api/v1/collection-routes/1", { status: 500 }, { method: "DELETE" });
    fireEvent.press(screen.getByText("Yes"));
    await settle();
    // This failure carries no message of its own, so the general text is shown.
    expect(await screen.findByText("An unidentified server error occurred")).toBeTruthy();
    expect(screen.getByText("Are you sure you want to delete this route")).toBeTruthy();
    // The dialog is still open, so Yes can be pressed again directly. The prepared failure covers
    // one request, and this second DELETE gets through.
    fireEvent.press(screen.getByText("Yes"));
    await settle();
    expect(view.getPathname()).toBe("/driver/routes");
    expect(backend.state.collectionRoutes.some((r) => r.id === 1)).toBe(false);
  });

  it("leaves the deleted route out of the list it was opened from moments before", async () => {
    // Starts on the list rather than on the route, so an answer that still contains the route has
    // already been read when the delete happens.
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    fireEvent.press(screen.getByText("Male' North Loop"));
    await settle();
    fireEvent.press(screen.getByLabelText("Delete route"));
    fireEvent.press(screen.getByText("Yes"));
    await settle();
    // Proves that the list is drawn; the absence checked next would also hold on an empty screen.
    expect(screen.getByText("Market Run")).toBeTruthy();
    expect(screen.queryByText("Male' North Loop")).toBeNull();
  });

  // Here each control follows its own right, unlike the menu on a list card, which needs both.
  it.each([
    ["update but not delete", { update: true, delete: false }, "Edit route", "Delete route"],
    ["delete but not update", { update: false, delete: true }, "Delete route", "Edit route"],
  ])("offers only the allowed control to a driver who may %s", async (_, rights, shown, hidden) => {
    backend.state.collectionRoutes[0].rights = rights;
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    await settle();
    expect(screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.queryByLabelText(hidden)).toBeNull();
  });

  it("asks for nothing with a route id that is not digits", async () => {
    // `%2F` decodes to a slash, so the parameter becomes `1/../users`. `useCollectionRoute` passes
    // a null key when it gets no id, and no request goes out.
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1%2F..%2Fusers" });
    await settle();
    // The trailing slash in the pattern matches paths below the collection, not a read of the list
    // itself.
    expect(backend.requests(/collection-routes\//)).toHaveLength(0);
  });
});

describe("the route map", () => {
  it("fits the stops once and draws the planned line for the chosen carrier", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1/map?carrier=2" });
    await settle();
    // The plan arrives after the stops and draws the map again; that must not move the view a
    // second time.
    expect(mapHandle.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mapHandle.fitToCoordinates.mock.calls[0][0]).toHaveLength(3);
    expect(mapHandle.fitToCoordinates.mock.calls[0][1]).toEqual({
      edgePadding: { top: 100, bottom: 100, left: 50, right: 50 },
      animated: true,
    });
    const plans = backend.requests("/api/v1/routes");
    // Comparing the whole list also proves that one plan was asked for. The carrier comes from the
    // URL parameter and the ids go out as text in stop order.
    expect(plans.map((r) => r.body)).toEqual([
      { collection_points: ["1", "2", "3"], carrier_id: "2", optimize: false },
    ]);
    expect(screen.getByTestId("polyline").props.coordinates).toHaveLength(3);
    expect(screen.getAllByTestId("marker")).toHaveLength(3);
  });

  it("keeps the default region for a route without stops and still asks for a plan", async () => {
    backend.state.collectionRoutes[0].stop_ids = [];
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1/map" });
    await settle();
    // The test before leaves one call behind, so this holds only when the mock's calls are cleared
    // between tests.
    expect(mapHandle.fitToCoordinates).not.toHaveBeenCalled();
    // Without a carrier `planRequest` leaves the key out instead of sending an empty text.
    expect(backend.requests("/api/v1/routes")[0].body).toEqual({ collection_points: [], optimize: false });
    expect(screen.queryByTestId("polyline")).toBeNull();
  });

  it("opened by View on Map before a carrier is known, names no carrier in its plan and still draws the line", async () => {
    // Keeps the route screen from ever choosing a carrier, so the map is opened without one.
    backend.fail("/api/v1/carriers", { status: 500 });
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes/1" });
    await settle();
    fireEvent.press(screen.getByText("View on Map"));
    await settle();
    expect(view.getPathname()).toBe("/driver/routes/1/map");
    // The parameter must be absent, not present with an empty value.
    expect(view.getSearchParams()).not.toHaveProperty("carrier");
    expect(backend.requests("/api/v1/routes").map((r) => r.body)).toEqual([
      { collection_points: ["1", "2", "3"], optimize: false },
    ]);
    expect(screen.getByTestId("polyline").props.coordinates).toHaveLength(3);
  });
});
