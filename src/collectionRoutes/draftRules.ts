import { decode } from "@mapbox/polyline";

import type {
  CollectionPoint,
  CollectionRoute,
  LngLat,
  RouteDraft,
  RouteDraftStop,
  RoutePlan,
  RoutePlanRequest,
  StopPick,
} from "./types";

const selectorRow = (index: number | null = null): RouteDraftStop => ({ index, selector: true });

export const initialRouteDraft = (): RouteDraft => ({ stops: [selectorRow()] });

/** The draft of an edited route; without a route, an empty one with no carrier. */
export function draftFromRoute(route: CollectionRoute | null | undefined): Required<RouteDraft> {
  const formatted = route?.formatted_stops ?? [];
  const stops: RouteDraftStop[] = formatted.map((stop, index) => ({
    index,
    selector: false,
    value: stop.collection_point_id,
    label: stop.collection_point_name,
    coordinates: stop.coordinates?.coordinates,
    region: stop.region,
    radius: stop.radius,
  }));
  stops.push(selectorRow(stops.length));
  const carrier = route?.carrier_id;
  return {
    stops,
    carrier_id: typeof carrier === "number" ? String(carrier) : "",
    name: route?.name ?? "",
  };
}

/** A chooser's hand-over of one point; `withArea` keeps its region and radius. */
export function pickOf(point: CollectionPoint): StopPick {
  const pick: StopPick = { value: point.id, label: point.name ?? "", coordinates: point.coordinates?.coordinates };
  if (point.region != null) pick.region = point.region;
  if (point.radius != null) pick.radius = point.radius;
  return pick;
}

/** The stops with the pick appended after the last stop and one fresh selector row at the end. */
export function addStop(stops: RouteDraftStop[], pick: StopPick, withArea: boolean): RouteDraftStop[] {
  const taken = new Set(stops.map((s) => s.index).filter((i): i is number => i !== null));
  let index = stops.length;
  // After a removal the count can be a number a stop already holds.
  if (taken.has(index)) index = Math.max(...taken) + 1;
  const stop: RouteDraftStop = {
    index,
    selector: false,
    value: pick.value,
    label: pick.label,
    coordinates: pick.coordinates,
  };
  if (withArea) {
    if (pick.region !== undefined) stop.region = pick.region;
    if (pick.radius !== undefined) stop.radius = pick.radius;
  }
  return [...stops.filter((s) => !s.selector), stop, selectorRow()];
}

export function removeStop(stops: RouteDraftStop[], index: number): RouteDraftStop[] {
  return stops.filter((s) => s.selector || s.index !== index);
}

/** The point ids in list order as decimal text; the selector row has none. */
export function pointList(stops: RouteDraftStop[]): string[] {
  return stops.flatMap((s) => (typeof s.value === "number" ? [String(s.value)] : []));
}

export function hasCarrier(carrierId: string | undefined | null): boolean {
  const id = carrierIdNumber(carrierId);
  return id !== undefined;
}

/** A carrier text read as a whole number other than 0, or none. */
export function carrierIdNumber(carrierId: string | number | undefined | null): number | undefined {
  if (carrierId === undefined || carrierId === null) return undefined;
  const id = typeof carrierId === "number" ? carrierId : /^\s*\d+\s*$/.test(carrierId) ? Number(carrierId) : NaN;
  return Number.isInteger(id) && id !== 0 ? id : undefined;
}

/** A plan body; without a known carrier it names none rather than an empty one. */
export function planRequest(
  ids: (number | null | undefined)[],
  carrierId: string | number | null | undefined,
  optimize: boolean,
): RoutePlanRequest {
  const collection_points = ids.flatMap((id) => (typeof id === "number" ? [String(id)] : []));
  const carrier = carrierId === undefined || carrierId === null ? "" : String(carrierId).trim();
  return carrier ? { collection_points, carrier_id: carrier, optimize } : { collection_points, optimize };
}

/** The entries ordered as the back-end's chosen order; entries it does not name come first. */
export function reorderByPlan(stops: RouteDraftStop[], order: unknown[]): RouteDraftStop[] {
  const position = (s: RouteDraftStop) => (s.value === undefined ? -1 : order.indexOf(s.value));
  return stops
    .map((stop, at) => ({ stop, at, key: position(stop) }))
    .sort((a, b) => a.key - b.key || a.at - b.at)
    .map(({ stop }) => stop);
}

/** Whether an optimisation answer reorders the list. */
export const isBetterOrder = (plan: RoutePlan | undefined) =>
  !!plan && typeof plan.optimized_percentage === "number" && plan.optimized_percentage !== 0;

export type MapPoint = { latitude: number; longitude: number };

export const fromLngLat = (pair: LngLat): MapPoint => ({ latitude: pair[1], longitude: pair[0] });

export function isLngLat(pair: unknown): pair is LngLat {
  return Array.isArray(pair) && pair.length >= 2 && Number.isFinite(pair[0]) && Number.isFinite(pair[1]);
}

/** The plan's line from `path`, or from the encoded line of its first route. */
export function planLine(plan: RoutePlan | undefined | null, from: "path" | "routes"): MapPoint[] {
  if (!plan) return [];
  if (from === "path") {
    return (Array.isArray(plan.path) ? plan.path : [])
      .filter((p) => Number.isFinite(p?.lat) && Number.isFinite(p?.lng))
      .map((p) => ({ latitude: p.lat, longitude: p.lng }));
  }
  const points = plan.routes?.[0]?.overview_polyline?.points;
  if (typeof points !== "string" || !points) return [];
  try {
    return decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return [];
  }
}
