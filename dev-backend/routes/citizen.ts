/*
 * Serves a signed-in citizen their profile with counters and their notifications, all read from
 * the shared DevState. Handlers sit behind requireToken for "public_user" and take the token's
 * owner from the context, which citizenId turns into the id that narrows each lookup. Counters are
 * worked out from state on each request, so marking a notification read through the PATCH route
 * lowers the unread count at the next profile read.
 */
import { Hono, type Context } from "hono";

import { requireToken } from "../auth";
import type { DevState, TokenOwner } from "../state";
import { invalid, positiveInteger } from "../validation";
import { publicProfileOf } from "./profile";

type Env = { Variables: { owner: TokenOwner } };

const perPage = 15;

/**
 * An owner of another kind yields -1 rather than its own userId, which could equal some citizen's
 * id.
 */
const citizenId = (c: Context<Env>) => {
  const owner = c.get("owner");
  return owner.kind === "public_user" ? owner.userId : -1;
};

/** The citizen's profile with the counters the home and the tab bar show. */
export function citizenProfileOf(state: DevState, id: number) {
  const profile = publicProfileOf(state, id);
  if (!profile) return null;
  const reports = state.reports.filter((r) => r.public_user_id === id);
  return {
    ...profile,
    unread_notifications_count: state.notifications.filter(
      (n) => n.public_user_id === id && n.read_at === null,
    ).length,
    public_reports_count: reports.length,
    pending_public_reports_count: reports.filter((r) => r.status === "pending").length,
    resolved_public_reports_count: reports.filter((r) => r.status === "resolved").length,
  };
}

const notFound = { message: "No query results for model [App\\Models\\Notification]." };

/** The citizen's own record and notifications. */
export function citizenRoutes(state: DevState) {
  const app = new Hono<Env>();
  const citizen = requireToken(state, "public_user");

  app.get("/public-users/profile", citizen, (c) => {
    const profile = citizenProfileOf(state, citizenId(c));
    return profile ? c.json(profile) : c.json({ message: "Unauthenticated." }, 401);
  });

  app.get("/notifications", citizen, (c) => {
    // Just a leading minus has an effect: the order is by created_at whatever field is named.
    const sort = c.req.query("sort") ?? "created_at";
    const page = positiveInteger(c.req.query("page"), 1);
    // filter returns a new array, so the in-place sort and reverse leave the stored order alone.
    // Equal times fall back to id, which keeps page borders stable.
    const mine = state.notifications
      .filter((n) => n.public_user_id === citizenId(c))
      .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
    if (sort.startsWith("-")) mine.reverse();
    const data = mine
      .slice((page - 1) * perPage, page * perPage)
      .map(({ public_user_id: _owner, ...n }) => n);
    // Starting from the request's own address carries sort and other query fields over to the next
    // page.
    const next = new URL(c.req.url);
    next.searchParams.set("page", String(page + 1));
    return c.json({
      data,
      current_page: page,
      per_page: perPage,
      total: mine.length,
      next_page_url: page * perPage < mine.length ? next.toString() : null,
    });
  });

  app.patch("/notifications/:id", citizen, async (c) => {
    const id = c.req.param("id");
    // Another citizen's notification gives the same 404 as an unknown or non-numeric id.
    const notification = /^\d+$/.test(id)
      ? state.notifications.find((n) => n.id === Number(id) && n.public_user_id === citizenId(c))
      : undefined;
    if (!notification) return c.json(notFound, 404);
    let body: Record<string, unknown> = {};
    try {
      body = ((await c.req.json()) as Record<string, unknown>) ?? {};
    } catch {
      body = {};
    }
    if (typeof body.read !== "boolean") {
      return c.json(invalid({ read: ["The read field must be true or false."] }), 422);
    }
    // Marking as read twice keeps the first time, because ??= writes over null or undefined alone.
    // Sending false clears it, so a later true stamps a new time.
    if (!body.read) notification.read_at = null;
    else notification.read_at ??= new Date().toISOString();
    const { public_user_id: _owner, ...answer } = notification;
    return c.json(answer);
  });

  return app;
}
