import { format } from "date-fns/format";

/** "05 March 2025 - 02:07 PM" in local time; nothing for a missing or unreadable date. */
export function formatCollectedAt(value: string | null | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? "" : format(date, "dd MMMM yyyy - hh:mm a");
}

/** "5 March 2025 - 14:07" in local time, as the trip picker shows a trip's start. */
export function formatTripStart(value: string | null | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? "" : format(date, "d MMMM yyyy - HH:mm");
}
