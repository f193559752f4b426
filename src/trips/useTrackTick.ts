import { useEffect, useRef } from "react";

import { useTripStore } from "@/stores";
import { trackLine } from "@/tracker";

import { tripTrackingIntervalMs } from "./tripRules";
import type { TrackPoint } from "./types";

/** The stored trip's tracking period; 1 s without a trip. */
export function useRefreshPeriod(): number {
  return useTripStore((s) => (s.trip ? tripTrackingIntervalMs(s.trip) : 1000));
}

/**
 * Hands the stored track to `onTrack` at once and then every refresh period. The track is the
 * tracker's in-memory line, so a tick costs the same however long the trip has run. An empty
 * track (removed at the trip's end) is not handed over: views keep what they showed.
 */
export function useTrackTick(onTrack: (points: readonly TrackPoint[]) => void) {
  const period = useRefreshPeriod();
  const handler = useRef(onTrack);
  useEffect(() => {
    handler.current = onTrack;
  });

  useEffect(() => {
    let live = true;
    const deliver = (points: readonly TrackPoint[]) => {
      if (live && points.length > 0) handler.current(points);
    };
    trackLine.read().then(deliver, () => {});
    const timer = setInterval(() => deliver(trackLine.current()), period);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [period]);
}
