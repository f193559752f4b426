/*
 * Issues access tokens and guards routes with them. issueToken files each token with its owner in
 * the state, and requireToken looks the request's Bearer token up there, so a token works only on
 * the state that issued it.
 */
import { randomBytes } from "node:crypto";

import type { Context, MiddlewareHandler } from "hono";

import type { DevState, TokenOwner } from "./state";

export function issueToken(state: DevState, owner: TokenOwner) {
  // The counter keeps tokens distinct within one state, whatever the random part gives.
  const access_token = `dev-${owner.kind}-${state.nextTokenNumber++}-${randomBytes(12).toString("hex")}`;
  state.tokens.set(access_token, owner);
  return {
    token_type: "Bearer",
    expires_in: 31536000,
    access_token,
    refresh_token: randomBytes(16).toString("hex"),
  };
}

export function bearer(c: Context): string | null {
  const header = c.req.header("Authorization") ?? "";
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

export const unauthenticated = { message: "Unauthenticated." };

/** Lets the request through only with a live token of one of the given kinds. */
export function requireToken(
  state: DevState,
  ...kinds: TokenOwner["kind"][]
): MiddlewareHandler<{ Variables: { owner: TokenOwner } }> {
  return async (c, next) => {
    const token = bearer(c);
    const owner = token ? state.tokens.get(token) : undefined;
    if (!owner || !kinds.includes(owner.kind)) return c.json(unauthenticated, 401);
    // Set before next(), because handlers read the owner from the context to know whose data to
    // serve.
    c.set("owner", owner);
    await next();
  };
}
