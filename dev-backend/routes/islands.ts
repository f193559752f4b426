/*
 * Serves a searchable, sortable island list and a single-island read out of the shared state. A
 * list request first has its coordinates and sort checked, with the problems gathered into one 422
 * answer; the islands are then filtered, ordered, shaped by present and handed to paginate. Both
 * routes accept client, user and public_user tokens, and neither handler writes to the state.
 */
import { Hono } from "hono";

import { requireToken } from "../auth";
import { paginate } from "../paginate";
import type { SeedIsland } from "../seed/islands";
import type { DevState } from "../state";

/**
 * Haversine great-circle distance on a sphere of radius 6371 km. One degree of latitude comes to
 * about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * An atoll_id without a matching atoll gives atoll: null instead of an error. The point lists
 * longitude first, as GeoJSON does, the reverse of distanceKm's arguments.
 */
function present(state: DevState, island: SeedIsland) {
  const atoll = state.atolls.find((a) => a.id === island.atoll_id);
  return {
    id: island.id,
    name: island.name,
    formatted_name: island.formatted_name,
    atoll: atoll ? { id: atoll.id, name: atoll.name, abbr: atoll.abbr } : null,
    location: { type: "Point", coordinates: [island.lng, island.lat] },
  };
}

/**
 * The three outcomes differ by which keys exist, because the caller tests with "value" in and
 * "invalid" in. With a limit of 90, "4.2" gives a value, while "91" and "abc" are marked invalid.
 */
const coordinate = (value: string | undefined, limit: number) => {
  if (value === undefined || value === "") return { given: false as const };
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit
    ? { given: true as const, value: number }
    : { given: true as const, invalid: true as const };
};

export function islandsRoutes(state: DevState) {
  const app = new Hono();
  const anyToken = requireToken(state, "client", "user", "public_user");

  app.get("/islands", anyToken, (c) => {
    const query = c.req.query();
    const lat = coordinate(query.lat, 90);
    const lng = coordinate(query.lng, 180);
    const errors: Record<string, string[]> = {};
    if ("invalid" in lat) errors.lat = ["The lat field must be a number between -90 and 90."];
    if ("invalid" in lng) errors.lng = ["The lng field must be a number between -180 and 180."];
    const sortByDistance = query.sort === "distance";
    const from =
      "value" in lat && "value" in lng
        ? { lat: lat.value as number, lng: lng.value as number }
        : null;
    if (sortByDistance && !from) {
      errors.sort = ["Sorting by distance needs lat and lng."];
    } else if (
      query.sort !== undefined &&
      query.sort !== "" &&
      !["distance", "name", "-name", "id", "-id"].includes(query.sort)
    ) {
      errors.sort = ["The selected sort is invalid."];
    }
    if (Object.keys(errors).length > 0) {
      // The message repeats the first error added. With lat=95 and sort=distance both lat and sort
      // are reported, and the message is the one for lat.
      return c.json({ message: Object.values(errors)[0][0], errors }, 422);
    }

    const search = (query["filter[search]"] ?? "").trim().toLowerCase();
    let found = state.islands.filter((island) => {
      if (!search) return true;
      const atoll = state.atolls.find((a) => a.id === island.atoll_id);
      return [island.name, island.formatted_name, atoll?.name ?? "", atoll?.abbr ?? ""].some(
        (text) => text.toLowerCase().includes(search),
      );
    });
    if (sortByDistance && from) {
      found = [...found].sort(
        (a, b) =>
          distanceKm(from.lat, from.lng, a.lat, a.lng) -
          distanceKm(from.lat, from.lng, b.lat, b.lng),
      );
    } else if (query.sort?.endsWith("name")) {
      // Validation has let through just name and -name among sorts with this ending, so one branch
      // serves both and the factor -1 reverses the order.
      found = [...found].sort(
        (a, b) => a.name.localeCompare(b.name) * (query.sort === "-name" ? -1 : 1),
      );
    } else if (query.sort === "-id") {
      found = [...found].sort((a, b) => b.id - a.id);
    }

    // Sorting by id, or sending no sort, matches no branch above, so the islands keep the order of
    // state.islands.
    return c.json(paginate(c, "/islands", found.map((island) => present(state, island))));
  });

  app.get("/islands/:id", anyToken, (c) => {
    const id = c.req.param("id");
    // Number alone would also read text such as "1e1" as 10, so plain digits are demanded first.
    const island = /^\d+$/.test(id) ? state.islands.find((i) => i.id === Number(id)) : undefined;
    if (!island) return c.json({ message: "No query results for model [Island]." }, 404);
    return c.json(present(state, island));
  });

  return app;
}
