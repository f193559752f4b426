import { Hono } from "hono";

import { requireToken } from "../auth";
import type { DevState, TokenOwner } from "../state";
import { invalid, type Errors } from "../validation";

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
  const app = new Hono<{ Variables: { owner: TokenOwner } }>();

  // One sampled position of a running trip, recorded as the trip's track.
  app.post("/trips/:id/tracks", requireToken(state, "user"), async (c) => {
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
    const heading = body.heading === undefined || body.heading === null ? 0 : Number(body.heading);
    if (!Number.isFinite(heading)) errors.heading = ["The heading field must be a number."];
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);
    const track = {
      coordinates: {
        type: "Point" as const,
        coordinates: [longitude, latitude] as [number, number],
      },
      heading,
    };
    (trip.tracks ??= []).push(track);
    return c.json(track, 201);
  });

  return app;
}
