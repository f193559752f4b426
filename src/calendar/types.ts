import type { Island } from "@/ui";

export type CollectionType = "residential" | "commercial" | "mixed";

/** One collection on one day, as the schedule answer lists it; every field may be missing. */
export type WasteSchedule = {
  id?: number;
  waste_category?: { id?: number; name?: string | null } | null;
  name?: string | null;
  category?: string | null;
  type?: string | null;
  collection_type?: string | null;
  start_time?: string | null;
  collection_time?: string | null;
  end_time?: string | null;
};

/** A day key "yyyy-MM-dd" to that day's collections, in the order shown. */
export type DaySchedules = Record<string, WasteSchedule[]>;

/** GET /api/v1/waste-schedules-calendar */
export type WasteScheduleCalendar = {
  schedules?: DaySchedules | null;
};

/** GET /api/v1/favorite-islands */
export type FavoriteIslandsReply = {
  data?: Island[] | null;
};

/** A shown month: the four-digit year and the month 1 to 12. */
export type CalendarMonth = { year: number; month: number };
