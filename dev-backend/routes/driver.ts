/*
 * Gives a staff member their profile and two sets of collection statistics. createDriverState
 * supplies the starting values as part of the shared state, and driverRoutes reads them from there
 * at each request. The profile joins the user record with the extras kept under the same user id,
 * then resolves the facility's island and atoll. The statistics come from fixed weekly figures and
 * do not depend on who asks.
 */
import { Hono } from "hono";

import { requireToken } from "../auth";
import type { DevState, TokenOwner } from "../state";

/** What the staff record lacks for a driver's own profile: facility, picture and create rights. */
type DriverExtras = {
  avatar: string | null;
  new_email: string | null;
  /**
   * Held apart from facility.island_id: the profile returns this one as it stands and uses the
   * other for the facility's island.
   */
  current_island_id: number | null;
  /** The facility the driver belongs to, on one of the seeded islands. */
  facility: { id: number; name: string; island_id: number } | null;
  driver_permissions: {
    can_create_trips: boolean;
    can_create_waste_collections: boolean;
    can_create_collection_routes: boolean;
  };
};

/** Kilograms of the week per waste category, in the order of the labels. */
const seedCategoryWeek = {
  labels: ["Mixed Waste", "Plastic", "Organic", "Metal"],
  data: [420, 180, 260, 55],
};

/** The weight collected on each of the last seven days, oldest first. */
const seedDailyWeights = [310, 0, 122.5, 180, 96, 240.25, 75];

/**
 * Copies the seed values on each call, so changes to one state do not leak into the constants or
 * into another state. Only user 1 starts with extras.
 */
export function createDriverState() {
  return {
    driverExtras: new Map<number, DriverExtras>([
      [
        1,
        {
          avatar: null,
          new_email: null,
          current_island_id: 1,
          facility: { id: 1, name: "Thilafushi Waste Facility", island_id: 1 },
          driver_permissions: {
            can_create_trips: true,
            can_create_waste_collections: true,
            can_create_collection_routes: true,
          },
        },
      ],
    ]),
    categoryWeek: structuredClone(seedCategoryWeek),
    dailyWeights: [...seedDailyWeights],
  };
}

/**
 * An unknown island gives null, while a known island whose atoll is not found still comes back
 * with atoll null.
 */
function islandOf(state: DevState, islandId: number) {
  const island = state.islands.find((i) => i.id === islandId);
  if (!island) return null;
  const atoll = state.atolls.find((a) => a.id === island.atoll_id);
  return {
    id: island.id,
    name: island.name,
    formatted_name: island.formatted_name,
    atoll: atoll ? { id: atoll.id, name: atoll.name, abbr: atoll.abbr } : null,
  };
}

function facilityOf(state: DevState, facility: DriverExtras["facility"] | undefined) {
  if (!facility) return null;
  return { id: facility.id, name: facility.name, island: islandOf(state, facility.island_id) };
}

/**
 * The day is taken in UTC, which is why the series below also counts in UTC.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

export function driverRoutes(state: DevState) {
  const app = new Hono<{ Variables: { owner: TokenOwner } }>();
  const staff = requireToken(state, "user");

  app.get("/users/profile", staff, (c) => {
    const owner = c.get("owner");
    // A token whose user is no longer in state gets the 401 below.
    const user = owner.kind === "user" ? state.users.find((u) => u.id === owner.userId) : undefined;
    if (!user) return c.json({ message: "Unauthenticated." }, 401);
    // A user without extras still gets a profile: the optional fields are null and the three
    // create rights are false.
    const extras = state.driverExtras.get(user.id);
    return c.json({
      id: user.id,
      name: user.name,
      avatar: extras?.avatar ?? null,
      phone: { country_code: user.country_code, number: user.number },
      new_email: extras?.new_email ?? null,
      current_island_id: extras?.current_island_id ?? null,
      facility: facilityOf(state, extras?.facility),
      driver_permissions: extras?.driver_permissions ?? {
        can_create_trips: false,
        can_create_waste_collections: false,
        can_create_collection_routes: false,
      },
    });
  });

  app.get("/statistics/waste-generation-by-category", staff, (c) => {
    if (c.req.query("format") !== "pie") {
      return c.json({ message: "The selected format is invalid." }, 422);
    }
    const { labels, data } = state.categoryWeek;
    return c.json({ labels, datasets: [{ label: "Weight (kg)", data }] });
  });

  // Only the driver's daily weight of the last seven days, zero-filled, is served here.
  app.get("/stats/time-series", staff, (c) => {
    const query = c.req.query();
    // All three query values must match exactly; any other combination gets a 422.
    if (query.metric !== "waste_collections" || query.mode !== "day" || query.date_range !== "last_7_days") {
      return c.json({ message: "The selected statistic is not available." }, 422);
    }
    const days = state.dailyWeights.length;
    const today = new Date();
    const stats = state.dailyWeights.map((weight, index) => {
      // setUTCDate changes its object, so each entry works on its own copy of today.
      const day = new Date(today);
      // The last weight belongs to today. With seven weights, index 0 goes back 6 days and index 6
      // goes back none; a result below 1 rolls into the previous month.
      day.setUTCDate(today.getUTCDate() - (days - 1 - index));
      // toFixed makes the weight text with two decimals, so 122.5 is sent as "122.50" and an empty
      // day as "0.00".
      return { day: isoDay(day), total_collected_weight: weight.toFixed(2) };
    });
    return c.json({ result: { stats } });
  });

  return app;
}
