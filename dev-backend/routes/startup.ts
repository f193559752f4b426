/*
 * Makes and checks signed e-mail verification links. emailVerificationLink hashes the citizen's
 * address and signs id, hash and expiry; the route works out both values again from the current
 * state and records the citizen as verified when they match and the time has not passed. Both
 * sides use emailHash and sign, so changing either one voids links already issued.
 */
import { createHash, createHmac } from "node:crypto";

import { Hono } from "hono";

import { requireToken } from "../auth";
import type { DevState } from "../state";

// Signs verification links the way the real back-end signs its URLs, with a key of its own.
const linkKey = "dev-backend-link-signing-key";

function emailHash(email: string): string {
  return createHash("sha1").update(email).digest("hex");
}

function sign(id: number, hash: string, expires: number): string {
  return createHmac("sha256", linkKey).update(`${id}/${hash}?expires=${expires}`).digest("hex");
}

/** The link a verification e-mail to this citizen would carry, valid for an hour. */
export function emailVerificationLink(state: DevState, userId: number, now = Date.now()) {
  const user = state.publicUsers.find((u) => u.id === userId);
  if (!user?.email) throw new Error(`citizen ${userId} has no e-mail address`);
  // The hash ties the link to this address, so once the citizen's address changes an older link
  // gets a 403.
  const hash = emailHash(user.email);
  // expires is in whole seconds while now is in milliseconds: a now of 1,000,500 gives 1000 + 3600
  // = 4600.
  const expires = Math.floor(now / 1000) + 3600;
  const query = `expires=${expires}&signature=${sign(user.id, hash, expires)}`;
  return { path: `/public-users/email/${user.id}/${hash}`, query, url: `zelk://public-users/email/${user.id}/${hash}?${query}` };
}

export function startupRoutes(state: DevState) {
  const app = new Hono();
  app.get("/public-users/verify/email/:id/:hash", requireToken(state, "client", "public_user"), (c) => {
    const id = Number(c.req.param("id"));
    const hash = c.req.param("hash");
    const expires = Number(c.req.query("expires"));
    const signature = c.req.query("signature") ?? "";
    const user = state.publicUsers.find((u) => u.id === id);
    if (!user) return c.json({ message: "No query results for model [PublicUser]." }, 404);
    // expires is part of the signed text, so a link with an altered time fails here, before the
    // time is looked at.
    if (!user.email || hash !== emailHash(user.email) || signature !== sign(id, hash, expires)) {
      return c.json({ message: "Invalid signature." }, 403);
    }
    // Negated so that an expires that is not a number counts as expired, since comparisons with
    // NaN are false.
    if (!(expires * 1000 > Date.now())) return c.json({ message: "This verification link has expired." }, 403);
    state.emailVerifiedIds.add(id);
    return c.json({ message: "Email verified successfully." });
  });
  return app;
}
