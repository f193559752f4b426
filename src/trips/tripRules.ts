import type {
  Carrier,
  CarrierType,
  StopProgress,
  Trip,
  TripStatsRow,
  TripState,
  TripStop,
} from "./types";

const shortestIntervalMs = 1000;

/** Paused wins over ended: a trip with both dates set counts as paused. */
export function tripState(trip: Pick<Trip, "paused_at" | "ended_at">): TripState {
  if (trip.paused_at) return "paused";
  if (trip.ended_at) return "ended";
  return "ongoing";
}

/** The trip picker's order: ended wins over paused. */
export function tripPickerState(trip: Pick<Trip, "paused_at" | "ended_at">): TripState {
  if (trip.ended_at) return "ended";
  if (trip.paused_at) return "paused";
  return "ongoing";
}

export function isTripPaused(trip: Pick<Trip, "paused_at">): boolean {
  return Boolean(trip.paused_at);
}

export function stopProgress(stops: readonly TripStop[] | null | undefined): StopProgress {
  const list = stops ?? [];
  return { done: list.filter((stop) => stop.arrived_at != null).length, total: list.length };
}

/** The tracker's period: whole seconds of the carrier type, 1 s when it is 0, absent or unusable. */
export function trackingIntervalMs(carrierType: CarrierType | null | undefined): number {
  const seconds = carrierType?.tracking_interval;
  if (typeof seconds !== "number" || !Number.isFinite(seconds) || seconds <= 0) return shortestIntervalMs;
  return seconds * 1000;
}

/** A trip without a carrier or carrier type is tracked at the shortest interval. */
export function tripTrackingIntervalMs(trip: Pick<Trip, "carrier">): number {
  return trackingIntervalMs(trip.carrier?.carrier_type);
}

/** Cards and the trip notification name a vehicle as "name - registration". */
export function carrierLine(carrier: Pick<Carrier, "name" | "registration_number"> | null | undefined): string {
  return [carrier?.name, carrier?.registration_number].filter(Boolean).join(" - ");
}

/** The single trip's and the replay's headers join the two with a blank. */
export function carrierTitle(carrier: Pick<Carrier, "name" | "registration_number"> | null | undefined): string {
  return [carrier?.name, carrier?.registration_number].filter(Boolean).join(" ");
}

/** A trip action's answer replaces the stored trip's fields key by key. */
export function mergeTripAnswer(stored: Trip, answer: Partial<Trip>): Trip {
  return { ...stored, ...answer };
}

export function isStatsRowVerified(row: Pick<TripStatsRow, "verified_weight">): boolean {
  return row.verified_weight != null && row.verified_weight !== 0;
}

/**
 * A trip id as the decimal text that goes into a request path, or null when it is not a whole,
 * non-negative number: ids come from stored records and are checked before they reach a path.
 */
export function tripIdText(id: unknown): string | null {
  if (typeof id === "number" && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === "string" && /^\d{1,15}$/.test(id)) return id;
  return null;
}
