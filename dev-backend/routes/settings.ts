/*
 * Answers with state.setting, unless state.settingsFailure is set; then that failure's status goes
 * out with its body, or with an empty object.
 */
import { Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

import { requireToken } from "../auth";
import type { DevState } from "../state";

export function settingsRoutes(state: DevState) {
  const app = new Hono();
  app.get("/settings", requireToken(state, "client", "user", "public_user"), (c) => {
    const failure = state.settingsFailure;
    if (failure) return c.json(failure.body ?? {}, failure.status as ContentfulStatusCode);
    return c.json(state.setting);
  });
  return app;
}
