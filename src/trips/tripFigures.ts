import { formatElapsedTime } from "@/driver/formatElapsedTime";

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

const sent = (value: number | null | undefined) => String(value ?? 0);

/**
 * The six figures of a finished trip. The time taken arrives in milliseconds and is shown as the
 * duration it is, not as a clock time of the phone's zone (which would add the zone's offset).
 */
export function tripFigures(trip: Trip) {
  const distance = trip.total_distance_travelled;
  return {
    distance: distance == null ? "0 km" : `${Number(distance).toFixed(2)} km`,
    co2: `${sent(trip.total_co2_emission)} T`,
    fuel: `${sent(trip.total_fuel_consumption)} L`,
    time: formatElapsedTime(Math.floor((Number(trip.total_time_taken) || 0) / 1000)),
    speed: `${sent(trip.average_speed)} km/h`,
    collected: `${collectedWeight(trip.waste_collection_items)} Kg`,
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
