const pad = (n: number) => String(n).padStart(2, "0");

/** "HH:mm:ss" of a whole number of seconds, as a clock: it starts again at 00:00:00 every 24 hours. */
export function formatElapsedTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor((whole % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(whole % 60)}`;
}

/**
 * Whole seconds from `startedAt` to `now`. A missing or unreadable start counts as no time, and a
 * start ahead of the phone's clock as no time yet, so the clock never shows a negative count.
 */
export function elapsedSeconds(startedAt: string | null | undefined, now: number = Date.now()): number {
  if (!startedAt) return 0;
  const start = Date.parse(startedAt);
  if (!Number.isFinite(start)) return 0;
  return Math.max(0, Math.floor((now - start) / 1000));
}

/** One tick of a trip's clock: sets the text to the time since `startedAt`. */
export function updateTimeElapsed(startedAt: string | null | undefined, setText: (text: string) => void) {
  setText(formatElapsedTime(elapsedSeconds(startedAt)));
}
