import { toApiError, type ApiError } from "@/api/failure";
import { tripIdText, tripTrackingIntervalMs } from "@/trips/tripRules";
import type { TrackPoint, Trip } from "@/trips/types";

import type { TrackLine } from "./createTrackLine";

export type SampledPosition = { latitude: number; longitude: number; heading?: number | null };

export type TripTrackerDeps = {
  /** Whether positions may be read; the tracker asks for no permission itself. */
  hasPermission(): Promise<boolean>;
  /** A fresh position at navigation accuracy. */
  currentPosition(): Promise<SampledPosition>;
  /**
   * The newest fix of a position watch that runs now (a screen's own), or null. While a watch runs
   * a second request may never be answered (browsers wait for the watch's next change).
   */
  watchedPosition?(): SampledPosition | null;
  /** The newest fix the device has given the app, also one that came after its request timed out. */
  latestPosition?(): SampledPosition | null;
  showNotification(trip: Trip): Promise<unknown>;
  cancelNotification(tripId: number): Promise<unknown>;
  track: Pick<TrackLine, "claim" | "append" | "tripId" | "oldestUnsent" | "markSent" | "subscribe">;
  post(tripId: number, point: TrackPoint, accessToken: string): Promise<unknown>;
  /** A post the back-end refused with 401: the app's failure policy decides. */
  onUnauthorized?(error: ApiError): void;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (timer: unknown) => void;
};

export type TripTracker = {
  /** Stops what runs and starts again for this trip and token; nothing runs without both. */
  update(trip: Trip | null, accessToken: string | null | undefined): void;
  stop(): void;
  /** Resolves once no post is under way. */
  idle(): Promise<void>;
};

type Session = {
  trip: Trip;
  accessToken: string;
  intervalMs: number;
  heading: number;
  stopped: boolean;
  /** A point got no answer: the next tick tries again, not a new point's arrival. */
  untilTick: boolean;
  timer: unknown;
  unsubscribe: () => void;
};

type PostOutcome = "taken" | "refused" | "unauthorized" | "unanswered";

// A heading of 0 (or none, or the -1 some devices give for "unknown") repeats the last one.
function usableHeading(heading: number | null | undefined): heading is number {
  return typeof heading === "number" && Number.isFinite(heading) && heading > 0;
}

/**
 * No answer, a time-out, a 5xx, 408 or 429 may go through later: the point waits. Any other 4xx
 * refuses this point for good; a 401 is the session's end, for the failure policy.
 */
function outcomeOf(error: unknown): { outcome: PostOutcome; error: ApiError | null } {
  const failure = toApiError(error, "user");
  if (!failure) return { outcome: "refused", error: null };
  const { status } = failure;
  if (status === 401) return { outcome: "unauthorized", error: failure };
  if (status === null || status >= 500 || status === 408 || status === 429) return { outcome: "unanswered", error: failure };
  return { outcome: "refused", error: failure };
}

/** The promise's value, or null once `ms` have passed without one. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const ignore = () => {};

export function createTripTracker(deps: TripTrackerDeps): TripTracker {
  const every = deps.setInterval ?? ((run: () => void, ms: number) => setInterval(run, ms));
  const cancelEvery =
    deps.clearInterval ?? ((timer: unknown) => clearInterval(timer as ReturnType<typeof setInterval>));
  let session: Session | null = null;
  let sending: Promise<void> | null = null;

  // A watch's fix when one runs; else a fresh fix, waited for no longer than one interval, so
  // that the next tick starts with the request settled; else the newest fix the device gave.
  async function samplePosition(current: Session): Promise<SampledPosition | null> {
    const watched = deps.watchedPosition?.();
    if (watched) return watched;
    const fresh = await within(deps.currentPosition(), current.intervalMs);
    return fresh ?? deps.latestPosition?.() ?? null;
  }

  async function tick(current: Session) {
    current.untilTick = false;
    void send();
    try {
      if (!(await deps.hasPermission()) || current.stopped) return;
      const position = await samplePosition(current);
      // A stopped tracker stores and posts nothing, even for a position asked for before the stop.
      if (!position || current.stopped) return;
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return;
      if (usableHeading(position.heading)) current.heading = position.heading;
      const point: TrackPoint = {
        latitude: position.latitude,
        longitude: position.longitude,
        heading: current.heading,
      };
      deps.track.append(current.trip.id, point).catch(ignore);
    } catch {
      // no permission, services off or no fix: the next tick tries again
    }
  }

  // Posts the track's waiting points one at a time, oldest first, while the tracker runs for the
  // trip that owns them. A point that got no answer waits for the next tick, and so do the newer ones.
  async function sendWaiting() {
    while (session && !session.untilTick) {
      const current = session;
      const { trip, accessToken } = current;
      const point = deps.track.tripId() === trip.id ? deps.track.oldestUnsent() : undefined;
      if (!point) return;
      let outcome: PostOutcome = "taken";
      let failure: ApiError | null = null;
      try {
        await deps.post(trip.id, point, accessToken);
      } catch (error) {
        ({ outcome, error: failure } = outcomeOf(error));
      }
      if (outcome === "taken" || outcome === "refused") {
        deps.track.markSent(point);
        continue;
      }
      current.untilTick = true;
      if (outcome === "unauthorized" && failure) deps.onUnauthorized?.(failure);
      return;
    }
  }

  function send(): Promise<void> {
    sending ??= sendWaiting()
      .catch(ignore)
      .finally(() => {
        sending = null;
      });
    return sending;
  }

  function stopSession(next: Trip | null) {
    const running = session;
    if (!running) return;
    session = null;
    running.stopped = true;
    running.unsubscribe();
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
      const intervalMs = tripTrackingIntervalMs(next);
      const started: Session = {
        trip: next,
        accessToken,
        intervalMs,
        heading: 0,
        stopped: false,
        untilTick: false,
        timer: null,
        // A point is sent as soon as it is in the track's memory, not once it is stored: a full
        // device store must not keep points from the back-end.
        unsubscribe: deps.track.subscribe(() => void send()),
      };
      session = started;
      deps.track.claim(next.id).catch(ignore);
      deps.showNotification(next).catch(ignore);
      void tick(started);
      started.timer = every(() => void tick(started), intervalMs);
    },
    stop() {
      stopSession(null);
    },
    async idle() {
      while (sending) await sending;
    },
  };
}
