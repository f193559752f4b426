import { tripIdText, tripTrackingIntervalMs } from "@/trips/tripRules";
import type { TrackPoint, Trip } from "@/trips/types";

import type { TrackLine } from "./createTrackLine";

export type SampledPosition = { latitude: number; longitude: number; heading?: number | null };

export type TripTrackerDeps = {
  /** Whether positions may be read; the tracker asks for no permission itself. */
  hasPermission(): Promise<boolean>;
  /** A fresh position at navigation accuracy. */
  currentPosition(): Promise<SampledPosition>;
  showNotification(trip: Trip): Promise<unknown>;
  cancelNotification(tripId: number): Promise<unknown>;
  track: Pick<TrackLine, "claim" | "append">;
  post(tripId: number, point: TrackPoint, accessToken: string): Promise<unknown>;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (timer: unknown) => void;
};

export type TripTracker = {
  /** Stops what runs and starts again for this trip and token; nothing runs without both. */
  update(trip: Trip | null, accessToken: string | null | undefined): void;
  stop(): void;
};

type Session = {
  trip: Trip;
  accessToken: string;
  heading: number;
  stopped: boolean;
  timer: unknown;
};

// A heading of 0 (or none, or the -1 some devices give for "unknown") repeats the last one.
function usableHeading(heading: number | null | undefined): heading is number {
  return typeof heading === "number" && Number.isFinite(heading) && heading > 0;
}

const ignore = () => {};

export function createTripTracker(deps: TripTrackerDeps): TripTracker {
  const every = deps.setInterval ?? ((run: () => void, ms: number) => setInterval(run, ms));
  const cancelEvery =
    deps.clearInterval ?? ((timer: unknown) => clearInterval(timer as ReturnType<typeof setInterval>));
  let session: Session | null = null;

  async function tick(current: Session) {
    try {
      if (!(await deps.hasPermission()) || current.stopped) return;
      const position = await deps.currentPosition();
      // A stopped tracker stores and posts nothing, even for a position asked for before the stop.
      if (current.stopped) return;
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return;
      if (usableHeading(position.heading)) current.heading = position.heading;
      const point: TrackPoint = {
        latitude: position.latitude,
        longitude: position.longitude,
        heading: current.heading,
      };
      // Storing and posting are independent: a full device store must not keep points from the back-end.
      deps.track.append(current.trip.id, point).catch(ignore);
      deps.post(current.trip.id, point, current.accessToken).catch(ignore);
    } catch {
      // no permission, services off or no fix: the next tick tries again
    }
  }

  function stopSession(next: Trip | null) {
    const running = session;
    if (!running) return;
    session = null;
    running.stopped = true;
    cancelEvery(running.timer);
    // Showing the same trip again replaces its notification; cancelling first could remove the new one.
    if (!next || next.id !== running.trip.id) deps.cancelNotification(running.trip.id).catch(ignore);
  }

  return {
    update(trip, accessToken) {
      // A trip the back-end reports as ended (stopped on another phone, say) takes no more positions.
      const next = trip && !trip.ended_at && accessToken && tripIdText(trip.id) !== null ? trip : null;
      stopSession(next);
      if (!next || !accessToken) return;
      const started: Session = { trip: next, accessToken, heading: 0, stopped: false, timer: null };
      session = started;
      deps.track.claim(next.id).catch(ignore);
      deps.showNotification(next).catch(ignore);
      void tick(started);
      started.timer = every(() => void tick(started), tripTrackingIntervalMs(next));
    },
    stop() {
      stopSession(null);
    },
  };
}
