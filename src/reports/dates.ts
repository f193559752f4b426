import { format } from "date-fns/format";
import { formatDistanceToNow } from "date-fns/formatDistanceToNow";

import { readIsoDate as parse } from "@/collections/formatDate";

/** "3 days ago", "less than a minute ago", "1 hour ago": English, without the first "about ". */
export function relativeTime(iso: string | null | undefined): string {
  const date = parse(iso);
  if (!date) return "";
  return formatDistanceToNow(date, { addSuffix: true }).replace("about ", "");
}

/** Local date and time of a report: "5 March 2026" and "02:05 PM". */
export function reportDateTime(
  iso: string | null | undefined,
): { date: string; time: string } | null {
  const date = parse(iso);
  if (!date) return null;
  return { date: format(date, "d MMMM yyyy"), time: format(date, "hh:mm a") };
}
