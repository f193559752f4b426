import { format } from "date-fns/format";
import { parseISO } from "date-fns/parseISO";

const longMonths = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const two = (n: number) => String(n).padStart(2, "0");

/**
 * A date as the cards write it, "dd MMMM yyyy - hh:mm a" ("dd MMM …" with `short` months) in local
 * time. Written out by hand: a long list formats one date per row it brings in, and the general
 * formatter cost most of a row's draw.
 */
export function cardDateTime(date: Date, months: "long" | "short" = "long"): string {
  const month = longMonths[date.getMonth()];
  const hours = date.getHours();
  const day = `${two(date.getDate())} ${months === "short" ? month.slice(0, 3) : month} ${String(date.getFullYear()).padStart(4, "0")}`;
  return `${day} - ${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** "05 March 2025 - 02:07 PM" in local time; nothing for a missing or unreadable date. */
export function formatCollectedAt(value: string | null | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? "" : cardDateTime(date);
}

/** "5 March 2025 - 14:07" in local time, as the trip picker shows a trip's start. */
export function formatTripStart(value: string | null | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? "" : format(date, "d MMMM yyyy - HH:mm");
}

const isoWithOffset = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:[.,](\d+))?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/;

/**
 * `parseISO` of an ISO date-time, read by hand when it has a zone (as the back-end writes them):
 * a long list reads one date per row it brings in, and the general parser cost much of a row's
 * draw. Any other form, or a value out of range, is left to `parseISO`. Null when unreadable.
 */
export function readIsoDate(iso: string | null | undefined): Date | null {
  if (!iso) return null;
  const m = isoWithOffset.exec(iso);
  if (m) {
    const [year, month, day, hours, minutes, seconds] = m.slice(1, 7).map(Number);
    const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, "0")) : 0;
    const offsetHours = m[8] ? 0 : Number(m[10]);
    const offsetMinutes = m[8] ? 0 : Number(m[11]);
    const utc = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms));
    // A day or time out of range would roll over here but is unreadable to parseISO.
    if (
      year >= 100 &&
      utc.getUTCMonth() === month - 1 &&
      utc.getUTCDate() === day &&
      utc.getUTCHours() === hours &&
      utc.getUTCMinutes() === minutes &&
      utc.getUTCSeconds() === seconds &&
      offsetHours <= 23 &&
      offsetMinutes <= 59
    ) {
      const sign = m[9] === "-" ? -1 : 1;
      return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    }
  }
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}
