/*
 * Serves a public user's favorite islands and the monthly calendar of waste collections. Favorites
 * are kept in the state as a list of island ids per user and turned into full records when read.
 * The calendar is not stored: each request works it out from the weekly rules of one island.
 */
import { Hono } from "hono";

import { requireToken } from "../auth";
import type { SeedScheduleRule } from "../seed/calendar";
import type { SeedIsland } from "../seed/islands";
import type { DevState } from "../state";
import { invalid, type Errors } from "../validation";

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The location is a GeoJSON point, which puts the longitude before the latitude. An island whose
 * atoll is not found gets null there.
 */
function presentIsland(state: DevState, island: SeedIsland) {
  const atoll = state.atolls.find((a) => a.id === island.atoll_id);
  return {
    id: island.id,
    name: island.name,
    formatted_name: island.formatted_name,
    atoll: atoll ? { id: atoll.id, name: atoll.name, abbr: atoll.abbr } : null,
    location: { type: "Point", coordinates: [island.lng, island.lat] },
  };
}

function presentSchedule(state: DevState, rule: SeedScheduleRule, date: string) {
  const category = state.wasteCategories.find((w) => w.id === rule.waste_category_id);
  return {
    id: rule.id,
    island_id: rule.island_id,
    date,
    name: rule.name,
    category: rule.category,
    type: rule.type,
    collection_type: rule.type,
    start_time: rule.start_time,
    collection_time: rule.start_time,
    end_time: rule.end_time,
    waste_category: category ? { id: category.id, name: category.name } : null,
  };
}

/** The month's collections of one island, by day; days without any are left out. */
function monthSchedules(state: DevState, islandId: number, year: number, month: number) {
  const rules = state.scheduleRules.filter((r) => r.island_id === islandId);
  // Day 0 of a month is the last day of the one before. As month counts from 1 and Date.UTC from
  // 0, February 2024 asks for day 0 of March and gives 29.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const schedules: Record<string, ReturnType<typeof presentSchedule>[]> = {};
  for (let day = 1; day <= days; day++) {
    // Sunday is 0. Building and reading the date in UTC keeps the machine's time zone from
    // shifting the weekday.
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    // Counts blocks of seven days from the 1st, not calendar weeks: days 1 to 7 give 1, day 8
    // gives 2 and day 29 gives 5. With the weekday this means, for example, the second Tuesday of
    // the month.
    const week = Math.ceil(day / 7);
    const key = `${year}-${pad(month)}-${pad(day)}`;
    // A rule without weeks is due on its weekday throughout the month.
    const due = rules.filter((r) => r.weekday === weekday && (!r.weeks || r.weeks.includes(week)));
    if (due.length) schedules[key] = due.map((r) => presentSchedule(state, r, key));
  }
  return schedules;
}

/**
 * Takes a JSON number or a string of digits. "12" looks for island 12, while "-1", "1.5" and an
 * empty string become NaN and find nothing.
 */
const findIsland = (state: DevState, value: unknown) => {
  const id =
    typeof value === "number"
      ? value
      : typeof value === "string" && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) ? state.islands.find((i) => i.id === id) : undefined;
};

export function calendarRoutes(state: DevState) {
  const app = new Hono();
  const citizen = requireToken(state, "public_user");

  // Creates the list on first use and returns the stored array itself, so a push or splice on the
  // result changes the state.
  const favoritesOf = (userId: number) => {
    if (!state.favoriteIslands[userId]) state.favoriteIslands[userId] = [];
    return state.favoriteIslands[userId];
  };
  const userIdOf = (owner: { kind: string; userId?: number }) => owner.userId ?? 0;

  app.get("/favorite-islands", citizen, (c) => {
    const ids = favoritesOf(userIdOf(c.get("owner")));
    // Islands come in the order they were added, and an id without an island is dropped.
    const islands = ids
      .map((id) => state.islands.find((i) => i.id === id))
      .filter((i): i is SeedIsland => !!i)
      .map((i) => presentIsland(state, i));
    return c.json({ data: islands });
  });

  app.post("/favorite-islands", citizen, async (c) => {
    let body: { island_id?: unknown } = {};
    try {
      body = (await c.req.json()) ?? {};
    } catch {
      body = {};
    }
    const favorites = favoritesOf(userIdOf(c.get("owner")));
    const errors: Errors = {};
    const island = findIsland(state, body.island_id);
    // The missing value is tested first, because findIsland gives undefined for a missing id and
    // an unknown one alike.
    if (body.island_id === undefined || body.island_id === null || body.island_id === "") {
      errors.island_id = ["The island id field is required."];
    } else if (!island) {
      errors.island_id = ["The selected island id is invalid."];
    } else if (favorites.includes(island.id)) {
      errors.island_id = ["The island id has already been taken."];
    }
    // A duplicate has a found island, so the error must be tested as well.
    if (!island || errors.island_id) return c.json(invalid(errors), 422);
    favorites.push(island.id);
    return c.json(
      { message: "Island added to favorites.", data: presentIsland(state, island) },
      201,
    );
  });

  app.delete("/favorite-islands/:island_id", citizen, (c) => {
    const favorites = favoritesOf(userIdOf(c.get("owner")));
    const param = c.req.param("island_id");
    // Text that is not all digits and an island that is not a favorite both give -1, and so the
    // same 404.
    const at = /^\d+$/.test(param) ? favorites.indexOf(Number(param)) : -1;
    if (at < 0) return c.json({ message: "No query results for model [FavoriteIsland]." }, 404);
    favorites.splice(at, 1);
    return c.json({ message: "Island removed from favorites." });
  });

  app.get(
    "/waste-schedules-calendar",
    requireToken(state, "client", "user", "public_user"),
    (c) => {
      const query = c.req.query();
      const errors: Errors = {};
      const island = findIsland(state, query.island_id);
      if (!query.island_id) errors.island_id = ["The island id field is required."];
      else if (!island) errors.island_id = ["The selected island id is invalid."];
      if (!/^\d{4}$/.test(query.year ?? "")) errors.year = ["The year field must be 4 digits."];
      // Comparisons with NaN are false, so the negated range test below refuses a missing or
      // non-numeric month together with 0 and 13.
      const month = /^\d{1,2}$/.test(query.month ?? "") ? Number(query.month) : NaN;
      if (!(month >= 1 && month <= 12))
        errors.month = ["The month field must be between 1 and 12."];
      if (Object.keys(errors).length > 0 || !island) return c.json(invalid(errors), 422);
      const year = Number(query.year);
      return c.json({
        island: presentIsland(state, island),
        year,
        month,
        schedules: monthSchedules(state, island.id, year, month),
      });
    },
  );

  return app;
}
