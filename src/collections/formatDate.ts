import { format } from "date-fns/format";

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
