import { Hono } from "hono";

import { requireToken } from "../auth";
import type { DevState } from "../state";

export function settingsRoutes(state: DevState) {
  const app = new Hono();
  app.get("/settings", requireToken(state, "client", "user", "public_user"), (c) => c.json(state.setting));
  return app;
}
