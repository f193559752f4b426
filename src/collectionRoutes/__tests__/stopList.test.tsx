/*
 * Checks the stop list of a route draft and the map on which stops are chosen. The list tests put
 * a draft into the route store before rendering, act through the screen or the store, and then
 * compare the stored order with the plan requests sent. Several leave out `settle` between two
 * actions on purpose, so that the second one happens while a request is still running. The chooser
 * tests steer the visible area through `mapHandle.bounds`.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import DraggableFlatList from "react-native-draggable-flatlist";

import { initI18n } from "@/i18n";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { addStop, initialRouteDraft } from "../draftRules";
import { mapStandIn, routeTree, settle, startRoutes } from "../testing";
import type { RouteDraftStop } from "../types";
import { useRouteStore } from "../useRouteStore";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());

const { mapHandle } = jest.requireMock<ReturnType<typeof mapStandIn>>("@/platform/map");

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

// The handle is shared by the tests of this file and some replace its bounds, so the home area is
// set again each time.
beforeEach(() => {
  backend = startRoutes();
  mapHandle.bounds = {
    northEast: { latitude: 4.19, longitude: 73.52 },
    southWest: { latitude: 4.16, longitude: 73.49 },
  };
});

/**
 * The selector row has no value and shows up as "sel", which makes its place in the order visible
 * too.
 */
const draftValues = () => useRouteStore.getState().route.stops.map((s) => s.value ?? "sel");
const plans = () => backend.requests("/api/v1/routes").map((r) => r.body as { collection_points: string[]; optimize: boolean });

/**
 * Call it before rendering: the create layout clears the draft only when it is left, so this one
 * is still there when the list opens. `addStop` moves the selector to the end each time, so [12,
 * 7] gives 12 with index 1, 7 with index 2, then the selector.
 */
function draftWith(ids: number[], carrier = "1") {
  let stops: RouteDraftStop[] = initialRouteDraft().stops;
  for (const id of ids) stops = addStop(stops, { value: id, label: `P${id}`, coordinates: [73.5, 4.17] }, true);
  useRouteStore.getState().setRoute({ stops, carrier_id: carrier, name: "Loop" });
}

describe("the stop list", () => {
  it("stores a dropped order whole, the selector row where it was dropped, and saves the stops in that order", async () => {
    // An id other than the default of `draftWith`, so the "4" in the saved body can be traced to
    // the draft.
    backend.state.carriers.push({ ...backend.state.carriers[0], id: 4 });
    draftWith([12, 7], "4");
    backend.state.collectionPoints.push(
      { ...backend.state.collectionPoints[0], id: 12, name: "Twelve" },
      { ...backend.state.collectionPoints[0], id: 7, name: "Seven" },
    );
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    const [twelve, seven, selector] = useRouteStore.getState().route.stops;
    // Calls the list's drop handler directly with the new order instead of imitating the gesture;
    // `act` lets the resulting updates finish.
    act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: [selector, seven, twelve] }));
    await settle();
    expect(draftValues()).toEqual(["sel", 7, 12]);
    // Opening the list already asked for a plan, so the last one is the answer to the drop. The
    // selector has no id and is left out.
    expect(plans().at(-1)?.collection_points).toEqual(["7", "12"]);
    fireEvent.press(screen.getByText("Save"));
    await settle();
    const [saved] = backend.requests("/api/v1/collection-routes").filter((r) => r.method === "POST");
    expect(saved.body).toEqual({ carrier_id: "4", name: "Loop", stops: ["7", "12"] });
  });

  it("enables the main button with one stop and disables it again when that stop is removed", async () => {
    draftWith([1]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    expect(screen.getByText("Save")).toBeEnabled();
    fireEvent.press(screen.getByLabelText("Remove P1"));
    await settle();
    expect(screen.getByText("Save")).toBeDisabled();
    // Removing a stop never takes the selector row with it.
    expect(draftValues()).toEqual(["sel"]);
  });

  it("ignores an optimisation that a later change of the list superseded", async () => {
    draftWith([1, 3, 2]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    fireEvent.press(screen.getByText("Optimize Route"));
    // Pressed while the optimisation is still running, so its answer arrives for a list that no
    // longer exists.
    fireEvent.press(screen.getByLabelText("Remove P3"));
    await settle();
    // the optimisation alone would have found a better order
    expect(backend.requests("/api/v1/routes").length).toBe(3);
    // One plan for opening the list, one for the optimisation and one for the shortened list.
    expect(plans().map((p) => p.optimize)).toEqual([false, true, false]);
    expect(draftValues()).toEqual([1, 2, "sel"]);
  });

  it("applies the optimisation after its window was closed by the backdrop", async () => {
    draftWith([1, 3, 2]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    fireEvent.press(screen.getByText("Optimize Route"));
    expect(screen.getByText("Finding best route for your stops...")).toBeTruthy();
    // Closing the window does not cancel the request behind it.
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    await settle();
    // `reorderByPlan` gives an entry without a value position -1, so the selector moves ahead of
    // stops 1, 2 and 3 at positions 0, 1 and 2.
    expect(draftValues()).toEqual(["sel", 1, 2, 3]);
  });

  // Each change starts from the optimised list [sel, 1, 2, 3]: the removal gives [sel, 2, 3], the
  // addition [1, 2, 3, 9, sel] and the drag [3, 2, 1, sel].
  it.each([
    ["a stop is removed", (stops: RouteDraftStop[]) => stops.filter((s) => s.value !== 1)],
    ["a stop is added", (stops: RouteDraftStop[]) => addStop(stops, { value: 9, label: "P9", coordinates: [73.5, 4.17] }, true)],
    ["the list is dragged", (stops: RouteDraftStop[]) => [...stops].reverse()],
  ])("withdraws the undo of an optimisation once %s, keeping the list as it is", async (_, change) => {
    draftWith([1, 3, 2]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    fireEvent.press(screen.getByText("Optimize Route"));
    await settle();
    fireEvent.press(screen.getByText("Okay"));
    expect(screen.getByText("Undo Optimize")).toBeTruthy();
    const { route, setRoute } = useRouteStore.getState();
    const changed = change(route.stops);
    act(() => setRoute({ stops: changed }));
    await settle();
    expect(screen.queryByText("Undo Optimize")).toBeNull();
    expect(screen.getByText("Optimize Route")).toBeTruthy();
    // `toBe` compares identity: withdrawing the undo must not write the list again, not even with
    // equal content.
    expect(useRouteStore.getState().route.stops).toBe(changed);
  });
});

describe("the map chooser", () => {
  it("hides the card when the selected point leaves the shown area and shows it again on return", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points/choose/map" });
    await settle();
    fireEvent.press(screen.getByTestId("point-marker-1"));
    expect(screen.getByTestId("active-point-dialog")).toBeTruthy();
    const far = { northEast: { latitude: 5.1, longitude: 74.1 }, southWest: { latitude: 5, longitude: 74 } };
    const home = mapHandle.bounds;
    mapHandle.bounds = far;
    // The event is empty because the screen takes the area from the map handle, which is why the
    // bounds are replaced first.
    fireEvent(screen.getByTestId("choose-map"), "onRegionChangeComplete", {});
    await settle();
    // The order is north, east, south, west.
    expect(backend.requests("/api/v1/collection-points").at(-1)?.query).toEqual({ "filter[bounds]": "5.1,74.1,5,74" });
    expect(screen.queryByTestId("active-point-dialog")).toBeNull();
    mapHandle.bounds = home;
    fireEvent(screen.getByTestId("choose-map"), "onRegionChangeComplete", {});
    await settle();
    // The card returns without another press on the marker, so leaving the area hides the
    // selection but does not drop it.
    expect(screen.getByTestId("active-point-dialog")).toBeTruthy();
  });

  it("asks for nothing while the map gives no bounds", async () => {
    mapHandle.bounds = null;
    renderRouter(routeTree(), { initialUrl: "/driver/trips/create/collection-points/choose/map" });
    await settle();
    // Without bounds there is no area to filter by, and the screen must not ask for the points
    // unfiltered instead.
    expect(backend.requests("/api/v1/collection-points")).toHaveLength(0);
  });
});
