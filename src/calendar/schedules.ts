import { format } from "date-fns/format";
import { parseISO } from "date-fns/parseISO";

import type { DaySchedules, WasteSchedule } from "./types";

/** The first value that is a non-empty text; absent, null and "" pass to the next. */
function firstText(...values: (string | null | undefined)[]): string | undefined {
  for (const value of values) {
    if (typeof value === "string" && value !== "") return value;
  }
  return undefined;
}

export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The name the category list and the category filter go by; "" when the schedule has none. */
export function displayName(schedule: WasteSchedule): string {
  return firstText(schedule.waste_category?.name, schedule.name, schedule.category) ?? "";
}

/** Every distinct display name of the month, in plain code-unit order. */
export function categoryList(schedules: DaySchedules): string[] {
  const names = new Set<string>();
  for (const day of Object.values(schedules)) {
    for (const schedule of day ?? []) {
      const name = displayName(schedule);
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

export type Filters = { type: string; category: string };

export const noFilters: Filters = { type: "", category: "" };

export const hasFilter = (filters: Filters) => filters.type !== "" || filters.category !== "";

/** The month's schedules that pass the filters; the month as it is while no filter is set. */
export function schedulesInForce(schedules: DaySchedules, filters: Filters): DaySchedules {
  if (!hasFilter(filters)) return schedules;
  const category = filters.category.toLowerCase();
  const kept: DaySchedules = {};
  for (const [day, list] of Object.entries(schedules)) {
    const left = (list ?? []).filter(
      (s) =>
        (!filters.type || s.collection_type === filters.type || s.type === filters.type) &&
        (!category || displayName(s).toLowerCase().includes(category)),
    );
    if (left.length) kept[day] = left;
  }
  return kept;
}

// Searched in this order: the first key found anywhere in the text wins.
const iconTable: [string, string][] = [
  ["organic", "\u{1F331}"],
  ["recyclables", "\u267B\uFE0F"],
  ["recyclable", "\u267B\uFE0F"],
  ["burnable", "\u{1F525}"],
  ["paper", "\u{1F4C4}"],
  ["plastic", "\u{1F964}"],
  ["glass", "\u{1F37E}"],
  ["metal", "\u{1F529}"],
  ["general", "\u{1F5D1}\uFE0F"],
  ["hazardous", "\u2622\uFE0F"],
  ["electronics", "\u{1F4F1}"],
  ["mixed", "\u{1F504}"],
];

export const wastebasket = "\u{1F5D1}\uFE0F";

// A field of another kind than text counts as absent.
const lower = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : undefined);

function iconText(schedule: WasteSchedule): string {
  return (
    firstText(
      lower(schedule.category),
      lower(schedule.waste_category?.name),
      lower(schedule.name),
      lower(schedule.collection_type),
    ) ?? "general"
  );
}

/** One emoji per schedule, in list order. */
export function getWasteIcons(schedules: WasteSchedule[]): string[] {
  return schedules.map((schedule) => {
    const text = iconText(schedule);
    return iconTable.find(([key]) => text.includes(key))?.[1] ?? wastebasket;
  });
}

/** The day details' title and message, in English whatever the language. */
export function scheduleDetails(schedules: WasteSchedule[], dayKey: string) {
  const title = `Waste Collection - ${format(parseISO(dayKey), "MMMM dd, yyyy")}`;
  const message = schedules
    .map((s) => {
      const heading = firstText(s.waste_category?.name, s.name) ?? "Waste Collection";
      const type = capitalize(firstText(s.type, s.collection_type) ?? "residential");
      const start = firstText(s.start_time, s.collection_time) ?? "N/A";
      const end = firstText(s.end_time);
      return `${heading}\nType: ${type}\nTime: ${end ? `${start} - ${end}` : start}`;
    })
    .join("\n\n");
  return { title, message };
}
