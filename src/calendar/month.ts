import { addMonths } from "date-fns/addMonths";
import { differenceInCalendarMonths } from "date-fns/differenceInCalendarMonths";
import { eachDayOfInterval } from "date-fns/eachDayOfInterval";
import { endOfMonth } from "date-fns/endOfMonth";
import { endOfWeek } from "date-fns/endOfWeek";
import { format } from "date-fns/format";
import { startOfMonth } from "date-fns/startOfMonth";
import { startOfWeek } from "date-fns/startOfWeek";

import type { CalendarMonth } from "./types";

/** How many whole calendar months the calendar reaches either side of the current one. */
export const monthReach = 3;

export const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

export const firstDayOf = ({ year, month }: CalendarMonth) => new Date(year, month - 1, 1);

export const dayKey = (day: Date) => format(day, "yyyy-MM-dd");

/** The month's days from the Sunday on or before its first to the Saturday on or after its last, by week. */
export function monthWeeks(shown: CalendarMonth): Date[][] {
  const first = firstDayOf(shown);
  const days = eachDayOfInterval({
    start: startOfWeek(first, { weekStartsOn: 0 }),
    end: endOfWeek(endOfMonth(first), { weekStartsOn: 0 }),
  });
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

// Counted from the month of "now", so a calendar left open over a month's end follows the clock.
const offset = (shown: CalendarMonth, now: Date) =>
  differenceInCalendarMonths(firstDayOf(shown), startOfMonth(now));

export const canNavigatePrev = (shown: CalendarMonth, now = new Date()) =>
  offset(shown, now) - 1 >= -monthReach;

export const canNavigateNext = (shown: CalendarMonth, now = new Date()) =>
  offset(shown, now) + 1 <= monthReach;

/** The month one step away, or the same month when that step leaves the reach. */
export function stepMonth(
  shown: CalendarMonth,
  direction: "prev" | "next",
  now = new Date(),
): CalendarMonth {
  const allowed = direction === "prev" ? canNavigatePrev(shown, now) : canNavigateNext(shown, now);
  if (!allowed) return shown;
  return monthOf(addMonths(firstDayOf(shown), direction === "prev" ? -1 : 1));
}
