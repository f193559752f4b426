import { useEffect, useState } from "react";

import type { Trip } from "@/trips/types";

import { formatElapsedTime, elapsedSeconds, updateTimeElapsed } from "./formatElapsedTime";

/**
 * The clock text of a running trip: set when first drawn, then once a second while the trip is
 * not paused. A pause freezes the text; the count always runs from `started_at`, pauses included.
 */
export function useTripClock(trip: Pick<Trip, "started_at" | "paused_at"> | null | undefined): string {
  const startedAt = trip?.started_at;
  const paused = Boolean(trip?.paused_at);
  const stored = trip != null;
  const [text, setText] = useState(() => (stored ? formatElapsedTime(elapsedSeconds(startedAt)) : ""));

  useEffect(() => {
    if (!stored || paused) return;
    const tick = setInterval(() => updateTimeElapsed(startedAt, setText), 1000);
    return () => clearInterval(tick);
  }, [stored, startedAt, paused]);

  return text;
}
