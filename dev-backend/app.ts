/*
 * Assembles the development back-end as one Hono app around a single state object that the route
 * groups share. A request under /api/v1 first passes a recorder, which logs it and may answer with
 * a scripted failure; otherwise it goes on to the routes. Pictures and the /__dev routes sit
 * outside that prefix, so they are neither logged nor failed. The caller gets the state along with
 * the app, to prepare or inspect it.
 */
import { Hono } from "hono";
import { cors } from "hono/cors";
import type { ContentfulStatusCode } from "hono/utils/http-status";

import { bearer } from "./auth";
import { pictureFile } from "./pictures";
import { authRoutes } from "./routes/auth";
import { citizenRoutes } from "./routes/citizen";
import { collectionRoutesRoutes } from "./routes/collectionRoutes";
import { collectionsRoutes } from "./routes/collections";
import { calendarRoutes } from "./routes/calendar";
import { driverRoutes } from "./routes/driver";
import { islandsRoutes } from "./routes/islands";
import { oauthRoutes } from "./routes/oauth";
import { reportsRoutes } from "./routes/reports";
import { pagesRoutes } from "./routes/pages";
import { profileRoutes } from "./routes/profile";
import { settingsRoutes } from "./routes/settings";
import { startupRoutes } from "./routes/startup";
import { tripsRoutes } from "./routes/trips";
import { createState, type DevState } from "./state";

/**
 * Lower case, because Headers iterates its names in lower case and the lookup is exact.
 */
const hiddenHeaders = new Set(["authorization", "cookie"]);

/**
 * Reads clones, since a body can be consumed only once and the route handler still needs the
 * original.
 */
async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get("content-type") ?? "";
  try {
    if (type.includes("application/json")) return await request.clone().json();
    if (type.includes("multipart/form-data")) {
      // React Native's FormData typing lacks the iterator the runtime has.
      const form = (await request.clone().formData()) as unknown as Iterable<
        [string, string | File]
      >;
      const fields: Record<string, string> = {};
      for (const [key, value] of form) {
        // A file is logged by name only, which keeps the log printable as JSON; a repeated field
        // keeps its last value.
        fields[key] = typeof value === "string" ? value : `[file ${value.name || "blob"}]`;
      }
      return fields;
    }
    const text = await request.clone().text();
    return text || undefined;
  } catch {
    // A malformed body must not stop the recorder: the request is logged without it and still
    // reaches its route.
    return undefined;
  }
}

/** The development back-end: the /api/v1 endpoints the app calls, on in-memory seed data. */
export function createDevBackend(state: DevState = createState()) {
  const app = new Hono();
  // Echoes the caller's origin, because browsers reject a wildcard on requests with credentials.
  app.use("*", cors({ origin: (origin) => origin, credentials: true }));

  // Recorded for tests and journeys to assert what the back-end received.
  app.use("/api/v1/*", async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      if (!hiddenHeaders.has(key)) headers[key] = value;
    });
    const body = await readBody(c.req.raw);
    const token = bearer(c);
    // Logged before the route runs, so refused and failed requests are on record too. The token
    // kind is null without a token and "invalid" for one the state does not know.
    state.requests.push({
      tokenKind: token ? (state.tokens.get(token)?.kind ?? "invalid") : null,
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
    });
    // The first matching entry with tries left wins, and one without a method matches every
    // method. With times at 2, two requests fail and the third reaches its route.
    const failure = state.answerFailures.find(
      (f) => f.times > 0 && f.path === url.pathname && (!f.method || f.method === c.req.method),
    );
    if (failure) {
      failure.times -= 1;
      return c.json(failure.body ?? {}, failure.status as ContentfulStatusCode);
    }
    await next();
  });

  const api = new Hono();
  api.route("/", oauthRoutes(state));
  api.route("/", settingsRoutes(state));
  api.route("/", startupRoutes(state));
  api.route("/", authRoutes(state));
  api.route("/", citizenRoutes(state));
  api.route("/", tripsRoutes(state));
  api.route("/", collectionRoutesRoutes(state));
  api.route("/", driverRoutes(state));
  api.route("/", islandsRoutes(state));
  api.route("/", pagesRoutes(state));
  api.route("/", profileRoutes(state));
  api.route("/", collectionsRoutes(state));
  api.route("/", calendarRoutes(state));
  api.route("/", reportsRoutes(state));
  app.route("/api/v1", api);

  // The back-end's own pictures (content pages), drawn on the fly.
  app.get("/media/:file", (c) => {
    const name = /^([a-z0-9-]{1,64})\.png$/.exec(c.req.param("file"))?.[1];
    if (!name) return c.json({ message: "Not found." }, 404);
    return c.body(new Uint8Array(pictureFile(name)), 200, { "Content-Type": "image/png" });
  });

  // Journeys read what the back-end received, and reset it between runs.
  app.get("/__dev/requests", (c) => c.json(state.requests));
  // Fresh values are copied into the existing object, because the routes hold a reference to it; a
  // new object would leave them on the old data.
  app.post("/__dev/reset", (c) => {
    const fresh = createState();
    for (const key of Object.keys(fresh) as (keyof DevState)[]) {
      (state as Record<string, unknown>)[key] = fresh[key];
    }
    return c.json({ ok: true });
  });

  return { app, state };
}
