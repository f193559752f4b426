/*
 * Lets a driver list, read, create, change and delete their own collection routes, and plans a
 * line through chosen points. Bodies pass through jsonBody and readRoute or the planner's own
 * checks, and errors are gathered so that one 422 answer names them together. A route stores stop
 * ids only; present looks the points up through knownPoints and computes the distance for each
 * answer. Saving or deleting a route also updates state.tripRouteStops, which must stay in step
 * with the route's stops. Coordinates are held as [lng, lat] and are turned round where an answer
 * needs latitude first.
 */
import { Hono, type Context } from "hono";

import type {
  CollectionRoute,
  FormattedRouteStop,
  GeoPolygon,
  LngLat,
} from "../../src/collectionRoutes/types";
import { requireToken } from "../auth";
import type { DevCollectionRoute } from "../seed/collectionRoutes";
import type { DevState, TokenOwner } from "../state";
import { invalid, type Errors } from "../validation";

/** The published encoded-polyline format at five decimals, as the real back-end answers. */
function encodeLine(pairs: [number, number][]): string {
  // Each value is written as its difference from the same axis of the previous pair, with the
  // first pair measured from 0. Both axes therefore depend on the pairs before them, and the text
  // must be built in order.
  let text = "";
  let previous = [0, 0];
  for (const pair of pairs) {
    // Rounding comes before subtracting, so rounding errors don't add up along the line.
    const scaled = pair.map((value) => Math.round(value * 1e5));
    scaled.forEach((value, i) => {
      let n = value - previous[i];
      // Moves the sign into the lowest bit so that the rest is non-negative: 1 becomes 2, and -1
      // becomes 1.
      n = n < 0 ? ~(n << 1) : n << 1;
      // Writes five bits at a time, lowest first, with 0x20 marking that more follow. A difference
      // of 20 is 40 after the shift: the first chunk is 0x20 | 8 = 40, plus 63 gives "g", and the
      // remaining 1 gives "@".
      while (n >= 0x20) {
        text += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
        n >>= 5;
      }
      text += String.fromCharCode(n + 63);
    });
    previous = scaled;
  }
  return text;
}

type Env = { Variables: { owner: TokenOwner } };

type KnownPoint = {
  id: number;
  name: string;
  coordinates: { coordinates: LngLat };
  region?: GeoPolygon | null;
  radius?: number | null;
};

const perPage = 15;
const notFound = { message: "No query results for model [CollectionRoute]." };
const unauthorized = { message: "This action is unauthorized." };

function timestamp(date = new Date()): string {
  // Widens milliseconds to six digits, so .123Z becomes .123000Z. The pattern has one group, so
  // "$1000" reads as group 1 followed by three zeros.
  return date.toISOString().replace(/\.(\d{3})Z$/, ".$1000Z");
}

/**
 * Accepts a positive whole number or its digits as text, so 7, "7" and "007" all give 7, while 0,
 * "0", 1.5 and "" give null. Fifteen digits at most keeps Number exact.
 */
function idOf(value: unknown): number | null {
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === "string" && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  return null;
}

/**
 * Malformed JSON, null, arrays and bare values all become an empty object, so callers can read
 * fields directly and report them as required instead of throwing.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown;
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Every collection point the back-end knows; the points list's record, with its area, comes first. */
function knownPoints(state: DevState): KnownPoint[] {
  const byId = new Map<number, KnownPoint>();
  for (const point of [...state.collectionPoints, ...state.tripCollectionPoints]) {
    // The first record for an id wins, so a trip point with the same id never replaces the one
    // from collectionPoints.
    if (!byId.has(point.id)) byId.set(point.id, point as KnownPoint);
  }
  return [...byId.values()];
}

const rad = Math.PI / 180;
/**
 * Great-circle distance in kilometres by the haversine formula. Rounding can push the root
 * slightly above 1, where asin would return NaN, hence the Math.min.
 */
function km([lng1, lat1]: LngLat, [lng2, lat2]: LngLat): number {
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}
/**
 * slice(1) shifts the list by one, so pairs[i] is the point before pair. With no points or a
 * single one the sum is 0.
 */
const lineKm = (pairs: LngLat[]) => pairs.slice(1).reduce((sum, pair, i) => sum + km(pairs[i], pair), 0);

function present(state: DevState, route: DevCollectionRoute, driverId: number): CollectionRoute & { created_at: string } {
  const points = knownPoints(state);
  // Keeps the order of stop_ids, including repeats, and drops an id that no longer has a point.
  // The order numbers below count the stops that remain, so they have no gaps.
  const stops = route.stop_ids.flatMap((id) => points.filter((p) => p.id === id).slice(0, 1));
  const formatted_stops: FormattedRouteStop[] = stops.map((p) => {
    const stop: FormattedRouteStop = {
      collection_point_id: p.id,
      collection_point_name: p.name,
      coordinates: { type: "Point", coordinates: p.coordinates.coordinates },
    };
    // An absent region, and a radius of null or 0, leave the key out of the answer altogether.
    if (p.region) stop.region = p.region;
    if (p.radius) stop.radius = p.radius;
    return stop;
  });
  // Both permissions need ownership first; the stored rights can then only take one away, and a
  // route without stored rights counts as granting both.
  const own = route.user_id === driverId;
  const rights = route.rights ?? { update: true, delete: true };
  return {
    id: route.id,
    name: route.name,
    carrier_id: route.carrier_id,
    created_at: route.created_at,
    total_distance: Math.round(lineKm(stops.map((p) => p.coordinates.coordinates)) * 100) / 100,
    stops: stops.map((p, order) => ({ order: order + 1, collection_point_id: p.id, collection_point_name: p.name })),
    formatted_stops,
    driver_permissions: {
      can_update_collection_route: own && rights.update,
      can_delete_collection_route: own && rights.delete,
    },
  };
}

function driverOf(c: Context<Env>): number {
  const owner = c.get("owner");
  return owner.kind === "user" ? owner.userId : 0;
}

/** The route save body checked as the real back-end checks it. */
function readRoute(state: DevState, body: Record<string, unknown>) {
  const errors: Errors = {};
  const name = typeof body.name === "string" ? body.name : "";
  // trim serves the blank check alone: the name is measured and stored with its outer spaces.
  if (!name.trim()) errors.name = ["The name field is required."];
  else if (name.length > 255) errors.name = ["The name field must not be greater than 255 characters."];
  const carrierId = idOf(body.carrier_id);
  if (body.carrier_id === undefined || body.carrier_id === null || body.carrier_id === "")
    errors.carrier_id = ["The carrier id field is required."];
  else if (carrierId === null || !state.carriers.some((k) => k.id === carrierId))
    errors.carrier_id = ["The selected carrier id is invalid."];
  const stopIds: number[] = [];
  if (!Array.isArray(body.stops) || body.stops.length === 0) errors.stops = ["The stops field is required."];
  else {
    const points = knownPoints(state);
    // Errors carry the position in the sent list: [3, 99] with 99 unknown reports "stops.1".
    body.stops.forEach((value, index) => {
      const id = idOf(value);
      if (id === null || !points.some((p) => p.id === id))
        errors[`stops.${index}`] = [`The selected stops.${index} is invalid.`];
      else stopIds.push(id);
    });
  }
  return { errors, name, carrierId, stopIds };
}

/** Nearest next point from the first one: the order the optimiser proposes. */
function nearestOrder(points: KnownPoint[]): KnownPoint[] {
  // The first point is fixed, so with fewer than three there is nothing to reorder.
  if (points.length < 3) return points;
  const [first, ...rest] = points;
  const order = [first];
  // Greedy choice: the closest remaining point is moved from rest to order until rest is empty.
  // Points at 0, 5 and 1 km along a line come out as 0, 1, 5. The strict comparison keeps the
  // earlier point on a tie. The result is not guaranteed to be the shortest line, or even shorter
  // than the one sent.
  while (rest.length) {
    const last = order[order.length - 1].coordinates.coordinates;
    let best = 0;
    rest.forEach((p, i) => {
      if (km(last, p.coordinates.coordinates) < km(last, rest[best].coordinates.coordinates)) best = i;
    });
    order.push(...rest.splice(best, 1));
  }
  return order;
}

export function collectionRoutesRoutes(state: DevState) {
  const app = new Hono<Env>();
  const driver = requireToken(state, "user");

  // Gives either the route or a finished error response, so callers must test for Response before
  // touching route fields. An unknown or non-numeric id is 404; another driver's route is 403.
  function routeOfPath(c: Context<Env>): DevCollectionRoute | Response {
    const id = c.req.param("id") ?? "";
    const route = /^\d+$/.test(id) ? state.collectionRoutes.find((r) => r.id === Number(id)) : undefined;
    if (!route) return c.json(notFound, 404);
    if (route.user_id !== driverOf(c)) return c.json(unauthorized, 403);
    return route;
  }

  app.get("/collection-routes", driver, (c) => {
    const query = c.req.query();
    const name = (query["filter[name]"] ?? "").trim().toLowerCase();
    const sorts: Record<string, (a: DevCollectionRoute, b: DevCollectionRoute) => number> = {
      id: (a, b) => a.id - b.id,
      "-id": (a, b) => b.id - a.id,
      created_at: (a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id,
      "-created_at": (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    };
    // The whole sort text is the key, minus included; without one the highest id comes first.
    const sort = sorts[query.sort ?? "-id"];
    if (!sort) return c.json({ message: `Requested sort(s) \`${query.sort}\` is not allowed.` }, 400);
    // An empty name filter matches all the driver's routes, since every string includes "".
    // Sorting happens on filter's new array, not on the state.
    const found = state.collectionRoutes
      .filter((r) => r.user_id === driverOf(c) && r.name.toLowerCase().includes(name))
      .sort(sort);
    const page = /^\d+$/.test(query.page ?? "") && Number(query.page) > 0 ? Number(query.page) : 1;
    // With 31 routes there are 3 pages and the last slice holds one record. An empty list still
    // reports one page.
    const lastPage = Math.max(1, Math.ceil(found.length / perPage));
    const address = `${new URL(c.req.url).origin}/api/v1/collection-routes`;
    const records = found.slice((page - 1) * perPage, page * perPage);
    return c.json({
      current_page: page,
      data: records.map((r) => present(state, r, driverOf(c))),
      first_page_url: `${address}?page=1`,
      last_page: lastPage,
      next_page_url: page < lastPage ? `${address}?page=${page + 1}` : null,
      path: address,
      per_page: perPage,
      prev_page_url: page > 1 ? `${address}?page=${page - 1}` : null,
      total: found.length,
    });
  });

  app.get("/collection-routes/:id", driver, (c) => {
    const route = routeOfPath(c);
    return route instanceof Response ? route : c.json(present(state, route, driverOf(c)));
  });

  app.post("/collection-routes", driver, async (c) => {
    const { errors, name, carrierId, stopIds } = readRoute(state, await jsonBody(c));
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);
    const route: DevCollectionRoute = {
      id: state.nextCollectionRouteId++,
      user_id: driverOf(c),
      name,
      carrier_id: carrierId,
      created_at: timestamp(),
      stop_ids: stopIds,
    };
    state.collectionRoutes.push(route);
    // A trip started on the route visits its stops.
    state.tripRouteStops[route.id] = [...stopIds];
    return c.json(present(state, route, route.user_id), 201);
  });

  app.patch("/collection-routes/:id", driver, async (c) => {
    const route = routeOfPath(c);
    if (route instanceof Response) return route;
    const { errors, name, carrierId, stopIds } = readRoute(state, await jsonBody(c));
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);
    // Changes the stored object in place, keeping id, user_id and created_at. readRoute demands
    // the name, carrier and stops each time, so an edit has to send all three.
    Object.assign(route, { name, carrier_id: carrierId, stop_ids: stopIds });
    // A separate copy, so a change to one list does not alter the other.
    state.tripRouteStops[route.id] = [...stopIds];
    return c.json(present(state, route, route.user_id));
  });

  app.delete("/collection-routes/:id", driver, (c) => {
    const route = routeOfPath(c);
    if (route instanceof Response) return route;
    state.collectionRoutes = state.collectionRoutes.filter((r) => r !== route);
    delete state.tripRouteStops[route.id];
    return c.json({ message: "Collection route deleted." });
  });

  // A route plan: the line through the points and, when asked, a cheaper order.
  app.post("/routes", driver, async (c) => {
    const body = await jsonBody(c);
    const errors: Errors = {};
    const points = knownPoints(state);
    const chosen: KnownPoint[] = [];
    if (!Array.isArray(body.collection_points) || body.collection_points.length === 0)
      errors.collection_points = ["The collection points field is required."];
    else
      body.collection_points.forEach((value, index) => {
        const id = idOf(value);
        // The same point may be chosen twice; each mention stays as its own stop.
        const point = id === null ? undefined : points.find((p) => p.id === id);
        if (!point) errors[`collection_points.${index}`] = [`The selected collection_points.${index} is invalid.`];
        else chosen.push(point);
      });
    // The carrier is optional for a plan, but one that is sent must exist.
    if (body.carrier_id !== undefined && body.carrier_id !== null && body.carrier_id !== "") {
      const carrierId = idOf(body.carrier_id);
      if (carrierId === null || !state.carriers.some((k) => k.id === carrierId))
        errors.carrier_id = ["The selected carrier id is invalid."];
    }
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);

    const optimize = body.optimize === true || body.optimize === "true" || body.optimize === 1;
    const sent = chosen.map((p) => p.coordinates.coordinates);
    const ordered = optimize ? nearestOrder(chosen) : chosen;
    const pairs = ordered.map((p) => p.coordinates.coordinates);
    const before = lineKm(sent);
    const after = lineKm(pairs);
    // Percentage saved to one decimal: 9 km cut to 5 km is 444.4 per thousand, rounded to 444,
    // giving 44.4. The check on before avoids dividing by zero when the points coincide or there
    // is just one.
    const saved = optimize && before > 0 ? Math.round(((before - after) / before) * 1000) / 10 : 0;
    const answer: Record<string, unknown> = {
      path: pairs.map(([lng, lat]) => ({ lat, lng })),
      routes: [
        {
          overview_polyline: { points: encodeLine(pairs.map(([lng, lat]) => [lat, lng])) },
          legs: pairs.slice(1).map((pair, i) => ({ distance: { value: Math.round(km(pairs[i], pair) * 1000) } })),
        },
      ],
      distance: Math.round(after * 100) / 100,
    };
    if (optimize) {
      answer.collection_point_order = ordered.map((p) => p.id);
      // The nearest-point order can be as long as the sent one or longer, and then no percentage
      // is given.
      if (saved > 0) answer.optimized_percentage = saved;
    }
    return c.json(answer);
  });

  return app;
}
