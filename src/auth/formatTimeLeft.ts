const part = (count: number, unit: string) => `${count} ${unit}${count === 1 ? "" : "s"}`;

/**
 * "1 minute 30 seconds" for 90. Whole hours are not shown, only the minutes and seconds beyond
 * them; zero parts are left out, so 0 gives the empty text.
 */
export function formatTimeLeft(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const parts: string[] = [];
  if (minutes) parts.push(part(minutes, "minute"));
  if (rest) parts.push(part(rest, "second"));
  return parts.join(" ");
}
