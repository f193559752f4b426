/*
 * Answers token requests: the client's id and secret are checked first, then client_credentials is
 * served here and other grants are looked up in extraGrants. That map is read at request time, so
 * a grant may be registered after the routes are built.
 */
import { Hono } from "hono";

import { issueToken } from "../auth";
import type { DevState } from "../state";

export type TokenGrantHandler = (
  body: Record<string, unknown>,
  state: DevState,
) => { status: 200; body: object } | { status: 400 | 401 | 422; body: object };

/** Grants beyond client_credentials (the "mobile" grant) register here. */
export const extraGrants = new Map<string, TokenGrantHandler>();

export function oauthRoutes(state: DevState) {
  const app = new Hono();
  app.post("/oauth/token", async (c) => {
    // A body that is not JSON becomes an empty object and ends in the 401 below instead of an
    // exception.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const clientId = String(body.client_id ?? "");
    const secret = state.clients.get(clientId);
    // Without the first test, an unknown client that sends no client_secret would pass, since both
    // sides would be undefined.
    if (!secret || secret !== body.client_secret) {
      return c.json({ message: "Client authentication failed" }, 401);
    }
    if (body.grant_type === "client_credentials") {
      return c.json(issueToken(state, { kind: "client" }));
    }
    const grant = extraGrants.get(String(body.grant_type ?? ""));
    if (!grant) return c.json({ message: "The authorization grant type is not supported." }, 400);
    const answer = grant(body, state);
    return c.json(answer.body, answer.status);
  });
  return app;
}
