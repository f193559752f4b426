/*
 * Checks the pure functions that build, change and send a route draft, and the store that holds
 * the draft between screens. A draft is a list of picked stops plus one selector row, which has no
 * point of its own and stands for the next pick. Most cases chain calls, feeding the stops
 * returned by one function into the next, and compare the order, the indexes or the point list
 * that comes out. The last group covers plans: the request sent for one, the reordering by its
 * answer and the line drawn from it.
 */
import {
  addStop,
  draftFromRoute,
  initialRouteDraft,
  planLine,
  planRequest,
  pointList,
  removeStop,
  reorderByPlan,
} from "../draftRules";
import type { CollectionRoute, RouteDraftStop, StopPick } from "../types";
import { useRouteStore } from "../useRouteStore";

/**
 * A value moves the longitude by thousandths, so 7 gives 73.507. The extra fields are spread last
 * and so win over the defaults.
 */
const pick = (value: number, extra: Partial<StopPick> = {}): StopPick => ({
  value,
  label: `Point ${value}`,
  coordinates: [73.5 + value / 1000, 4.17],
  ...extra,
});

/**
 * Latitudes are looked up by id - 1, so point 1 gets 4.11 and point 3 gets 4.13. Just point 1 has
 * a radius, and the carrier is a number so that its change to text shows.
 */
const route: CollectionRoute = {
  id: 9,
  name: "North",
  carrier_id: 2,
  formatted_stops: [1, 2, 3].map((id) => ({
    collection_point_id: id,
    collection_point_name: `P${id}`,
    coordinates: { type: "Point", coordinates: [73.5, [4.11, 4.12, 4.13][id - 1]] },
    ...(id === 1 ? { radius: 30 } : {}),
  })),
};

/**
 * The selector row is marked with a prefix, so an unnumbered one reads "sel:null" and cannot be
 * mistaken for a stop.
 */
const indexes = (stops: RouteDraftStop[]) => stops.map((s) => (s.selector ? `sel:${s.index}` : s.index));

describe("the route draft store", () => {
  // The store outlives a single test, so a draft left by an earlier one would change the starting
  // point here.
  beforeEach(() => useRouteStore.getState().clearRoute());

  it("starts with only the selector row and keeps fields not given to setRoute", () => {
    expect(useRouteStore.getState().route).toEqual({ stops: [{ index: null, selector: true }] });
    const { setRoute } = useRouteStore.getState();
    setRoute({ carrier_id: "4", stops: addStop(initialRouteDraft().stops, pick(7), true) });
    // This call gives a name alone. The carrier and the stop set just before must survive it,
    // which shows that setRoute merges.
    setRoute({ name: "Loop" });
    const draft = useRouteStore.getState().route;
    expect(draft.carrier_id).toBe("4");
    expect(pointList(draft.stops)).toEqual(["7"]);
    useRouteStore.getState().clearRoute();
    expect(useRouteStore.getState().route).toEqual(initialRouteDraft());
  });
});

describe("draft rules", () => {
  it("fills from a route: stops 0..n-1 with their areas, a numbered selector row, carrier as text", () => {
    const draft = draftFromRoute(route);
    // Loaded stops count from 0, and the selector row takes the next number, 3 for three stops.
    expect(indexes(draft.stops)).toEqual([0, 1, 2, "sel:3"]);
    expect(draft.stops[0]).toMatchObject({ value: 1, label: "P1", coordinates: [73.5, 4.11], radius: 30 });
    expect(draft).toMatchObject({ name: "North", carrier_id: "2" });
    // the next pick takes the count, 4, and the selector row after it is fresh
    expect(indexes(addStop(draft.stops, pick(8), false))).toEqual([0, 1, 2, 4, "sel:null"]);
  });

  it.each([
    ["no route", undefined],
    ["a route without a carrier", { ...route, carrier_id: null }],
  ])("fills a carrier text that holds no number from %s", (_, from) => {
    const draft = draftFromRoute(from);
    // Just the absence of digits is checked, which leaves the exact text for a missing carrier
    // open.
    expect(draft.carrier_id).not.toMatch(/\d/);
    // With no stops to load, the selector row's number is the count of stops, 0, and not null as
    // in a fresh draft.
    if (!from) expect(draft.stops).toEqual([{ index: 0, selector: true }]);
  });

  it("gives a first pick index 1 and never repeats an index after a removal", () => {
    let stops = addStop(initialRouteDraft().stops, pick(1), true); // A: 1
    // The selector row counts as a row: a fresh draft has one, so the first pick gets 1 and the
    // next gets 2.
    expect(indexes(stops)).toEqual([1, "sel:null"]);
    stops = addStop(stops, pick(2), true); // B: 2
    stops = removeStop(stops, 1); // A gone: count is 2, which B holds
    stops = addStop(stops, pick(3), true); // C
    const [b, c] = stops;
    // The list is B and the selector row before C is added, so taking the count alone would give C
    // the 2 that B has.
    expect(b.index).not.toBe(c.index);
    // Removal goes by index. If B and C shared one, this call would take both and leave an empty
    // list instead of "3".
    expect(pointList(removeStop(stops, b.index as number))).toEqual(["3"]);
  });

  it("adds a point twice when picked twice, and the point list holds it twice", () => {
    const stops = addStop(addStop(initialRouteDraft().stops, pick(5), true), pick(5), true);
    // A route may visit the same point twice, so the point list must not be reduced to distinct
    // ids.
    expect(pointList(stops)).toEqual(["5", "5"]);
  });

  it("puts a dragged selector row back at the end on the next pick, and never lists it", () => {
    const stops = addStop(addStop(initialRouteDraft().stops, pick(1), true), pick(2), true);
    // The drag leaves the order selector, 1, 2, so code that takes the last row for the selector
    // would hit stop 2.
    const dragged = [stops[2], stops[0], stops[1]];
    expect(pointList(dragged)).toEqual(["1", "2"]);
    const next = addStop(dragged, pick(3), true);
    expect(next.map((s) => s.value ?? "sel")).toEqual([1, 2, 3, "sel"]);
  });

  it("keeps a pick's area only when asked to", () => {
    const area = { radius: 40, region: { type: "Polygon" as const, coordinates: [[[1, 2] as [number, number]]] } };
    const [kept] = addStop(initialRouteDraft().stops, pick(1, area), true);
    const [dropped] = addStop(initialRouteDraft().stops, pick(1, area), false);
    expect(kept).toMatchObject(area);
    // The key itself has to be absent, which is stricter than a radius that is present but
    // undefined.
    expect(dropped).not.toHaveProperty("radius");
    expect(dropped).not.toHaveProperty("region");
  });
});

describe("route plans", () => {
  const a = { index: 0, selector: false, value: 11 };
  const b = { index: 1, selector: false, value: 12 };
  const c = { index: 2, selector: false, value: 13 };
  // This row has no value key, which is what sets it apart when the ids are collected below.
  const sel = { index: null, selector: true };

  it("sends ids as text in list order, skipping the selector row wherever it stands", () => {
    // The selector stands between a and b and is mapped to undefined, so the request has to drop
    // entries without an id and keep the order of the rest.
    expect(planRequest([a, sel, b, c].map((s) => ("value" in s ? s.value : undefined)), "4", false)).toEqual({
      collection_points: ["11", "12", "13"],
      carrier_id: "4",
      optimize: false,
    });
    // An empty list and a numeric carrier still give all three keys, in this order.
    expect(Object.keys(planRequest([], 4, true))).toEqual(["collection_points", "carrier_id", "optimize"]);
  });

  it.each([undefined, null, ""])("names no carrier while none is known (%p)", (carrier) => {
    // A null or empty carrier passed on as it is would fail this comparison, so the field is left
    // out for both.
    expect(planRequest([11], carrier, false)).toEqual({ collection_points: ["11"], optimize: false });
  });

  it("orders by the chosen order with unnamed entries (the selector row) first, by exact id", () => {
    // Entries missing from the order go ahead of those it names. Here c, a and b follow 13, 11,
    // 12, and sel, having no id, leads.
    expect(reorderByPlan([a, b, c, sel], [13, 11, 12])).toEqual([sel, c, a, b]);
    // "13" is not 13: a text does not match a number
    expect(reorderByPlan([a, b, c, sel], ["13", 11, 12])).toEqual([c, sel, a, b]);
  });

  it("draws from path, or decodes the encoded line of the first route", () => {
    expect(planLine({ path: [{ lat: 4.1, lng: 73.5 }] }, "path")).toEqual([{ latitude: 4.1, longitude: 73.5 }]);
    // the published example: (38.5, -120.2), (40.7, -120.95), (43.252, -126.453)
    const decoded = planLine({ routes: [{ overview_polyline: { points: "_p~iF~ps|U_ulLnnqC_mqNvxq`@" } }] }, "routes");
    // The encoding stores each point after the first as a difference from the one before, so a
    // slip in one would shift those after it. The numbers are compared without tolerance.
    expect(decoded).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    // There is no falling back from one source to the other: a plan with just a path gives an
    // empty line when the encoded one is asked for. The map then draws no polyline.
    expect(planLine({ path: [{ lat: 1, lng: 2 }] }, "routes")).toEqual([]);
    expect(planLine(undefined, "path")).toEqual([]);
  });
});
