import { decimalText } from "@/collections/draft";

import type { Trip, TripStatsRow, TripStop, TripWasteCollectionItem } from "./types";

const weightOf = (item: Pick<TripWasteCollectionItem, "weight"> | null | undefined) => {
  const weight = Number(item?.weight);
  return Number.isFinite(weight) ? weight : 0;
};

/** The weight of the trip's items; an item without weight counts 0. */
export function collectedWeight(items: readonly TripWasteCollectionItem[] | null | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + weightOf(item), 0);
}

/** The weight collected at a stop: every item of every collection of the trip made at its point. */
export function stopWeight(trip: Pick<Trip, "waste_collections">, stop: Pick<TripStop, "collection_point_id">): number {
  return (trip.waste_collections ?? [])
    .filter((collection) => stop.collection_point_id != null && collection.collection_point_id === stop.collection_point_id)
    .reduce(
      (sum, collection) =>
        sum + ((collection.waste_collection_items as TripWasteCollectionItem[] | undefined) ?? []).reduce((s, item) => s + weightOf(item), 0),
      0,
    );
}

/** A figure as sent, or a sum, without binary noise ("0.3", not "0.30000000000000004"); absent is 0. */
export function figureText(value: number | string | null | undefined): string {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? decimalText(number) : "0";
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "HH:mm:ss" of a duration in milliseconds; hours go on past 24 ("25:00:00"). */
export function formatDuration(ms: number): string {
  const whole = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
}

/**
 * The six figures of a finished trip. The time taken arrives in milliseconds and is shown as the
 * duration it is, not as a clock time of the phone's zone (which would add the zone's offset).
 */
export function tripFigures(trip: Trip) {
  const distance = trip.total_distance_travelled;
  return {
    distance: distance == null ? "0 km" : `${Number(distance).toFixed(2)} km`,
    co2: `${figureText(trip.total_co2_emission)} T`,
    fuel: `${figureText(trip.total_fuel_consumption)} L`,
    time: formatDuration(Number(trip.total_time_taken) || 0),
    speed: `${figureText(trip.average_speed)} km/h`,
    collected: `${figureText(collectedWeight(trip.waste_collection_items))} Kg`,
  };
}

const kg = (value: number) => `${value.toFixed(2)} Kg`;

/** The weighing table's rows and totals as shown. */
export function weighingTable(rows: readonly TripStatsRow[]) {
  const verified = (value: number | null | undefined) => (value ? kg(Number(value)) : "-");
  const entered = rows.reduce((sum, row) => sum + (Number(row.weight) || 0), 0);
  const checked = rows.reduce((sum, row) => sum + (Number(row.verified_weight) || 0), 0);
  const difference = rows.reduce((sum, row) => sum + (Number(row.difference) || 0), 0);
  return {
    rows: rows.map((row) => ({
      category: row.category_name ?? "",
      weight: kg(Number(row.weight) || 0),
      verified: verified(row.verified_weight),
      difference: `${(Number(row.difference) || 0).toFixed(2)}%`,
    })),
    totals: {
      weight: kg(entered),
      verified: checked === 0 ? "-" : kg(checked),
      difference: `${(rows.length ? difference / rows.length : 0).toFixed(2)}%`,
    },
  };
}
