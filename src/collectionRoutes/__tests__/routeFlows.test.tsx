/*
 * Drives the route and trip screens through a real router against the development back end, from
 * the forms to the stop list, the stop choosers and the save. Tests press and type as a driver
 * would, let pending work settle, then compare three things: the screen, the requests the back end
 * recorded and the shared draft store. The draft carries the choices from one screen to the next,
 * so some tests fill it directly and open a later screen at once. Failures and changed answers are
 * set on the back end just before the request they are meant for.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { returnToForeground } from "@/api/testing";
import { initI18n } from "@/i18n";
import * as location from "@/platform/location";
import { useTripStore } from "@/stores";
import { scrollToEnd } from "@/ui/testing";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { addStop, initialRouteDraft } from "../draftRules";
import { routeTree, settle, startRoutes } from "../testing";
import type { RouteDraftStop } from "../types";
import { useRouteStore } from "../useRouteStore";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

// Trips that have already ended keep their time below; just the open ones get one.
beforeEach(() => {
  backend = startRoutes();
  // no driver has a trip under way, so trips can start
  backend.state.trips = backend.state.trips.map((t) => ({ ...t, ended_at: t.ended_at ?? "2025-03-03T09:00:00.000000Z" }));
});

/**
 * Bodies come in the order they were sent, so tests can tell the first preview from the
 * optimisation and the preview after it.
 */
const plans = () => backend.requests("/api/v1/routes").map((r) => r.body);
/**
 * The selector row has no value and shows as "sel", which makes its place in the order visible.
 */
const draftValues = () => useRouteStore.getState().route.stops.map((s) => s.value ?? "sel");

/** Stops for the given seeded points, then the selector row. */
function draftWith(ids: number[], carrier = "1", name = "Loop") {
  // Starts from a fresh draft, so a second call replaces the earlier stops and does not add to
  // them.
  let stops: RouteDraftStop[] = initialRouteDraft().stops;
  for (const id of ids) stops = addStop(stops, { value: id, label: `P${id}`, coordinates: [73.5 + id / 100, 4.17] }, true);
  // Writes to the store directly, so it works before a render as well as under an open stop list,
  // which then reacts to the change.
  useRouteStore.getState().setRoute({ stops, carrier_id: carrier, name });
}

/**
 * Needs an open stop list, and ends there again with the stop added. The name has to be the only
 * such text on screen after the search, since the lookup throws on several matches.
 */
async function choose(search: string, name: string) {
  // the trip variant's title reads the same as the row
  fireEvent.press(screen.getAllByText("Choose stop").at(-1)!);
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Search location..."), search);
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe("creating a route", () => {
  it("names it, takes the first carrier, picks two stops from the list and saves them in order", async () => {
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes/create" });
    await settle();
    // The empty name filter is sent as well, and the newest carrier comes first, which decides the
    // one chosen by default.
    expect(backend.requests("/api/v1/carriers")[0].query).toEqual({ sort: "-id", "filter[name]": "" });
    expect(screen.getByText("Continue")).toBeDisabled();
    // Two spaces are enough to enable Continue, so the name is not trimmed for this check.
    fireEvent.changeText(screen.getByLabelText("Route name"), "  ");
    expect(screen.getByText("Continue")).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText("Route name"), "Harbour run");
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(view.getPathname()).toBe("/driver/routes/create/collection-points");
    // Nobody picked a carrier here. It is the first of the list, held as text like the rest of the
    // draft.
    expect(useRouteStore.getState().route).toMatchObject({ name: "Harbour run", carrier_id: "2" });
    // With just the selector row there is nothing to save and nothing to preview, so no plan has
    // been asked for.
    expect(screen.getByText("Save")).toBeDisabled();
    expect(plans()).toEqual([]);

    await choose("Harbour", "Harbour Bin Bay");
    const points = backend.requests("/api/v1/collection-points").map((r) => r.query);
    expect(points[0]).toEqual({ sort: "-id", "filter[name]": "" });
    // The search is done by the back end: the typed text goes out as the filter, and the last
    // request holds it in full.
    expect(points[points.length - 1]).toEqual({ sort: "-id", "filter[name]": "Harbour" });
    expect(view.getPathname()).toBe("/driver/routes/create/collection-points");
    // the new route keeps the point's area
    expect(useRouteStore.getState().route.stops[0]).toMatchObject({ index: 1, value: 1, radius: 40 });
    expect(screen.getByTestId("circle").props.radius).toBe(40);
    expect(screen.getByText("Save")).toBeEnabled();

    await choose("Beach", "Artificial Beach");
    // Each pick changes the list and brings a new preview. The latest one has both points in the
    // order they were picked.
    expect(plans().at(-1)).toEqual({ collection_points: ["1", "3"], carrier_id: "2", optimize: false });

    fireEvent.press(screen.getByText("Save"));
    await settle();
    const [saved] = backend.requests("/api/v1/collection-routes").filter((r) => r.method === "POST");
    expect(saved.body).toEqual({ carrier_id: "2", name: "Harbour run", stops: ["1", "3"] });
    expect(view.getPathname()).toBe("/driver/routes");
    // The draft is emptied after a successful save, or its stops would turn up in the next route.
    expect(useRouteStore.getState().route).toEqual(initialRouteDraft());
    expect(await screen.findByText("Harbour run")).toBeTruthy();
  });

  // A list read moments ago is normally not read again, so the save itself has to make it fresh.
  // Otherwise the driver would return to a list without the new route.
  it("shows the saved route in the list it was opened from, read only moments before", async () => {
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    expect(screen.getByText("Male' North Loop")).toBeTruthy();
    fireEvent.press(screen.getByTestId("new-route"));
    await settle();
    fireEvent.changeText(screen.getByLabelText("Route name"), "Harbour run");
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    await choose("Harbour", "Harbour Bin Bay");
    fireEvent.press(screen.getByText("Save"));
    await settle();
    expect(view.getPathname()).toBe("/driver/routes");
    expect(await screen.findByText("Harbour run")).toBeTruthy();
  });

  it("takes the first carrier also when its page was read just before, by the single route", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    // Opening the single route reads the carriers, so the form later finds them in the cache. The
    // default must then come from an answer that is already there, not just from one that arrives.
    fireEvent.press(screen.getByTestId("route-card-1-open"));
    await settle();
    // Screens lower in the stack can stay mounted with their own back button, so the last match is
    // the one on top.
    fireEvent.press(screen.getAllByTestId("header-back").at(-1)!);
    await settle();
    fireEvent.press(screen.getByTestId("new-route"));
    await settle();
    fireEvent.changeText(screen.getByLabelText("Route name"), "Again");
    expect(screen.getByText("Continue")).toBeEnabled();
  });

  it("keeps the screen and the draft when the save fails, with the server's message", async () => {
    draftWith([1, 2]);
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    // Set after the screen has settled, so that it meets the save.
    backend.fail("/api/v1/collection-routes", { status: 422, body: { message: "The name has already been taken." } });
    fireEvent.press(screen.getByText("Save"));
    await settle();
    expect(await screen.findByText("The name has already been taken.")).toBeTruthy();
    expect(view.getPathname()).toBe("/driver/routes/create/collection-points");
    // Both stops are still in place and Save is enabled again, so the driver can correct the
    // problem and retry without picking anew.
    expect(draftValues()).toEqual([1, 2, "sel"]);
    expect(screen.getByText("Save")).toBeEnabled();
  });

  it("starts the next creation from an empty draft after one was left", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    fireEvent.press(screen.getByTestId("new-route"));
    await settle();
    // Fills the draft while the create form is open, as if the driver had gone further and then
    // come back.
    draftWith([1, 2]);
    fireEvent.press(screen.getAllByTestId("header-back").at(-1)!);
    await settle();
    // Leaving the form is what empties the draft; no save took place.
    expect(useRouteStore.getState().route).toEqual(initialRouteDraft());
  });
});

describe("the carrier picker", () => {
  it("keeps the choice through a search that leaves it out, showing the placeholder meanwhile", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create" });
    await settle();
    // Looks the picker up afresh on every call, and inside it alone, because the same carrier name
    // can also stand in the results.
    const picker = () => within(screen.getByTestId("carrier-select"));
    expect(picker().getByText("Pickup 3 (P-7730)")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "Compactor");
    await settle();
    expect(backend.requests("/api/v1/carriers").at(-1)?.query).toEqual({ sort: "-id", "filter[name]": "Compactor" });
    // The chosen carrier is not among the results, so there is no name to show for it. Continue
    // being enabled below proves that the choice itself is still held.
    expect(picker().getByText("Choose carrier")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Route name"), "Loop");
    expect(screen.getByText("Continue")).toBeEnabled();
    fireEvent.press(screen.getByText("Compactor 1 (P-4512)"));
    expect(picker().getByText("Compactor 1 (P-4512)")).toBeTruthy();
  });

  it("leaves the carrier unset when there are none, so Continue stays disabled", async () => {
    // Emptied before the render, so the form's first read already finds no carriers to choose
    // from.
    backend.state.carriers = [];
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create" });
    await settle();
    fireEvent.changeText(screen.getByLabelText("Route name"), "Loop");
    expect(screen.getByText("Continue")).toBeDisabled();
  });
});

describe("editing a route", () => {
  it("loads the route's name, carrier and stops, and saves the reordered stops by PATCH", async () => {
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes/1/edit" });
    await settle();
    expect(screen.getByLabelText("Route name").props.value).toBe("Male' North Loop");
    // the stored carrier stays: nothing is chosen by itself
    expect(within(screen.getByTestId("carrier-select")).getByText("Compactor 1 (P-4512)")).toBeTruthy();
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(view.getPathname()).toBe("/driver/routes/1/edit/collection-points");
    expect(screen.getByText("Edit Male' North Loop")).toBeTruthy();
    // The stored route is previewed as soon as the stop list opens, with its ids turned into text
    // and its order kept.
    expect(plans()[0]).toEqual({ collection_points: ["1", "2", "3"], carrier_id: "1", optimize: false });
    // the loaded stops keep their areas: the circle of point 1, the polygon of point 2
    expect(screen.getAllByTestId("polygon")).toHaveLength(1);
    expect(screen.getAllByTestId("circle")).toHaveLength(1);

    // The remove button is labelled with the stop's name, here that of point 2, which leaves 1 and
    // 3.
    fireEvent.press(screen.getByLabelText("Remove Majeedhee Magu Corner"));
    await settle();
    fireEvent.press(screen.getByText("Save"));
    await settle();
    const [patch] = backend.requests("/api/v1/collection-routes/1").filter((r) => r.method === "PATCH");
    // The PATCH carries the carrier and the name along with the stops, although just the stops
    // were changed.
    expect(patch.body).toEqual({ carrier_id: "1", name: "Male' North Loop", stops: ["1", "3"] });
    expect(view.getPathname()).toBe("/driver/routes");
  });

  describe("when the route is read again", () => {
    beforeEach(() => {
      // Timers are moved by hand so that six seconds pass at once. The three left real let
      // promises and answers finish while the clock stands still.
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    /** The app back in the foreground, past the window in which a read is not sent again. */
    async function rereadInForeground() {
      // The wait has to come before the return to the foreground. Within the window the return
      // would send no read, and the tests would prove nothing.
      await settle(6000);
      await returnToForeground();
      // The cache hands the foreground on by a timer.
      await settle(100);
    }
    // Counting the GETs shows that a second read took place; without that, a kept draft would say
    // nothing.
    const reads = () => backend.requests("/api/v1/collection-routes/1").filter((r) => r.method === "GET");
    // Changes the back end's record in place, so the next read brings another name and point 3
    // alone.
    const changeRecordElsewhere = () =>
      Object.assign(backend.state.collectionRoutes.find((r) => r.id === 1)!, { name: "Changed elsewhere", stop_ids: [3] });

    it("keeps the driver's unsaved name and stops through a re-read with a changed answer", async () => {
      renderRouter(routeTree(), { initialUrl: "/driver/routes/1/edit" });
      await settle();
      fireEvent.changeText(screen.getByLabelText("Route name"), "North Loop B");
      fireEvent.press(screen.getByText("Continue"));
      await settle();
      fireEvent.press(screen.getByLabelText("Remove Majeedhee Magu Corner"));
      await settle();
      changeRecordElsewhere();
      await rereadInForeground();
      expect(reads().length).toBeGreaterThan(1);
      expect(useRouteStore.getState().route.name).toBe("North Loop B");
      // The driver removed point 2, leaving 1 and 3, while the new record has just 3. The draft
      // wins over the record once it has been filled.
      expect(draftValues()).toEqual([1, 3, "sel"]);
      expect(screen.getByText("Edit North Loop B")).toBeTruthy();
      fireEvent.press(screen.getAllByTestId("header-back").at(-1)!);
      await settle();
      // Going back shows the draft's name, so the form does not fall back to the record either.
      expect(screen.getByLabelText("Route name").props.value).toBe("North Loop B");
    });

    it("keeps a name typed on the form through a re-read, before Continue", async () => {
      renderRouter(routeTree(), { initialUrl: "/driver/routes/1/edit" });
      await settle();
      // The name is still in the form and has not been handed on by Continue, so it needs its own
      // protection from the new answer.
      fireEvent.changeText(screen.getByLabelText("Route name"), "Typed");
      changeRecordElsewhere();
      await rereadInForeground();
      expect(reads().length).toBeGreaterThan(1);
      expect(screen.getByLabelText("Route name").props.value).toBe("Typed");
      expect(draftValues()).toEqual([1, 2, 3, "sel"]);
    });

    it.each([
      ["nothing typed, takes the record's name", null, "Male' North Loop"],
      ["a name typed, keeps it", "Mine", "Mine"],
    ])("after a failed read, a record that arrives later fills the stops; the form, with %s", async (_, typed, shown) => {
      // The first read fails, so neither the form nor the draft has been filled from the record
      // when the name is typed.
      backend.fail("/api/v1/collection-routes/1", { status: 500 });
      renderRouter(routeTree(), { initialUrl: "/driver/routes/1/edit" });
      await settle();
      expect(screen.getByLabelText("Route name").props.value).toBe("");
      if (typed) fireEvent.changeText(screen.getByLabelText("Route name"), typed);
      await rereadInForeground();
      expect(screen.getByLabelText("Route name").props.value).toBe(shown);
      // The stops are filled in both cases: a typed name holds back just the record's name, not
      // the rest of the record.
      expect(draftValues()).toEqual([1, 2, 3, "sel"]);
    });
  });

  it("shows the saved route when its view is opened again right after the save", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    fireEvent.press(screen.getByTestId("route-card-1-open"));
    await settle();
    // Dashes stand between stops, so three stops give two, and after the removal below two stops
    // give one.
    expect(screen.getAllByTestId("stop-dash")).toHaveLength(2);
    fireEvent.press(screen.getByLabelText("Edit route"));
    await settle();
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    fireEvent.press(screen.getByLabelText("Remove Majeedhee Magu Corner"));
    await settle();
    fireEvent.press(screen.getByText("Save"));
    await settle();
    // Opened at once after the save, while the earlier answer is still recent. The view must show
    // the saved stops and not the cached ones.
    fireEvent.press(screen.getByTestId("route-card-1-open"));
    await settle();
    expect(screen.getAllByTestId("stop-dash")).toHaveLength(1);
    expect(screen.queryByText("Majeedhee Magu Corner")).toBeNull();
  });

  it("shows an empty form after a failed read, with the first carrier chosen", async () => {
    backend.fail("/api/v1/collection-routes/1", { status: 500 });
    renderRouter(routeTree(), { initialUrl: "/driver/routes/1/edit" });
    await settle();
    expect(screen.getByLabelText("Route name").props.value).toBe("");
    // With no record there is no stored carrier to keep, so the form picks the first one as it
    // does for a new route.
    expect(within(screen.getByTestId("carrier-select")).getByText("Pickup 3 (P-7730)")).toBeTruthy();
  });
});

describe("plans and optimisation on the stop list", () => {
  // The draft starts as 1, 3, 2 so that the back end's order, 1, 2, 3, is a visible change.
  it("optimises to the back-end's order with the selector row first, shows the figure, and undoes once", async () => {
    draftWith([1, 3, 2]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    expect(plans()).toEqual([{ collection_points: ["1", "3", "2"], carrier_id: "1", optimize: false }]);
    fireEvent.press(screen.getByText("Optimize Route"));
    await settle();
    expect(plans()[1]).toEqual({ collection_points: ["1", "3", "2"], carrier_id: "1", optimize: true });
    // The answer names points alone, so the selector row has no place in it and goes to the front.
    expect(draftValues()).toEqual(["sel", 1, 2, 3]);
    // The figure is computed by the back end, so just its form is checked, with or without
    // decimals.
    expect(screen.getByText(/^We found a better route with \d+(\.\d+)?% less emissions$/)).toBeTruthy();
    // the reorder is previewed again
    expect(plans()[2]).toEqual({ collection_points: ["1", "2", "3"], carrier_id: "1", optimize: false });
    fireEvent.press(screen.getByText("Okay"));
    fireEvent.press(screen.getByText("Undo Optimize"));
    await settle();
    // The undo restores the whole earlier list, including the selector row's place at the end.
    expect(draftValues()).toEqual([1, 3, 2, "sel"]);
    expect(screen.getByText("Optimize Route")).toBeTruthy();
  });

  // The three outcomes run in one screen on purpose, because what is tested is whether something
  // of an earlier result lingers in a later one.
  it("optimises, then fails, then finds nothing better, never showing the earlier figure, and undoes only the success", async () => {
    const betterText = /^We found a better route with/;
    draftWith([1, 3, 2]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    // success: reordered, figure shown, undo offered
    fireEvent.press(screen.getByText("Optimize Route"));
    await settle();
    expect(draftValues()).toEqual(["sel", 1, 2, 3]);
    expect(screen.getByText(betterText)).toBeTruthy();
    fireEvent.press(screen.getByText("Okay"));
    // a stop added after it: the undo would throw it away, so it is withdrawn
    draftWith([1, 2, 3, 4]);
    await settle();
    expect(screen.queryByText("Undo Optimize")).toBeNull();

    // failure: the window closes, the toast says why, nothing of the success comes back
    backend.fail("/api/v1/routes", { status: 500 });
    fireEvent.press(screen.getByText("Optimize Route"));
    await settle();
    expect(await screen.findByText("An unidentified server error occurred")).toBeTruthy();
    expect(screen.queryByText(betterText)).toBeNull();
    // The missing button shows that the result window is gone and does not wait for an answer that
    // failed.
    expect(screen.queryByText("Okay")).toBeNull();
    expect(draftValues()).toEqual([1, 2, 3, 4, "sel"]);
    expect(screen.queryByText("Undo Optimize")).toBeNull();

    // 0 %: told that nothing better was found, the order stays, no undo
    backend.answer("/api/v1/routes", { reshape: (plan) => ({ ...(plan as object), optimized_percentage: 0 }) });
    fireEvent.press(screen.getByText("Optimize Route"));
    await settle();
    expect(screen.getByText("We found no route with less emissions for these stops")).toBeTruthy();
    expect(screen.queryByText(betterText)).toBeNull();
    fireEvent.press(screen.getByText("Okay"));
    expect(draftValues()).toEqual([1, 2, 3, 4, "sel"]);
    expect(screen.queryByText("Undo Optimize")).toBeNull();
  });

  it("sends nothing for the selector row alone, but optimises it with no points when asked", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    expect(plans()).toEqual([]);
    fireEvent.press(screen.getByText("Optimize Route"));
    await settle();
    // Just one request was sent in all. It names no carrier because the draft has none, and the
    // empty list brings no preview afterwards.
    expect(plans()).toEqual([{ collection_points: [], optimize: true }]);
  });

  it("keeps the last line and reports a failed preview", async () => {
    draftWith([1, 2]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points" });
    await settle();
    expect(screen.getByTestId("polyline").props.coordinates).toHaveLength(2);
    // Set after the first preview has drawn its line, otherwise there would be no line to keep.
    backend.fail("/api/v1/routes", { status: 500 });
    fireEvent.press(screen.getByLabelText("Remove P2"));
    draftWith([1, 3]);
    await settle();
    expect(await screen.findByText("An unidentified server error occurred")).toBeTruthy();
    // The old line with its two points remains, so a failed preview costs the driver a message but
    // not the map.
    expect(screen.getByTestId("polyline").props.coordinates).toHaveLength(2);
  });
});

describe("starting a trip from chosen stops", () => {
  it("sends the carrier and the point list as trip_stops, stores the trip and opens its status", async () => {
    // Sets what the trip form would have handed on, a carrier and no stops, so the test can begin
    // at the stop list.
    useRouteStore.getState().setRoute({ carrier_id: "1" });
    const view = renderRouter(routeTree(), { initialUrl: "/driver/trips/create/collection-points" });
    await settle();
    expect(screen.getByText("Start Trip")).toBeDisabled();
    await choose("Harbour", "Harbour Bin Bay");
    // a trip's stops carry no area
    expect(useRouteStore.getState().route.stops[0]).not.toHaveProperty("radius");
    expect(screen.queryByTestId("circle")).toBeNull();
    await choose("Beach", "Artificial Beach");
    fireEvent.press(screen.getByText("Start Trip"));
    await settle();
    const [sent] = backend.requests("/api/v1/trips").filter((r) => r.method === "POST");
    expect(sent.body).toEqual({ carrier_id: "1", trip_stops: ["1", "3"] });
    const trip = useTripStore.getState().trip;
    expect(trip?.trip_stops).toHaveLength(2);
    // The path uses the id in the stored trip, which ties the opened status screen to the trip
    // that was just created.
    expect(view.getPathname()).toBe(`/driver/trips/${trip?.id}/status`);
    expect(useRouteStore.getState().route).toEqual(initialRouteDraft());
  });
});

describe("the stop choosers", () => {
  it("asks nearest first with the device's position", async () => {
    // Both location calls are replaced before the render, because the chooser asks for a position
    // as it opens.
    jest.spyOn(location, "requestLocationPermission").mockResolvedValue(true);
    jest.spyOn(location, "getLastKnownPosition").mockResolvedValue({
      latitude: 4.176,
      longitude: 73.508,
      heading: null,
      accuracy: null,
      timestamp: 0,
    });
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points/choose" });
    await settle();
    // A known position changes the sorting from newest first to distance, and the coordinates go
    // out as text.
    expect(backend.requests("/api/v1/collection-points")[0].query).toEqual({
      lat: "4.176",
      lng: "73.508",
      sort: "distance",
      "filter[name]": "",
    });
  });

  it("reads page after page while scrolled to the end, and no more after the last", async () => {
    const [first] = backend.state.collectionPoints;
    // The copies take ids 100 to 119 and names to match, so the newest, Point 119, heads the first
    // page and point 1 ends the last.
    const more = Array.from({ length: 20 }, (_, n) => ({ ...first, id: 100 + n, name: `Point ${100 + n}` }));
    // 40 points, newest first without a position: pages of 15, 15 and 10, the first seeded point last.
    backend.state.collectionPoints = [...backend.state.collectionPoints, ...more];
    jest.spyOn(location, "getLastKnownPosition").mockResolvedValue(null);
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points/choose" });
    await settle();
    expect(screen.getByText("Point 119")).toBeTruthy();
    expect(screen.queryByText("Harbour Bin Bay")).toBeNull();
    scrollToEnd(screen.getByTestId("collection-point-list"));
    await settle();
    // The first request names no page. After one scroll to the end, pages 2 and 3 have both been
    // read.
    expect(backend.requests("/api/v1/collection-points").map((r) => r.query.page)).toEqual([undefined, "2", "3"]);
    scrollToEnd(screen.getByTestId("collection-point-list"));
    await settle();
    expect(screen.getByText("Harbour Bin Bay")).toBeTruthy();
    // The third page has 10 of 15 possible points and is the last, so the second scroll shows the
    // remaining rows without a fourth request.
    expect(backend.requests("/api/v1/collection-points")).toHaveLength(3);
  });

  it("shows the sorry text when nothing matches", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes/create/collection-points/choose" });
    await settle();
    // The search text matches no seeded point, so the list comes back empty and the text takes its
    // place.
    fireEvent.changeText(screen.getByPlaceholderText("Search location..."), "zzz");
    await settle();
    expect(screen.getByText("Sorry, we couldn't find any matching collection point")).toBeTruthy();
  });

  it.each([
    ["creating a route", "/driver/routes/create", true],
    ["editing a route", "/driver/routes/1/edit", false],
  ])("on the map, when %s, asks within the bounds and adds the confirmed point", async (_, prefix, area) => {
    const view = renderRouter(routeTree(), { initialUrl: `${prefix}/collection-points` });
    await settle();
    // Just the selector row when creating, so 1; three loaded stops and the selector row when
    // editing, so 4.
    const before = useRouteStore.getState().route.stops.length;
    fireEvent.press(screen.getByText("Choose stop"));
    await settle();
    fireEvent.press(screen.getByText("Choose on map"));
    await settle();
    expect(view.getPathname()).toBe(`${prefix}/collection-points/choose/map`);
    // The corners go out as the larger latitude and longitude first, then the smaller ones, and no
    // name filter or sorting is sent.
    expect(backend.requests("/api/v1/collection-points").at(-1)?.query).toEqual({
      "filter[bounds]": "4.19,73.52,4.16,73.49",
    });
    expect(screen.queryByTestId("active-point-dialog")).toBeNull();
    fireEvent.press(screen.getByTestId("point-marker-2"));
    // The second press replaces the first choice. The dialog, and later the draft, must have point
    // 1 and not point 2.
    fireEvent.press(screen.getByTestId("point-marker-1"));
    expect(within(screen.getByTestId("active-point-dialog")).getByText("Harbour Bin Bay")).toBeTruthy();
    expect(screen.queryAllByTestId("circle").length > 0).toBe(area);
    fireEvent.press(screen.getByText("Okay"));
    await settle();
    expect(view.getPathname()).toBe(`${prefix}/collection-points`);
    const stops = useRouteStore.getState().route.stops;
    expect(stops).toHaveLength(before + 1);
    // The selector row is last, so the new stop is the one before it: position 0 when creating,
    // with 2 rows, and 3 when editing, with 5.
    expect(stops[stops.length - 2]).toMatchObject({ value: 1, label: "Harbour Bin Bay" });
    // A point added on the map keeps its area for a new route but not for an edited one, matching
    // the circle shown in the chooser above.
    expect("radius" in stops[stops.length - 2]).toBe(area);
  });
});
