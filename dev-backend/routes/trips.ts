/*
 * Runs a driver's trips from start to stop and records the positions in between. A trip is created
 * from a carrier plus either a route or a list of points; posted positions are appended to its
 * tracks and mark stops as arrived; the stop action turns the track into final figures, after
 * which further actions are refused. Trips are changed in place in state.trips, and present takes
 * the owner's id off before a trip is answered. The create handler refuses a second trip while the
 * driver has one that has not ended.
 */
import { Hono } from "hono";

import type { Context } from "hono";

import type { Trip, TripStop } from "../../src/trips/types";
import { requireToken } from "../auth";
import { paginate } from "../paginate";
import { noFiguresYet, type DevTrip } from "../seed/trips";
import type { DevState, TokenOwner } from "../state";
import { invalid, type Errors } from "../validation";

type Env = { Variables: { owner: TokenOwner } };

/** Date-times as the real back-end writes them: microseconds and "Z". */
function timestamp(date = new Date()): string {
  // The pattern has a single group, so "$1000Z" reads as group 1 followed by 000Z, not as group
  // 10: ".123Z" becomes ".123000Z".
  return date.toISOString().replace(/\.(\d{3})Z$/, ".$1000Z");
}

const round2 = (value: number) => Math.round(value * 100) / 100;

type LngLat = [number, number];

/** Great-circle (haversine) distance in metres between two positions, longitude first. */
function metresBetween([lng1, lat1]: LngLat, [lng2, lat2]: LngLat): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Rounding can push the root just above 1 for points on opposite sides of the globe, and asin
  // would then give NaN.
  return 6_371_000 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Adds up the straight hops between successive positions, so the order in which tracks were
 * appended matters. No position, or a single one, gives 0.
 */
function trackKm(trip: Trip): number {
  const points = (trip.tracks ?? []).map((t) => t.coordinates.coordinates);
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += metresBetween(points[i - 1], points[i]) / 1000;
  return total;
}

/** Ray casting over a polygon's outer ring; longitude as x, latitude as y. */
function insideRing(ring: LngLat[], [lng, lat]: LngLat): boolean {
  let inside = false;
  // j trails i by one and starts at the last vertex, so the closing edge is covered whether or not
  // the ring repeats its first point.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // An edge flips the result when its ends lie on either side of the position's latitude and it
    // crosses east of the position. In a square from 0 to 2, the position [1, 1] crosses just the
    // edge at 2, so one flip means inside. The first test also rules out a division by zero on
    // level edges.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** How near a vehicle must come to a point without an area of its own to have reached it. */
const defaultArrivalMetres = 50;

type PointArea = {
  coordinates?: { coordinates: LngLat } | null;
  region?: { coordinates: LngLat[][] } | null;
  radius?: number | null;
};

/** Whether a position lies in a point's area: its polygon when it has one, else its circle. */
function withinArea(point: PointArea, position: LngLat): boolean {
  // Index 0 is the outer ring of a GeoJSON polygon; holes are not considered. Fewer than three
  // positions enclose nothing, so such a region falls through to the circle.
  const ring = point.region?.coordinates?.[0];
  if (ring && ring.length >= 3) return insideRing(ring, position);
  const centre = point.coordinates?.coordinates;
  if (!centre) return false;
  // Because of ||, a radius of 0 falls back to 50 metres just as null or a missing one does.
  return metresBetween(centre, position) <= (point.radius || defaultArrivalMetres);
}

/** The record as the back-end answers it: the driver it belongs to stays inside. */
function present(trip: DevTrip): Trip {
  // The copy is shallow: trip_stops and tracks in the result are still the stored objects, so
  // changing them would change the trip itself.
  const { user_id: _owner, ...record } = trip;
  return record;
}

/** List pages leave out the recorded positions; the single read carries them. */
function presentInList(trip: DevTrip): Trip {
  const { tracks: _tracks, ...record } = present(trip);
  return record as Trip;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown;
    // An array, null or a bare value counts as an empty object, so the handlers can read fields
    // freely and report them as missing.
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** An id sent as decimal text (or a whole number). */
function idOf(value: unknown): number | null {
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return value;
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. "0" is refused,
  // like any id that is not positive.
  if (typeof value === "string" && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  return null;
}

/**
 * The keys double as the list of sort values the trip list accepts; a sort not found here is
 * answered with 422.
 */
const tripSorts: Record<string, (a: DevTrip, b: DevTrip) => number> = {
  id: (a, b) => a.id - b.id,
  "-id": (a, b) => b.id - a.id,
  // A trip without created_at sorts before the dated ones, and the id settles equal times.
  created_at: (a, b) => (a.created_at ?? "").localeCompare(b.created_at ?? "") || a.id - b.id,
  "-created_at": (a, b) => (b.created_at ?? "").localeCompare(a.created_at ?? "") || b.id - a.id,
};

/**
 * Problems are filed in errors while the number is returned regardless. It may then be NaN or out
 * of range, so the caller has to look at errors before using it.
 */
function coordinate(value: unknown, field: string, limit: number, errors: Errors): number {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim()
        ? Number(value)
        : NaN;
  if (value === undefined || value === null || value === "")
    errors[field] = [`The ${field} field is required.`];
  else if (!Number.isFinite(number)) errors[field] = [`The ${field} field must be a number.`];
  else if (Math.abs(number) > limit)
    errors[field] = [`The ${field} field must be between -${limit} and ${limit}.`];
  return number;
}

export function tripsRoutes(state: DevState) {
  const app = new Hono<Env>();
  const driver = requireToken(state, "user");

  /** The trip of the path when it is the signed-in driver's; otherwise the refusal to send. */
  function ownTrip(c: Context<Env>): DevTrip | Response {
    // The result is either the stored trip or a finished answer, so callers test for Response
    // first. An unknown id gives 404, another driver's trip 403.
    const id = c.req.param("id") ?? "";
    const trip = /^\d+$/.test(id) ? state.trips.find((t) => t.id === Number(id)) : undefined;
    if (!trip) return c.json({ message: "No query results for model [Trip]." }, 404);
    const owner = c.get("owner");
    if (owner.kind !== "user" || trip.user_id !== owner.userId) {
      return c.json({ message: "This action is unauthorized." }, 403);
    }
    return trip;
  }

  // The collection points and routes of the other endpoints when they are mounted, else the trips' own seed.
  const pointById = (id: number) =>
    (state.collectionPoints ?? state.tripCollectionPoints).find((p) => p.id === id) ??
    state.tripCollectionPoints.find((p) => p.id === id);
  // undefined means the route cannot be used, which the create handler reports as an invalid
  // selection. userId counts when collectionRoutes exists; the seed table is looked up by route id
  // alone.
  const routeStops = (id: number, userId: number): number[] | undefined => {
    const routes = (state as unknown as { collectionRoutes?: { id: number; user_id: number; stop_ids: number[] }[] })
      .collectionRoutes;
    if (routes) return routes.find((r) => r.id === id && r.user_id === userId)?.stop_ids;
    return state.tripRouteStops[id];
  };

  const driverId = (c: Context<Env>) => {
    const owner = c.get("owner");
    return owner.kind === "user" ? owner.userId : -1;
  };

  app.get("/trips", driver, (c) => {
    const query = c.req.query();
    const stage = query["filter[stage]"];
    const sort = query.sort || "-id";
    const errors: Errors = {};
    if (stage !== undefined && stage !== "" && stage !== "active" && stage !== "completed") {
      errors["filter.stage"] = ["The selected filter.stage is invalid."];
    }
    if (!tripSorts[sort]) errors.sort = ["The selected sort is invalid."];
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);
    // Matches part of the id: "12" finds trips 12, 112 and 120.
    const idSearch = (query["filter[id]"] ?? "").trim();
    // A paused trip has no ended_at and so is listed as active. The filters return new arrays, so
    // sorting does not disturb state.trips.
    const found = state.trips
      .filter((trip) => trip.user_id === driverId(c))
      .filter((trip) => (stage === "active" ? !trip.ended_at : stage === "completed" ? Boolean(trip.ended_at) : true))
      .filter((trip) => !idSearch || String(trip.id).includes(idSearch))
      .sort(tripSorts[sort]);
    return c.json(paginate(c, "/trips", found.map(presentInList), state.listPageSize));
  });

  app.get("/trips/:id", driver, (c) => {
    const trip = ownTrip(c);
    if (trip instanceof Response) return trip;
    return c.json(present(trip));
  });

  app.patch("/trips/:id", driver, async (c) => {
    const trip = ownTrip(c);
    if (trip instanceof Response) return trip;
    const body = await jsonBody(c);
    const action = body.action;
    if (action === undefined || action === null || action === "") {
      return c.json(invalid({ action: ["The action field is required."] }), 422);
    }
    if (action !== "pause" && action !== "restart" && action !== "stop") {
      return c.json(invalid({ action: ["The selected action is invalid."] }), 422);
    }
    // Tested before the branches, so none of the three actions can alter the figures of a trip
    // that has ended.
    if (trip.ended_at) return c.json(invalid({ action: ["The trip has already ended."] }), 422);
    const now = new Date();
    if (action === "pause") {
      if (trip.paused_at) return c.json(invalid({ action: ["The trip is already paused."] }), 422);
      trip.paused_at = timestamp(now);
    } else if (action === "restart") {
      if (!trip.paused_at) return c.json(invalid({ action: ["The trip is not paused."] }), 422);
      trip.paused_at = null;
    } else {
      // The fuel checks all come before the first write, so a refused stop leaves the trip
      // running.
      const fuel = body.total_fuel_consumption;
      // Number would turn a string of spaces into 0 litres; the trim test makes it NaN, which is
      // refused below.
      const litres = typeof fuel === "number" ? fuel : typeof fuel === "string" && fuel.trim() ? Number(fuel) : NaN;
      if (fuel === undefined || fuel === null || fuel === "") {
        return c.json(invalid({ total_fuel_consumption: ["The total fuel consumption field is required."] }), 422);
      }
      if (!Number.isFinite(litres)) {
        return c.json(invalid({ total_fuel_consumption: ["The total fuel consumption field must be a number."] }), 422);
      }
      if (litres < 0) {
        return c.json(invalid({ total_fuel_consumption: ["The total fuel consumption field must be at least 0."] }), 422);
      }
      // Date.parse gives NaN for a missing or unreadable start, and || then puts now in its place,
      // so the time taken becomes 0.
      const started = Date.parse(trip.started_at ?? "") || now.getTime();
      // Runs from start to stop with pauses included. A start that lies in the future counts as 0.
      const takenMs = Math.max(0, now.getTime() - started);
      const km = trackKm(trip);
      trip.paused_at = null;
      trip.ended_at = timestamp(now);
      trip.total_fuel_consumption = litres;
      trip.total_distance_travelled = round2(km);
      trip.total_time_taken = takenMs;
      // 30 km in 5,400,000 ms is 1.5 hours and gives 20 km/h; a time of 0 skips the division. The
      // emission below is divided by 1000 to get tonnes: 100 litres make 268 kg, stored as 0.27.
      trip.average_speed = takenMs > 0 ? round2(km / (takenMs / 3_600_000)) : 0;
      // Diesel: about 2.68 kg of CO2 per litre burnt.
      trip.total_co2_emission = round2((litres * 2.68) / 1000);
    }
    return c.json(present(trip));
  });

  app.post("/trips", driver, async (c) => {
    const body = await jsonBody(c);
    const errors: Errors = {};
    const carrierId = idOf(body.carrier_id);
    const carrier = carrierId === null ? undefined : state.carriers.find((k) => k.id === carrierId);
    if (body.carrier_id === undefined || body.carrier_id === null || body.carrier_id === "") {
      errors.carrier_id = ["The carrier id field is required."];
    } else if (!carrier) errors.carrier_id = ["The selected carrier id is invalid."];

    let stopIds: number[] = [];
    let routeId: number | null = null;
    // When both a route and trip_stops are sent, the route decides and trip_stops is not read.
    const hasRoute = body.collection_route_id !== undefined && body.collection_route_id !== null && body.collection_route_id !== "";
    if (hasRoute) {
      routeId = idOf(body.collection_route_id);
      const route = routeId === null ? undefined : routeStops(routeId, driverId(c));
      if (!route) errors.collection_route_id = ["The selected collection route id is invalid."];
      else stopIds = route;
    } else if (Array.isArray(body.trip_stops) && body.trip_stops.length > 0) {
      // Errors carry the position in the list, so a bad second entry is reported as trip_stops.1.
      // stopIds may then be partly filled, which does no harm because the request is refused
      // below.
      body.trip_stops.forEach((value, index) => {
        const id = idOf(value);
        if (id === null || !pointById(id)) {
          errors[`trip_stops.${index}`] = [`The selected trip_stops.${index} is invalid.`];
        } else stopIds.push(id);
      });
    } else {
      errors.collection_route_id = ["The collection route id field is required when trip stops is not present."];
    }
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);
    // A paused trip counts as active, having no ended_at. There is no await between this test and
    // the push, so two requests at once cannot both pass it, and a refused one uses up no trip id.
    if (state.trips.some((t) => t.user_id === driverId(c) && !t.ended_at)) {
      return c.json(invalid({ carrier_id: ["You already have an active trip. Stop it before starting a new one."] }), 422);
    }

    const now = timestamp();
    const id = state.nextTripId++;
    // Trip 7 gets stop ids 700, 701 and so on. They stay distinct between trips as long as a trip
    // has at most 100 stops.
    const trip_stops: TripStop[] = stopIds.map((pointId, index) => ({
      id: id * 100 + index,
      collection_point_id: pointId,
      collection_point: (() => {
        const point = pointById(pointId);
        // The coordinates are cloned so that the trip keeps its own copy and later changes to the
        // point do not reach it.
        return point ? { id: point.id, name: point.name, coordinates: structuredClone(point.coordinates) } : null;
      })(),
      arrived_at: null,
    }));
    const trip: DevTrip = {
      id,
      user_id: driverId(c),
      created_at: now,
      started_at: now,
      paused_at: null,
      ended_at: null,
      status: "Pending",
      carrier_id: carrier!.id,
      carrier: structuredClone(carrier!),
      collection_route_id: routeId,
      trip_stops,
      tracks: [],
      qr_code_url: `https://tidora.example.mv/trips/${id}/qr`,
      ...noFiguresYet(),
    };
    state.trips.push(trip);
    return c.json(present(trip), 201);
  });

  app.get("/carriers", driver, (c) => {
    const query = c.req.query();
    const sort = query.sort || "-id";
    // As with tripSorts, the keys are also the accepted sort values; carriers without a name sort
    // as blank text.
    const sorts: Record<string, (a: { id: number; name?: string }, b: { id: number; name?: string }) => number> = {
      id: (a, b) => a.id - b.id,
      "-id": (a, b) => b.id - a.id,
      name: (a, b) => (a.name ?? "").localeCompare(b.name ?? ""),
      "-name": (a, b) => (b.name ?? "").localeCompare(a.name ?? ""),
    };
    if (!sorts[sort]) return c.json(invalid({ sort: ["The selected sort is invalid."] }), 422);
    // The text may match the name, the formatted name or the registration number, whatever the
    // case.
    const search = (query["filter[name]"] ?? "").trim().toLowerCase();
    const found = state.carriers
      .filter(
        (carrier) =>
          !search ||
          [carrier.name ?? "", carrier.formatted_name ?? "", carrier.registration_number ?? ""].some((text) =>
            text.toLowerCase().includes(search),
          ),
      )
      .sort(sorts[sort]);
    return c.json(paginate(c, "/carriers", structuredClone(found)));
  });

  // One sampled position of a running trip, recorded as the trip's track.
  app.post("/trips/:id/tracks", driver, async (c) => {
    const id = c.req.param("id");
    const trip = /^\d+$/.test(id) ? state.trips.find((t) => t.id === Number(id)) : undefined;
    if (!trip) return c.json({ message: "No query results for model [Trip]." }, 404);
    const owner = c.get("owner");
    if (owner.kind !== "user" || trip.user_id !== owner.userId) {
      return c.json({ message: "This action is unauthorized." }, 403);
    }
    let body: Record<string, unknown> = {};
    try {
      body = ((await c.req.json()) as Record<string, unknown>) ?? {};
    } catch {
      body = {};
    }
    const errors: Errors = {};
    const latitude = coordinate(body.latitude, "latitude", 90, errors);
    const longitude = coordinate(body.longitude, "longitude", 180, errors);
    // The heading is optional and defaults to 0, while both coordinates are required.
    const heading = body.heading === undefined || body.heading === null ? 0 : Number(body.heading);
    if (!Number.isFinite(heading)) errors.heading = ["The heading field must be a number."];
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);
    // The body names latitude and longitude separately; they are stored longitude first, the order
    // that metresBetween and insideRing expect.
    const track = {
      coordinates: {
        type: "Point" as const,
        coordinates: [longitude, latitude] as [number, number],
      },
      heading,
    };
    // A trip may have no tracks array yet, so one is made on first use. Appending keeps the
    // positions in the order trackKm adds them up.
    (trip.tracks ??= []).push(track);
    // A stop is reached once a position falls in its point's area; the first arrival stays.
    const now = timestamp();
    // Stops need not be reached in list order, and one position may mark several of them, all with
    // the same time.
    for (const stop of trip.trip_stops ?? []) {
      if (stop.arrived_at) continue;
      const id = stop.collection_point_id ?? stop.collection_point?.id;
      // The current point comes first because the copy on a stop created here has no region or
      // radius. The copy serves when the id is missing or no longer found.
      const point = (id === undefined ? undefined : pointById(id)) ?? stop.collection_point;
      if (point && withinArea(point as PointArea, [longitude, latitude])) stop.arrived_at = now;
    }
    return c.json(track, 201);
  });

  return app;
}
