/*
 * Builds the trips, carriers and collection points of the development back-end, and hands out a
 * fresh copy of them as state. Small helpers turn ids into the nested records a trip carries:
 * stops, tracks, collections and their items. The constants run in order while the module loads,
 * each using those above it, so moving one can break a lookup or change the generated item ids.
 * Totals and statistics are written by hand and have to be kept in step with the records. The seed
 * objects refer to one another, and only the cloning at the end keeps one state's changes out of
 * the next.
 */
import type {
  Carrier,
  CarrierType,
  Trip,
  TripCollectionPoint,
  TripStop,
  TripTrack,
  TripWasteCollection,
  TripWasteCollectionItem,
} from "../../src/trips/types";

/** The seeded driver (staff user) whom the seeded trips and vehicles serve. */
export const seedDriverId = 1;

/** A trip as the development back-end keeps it: the record it answers with, and its driver. */
export type DevTrip = Omit<Trip, "verified_by"> & { user_id: number; verified_by?: { id: number; name: string } | null };

export const seedCarrierTypes: CarrierType[] = [
  { id: 1, name: "Truck", tracking_interval: 5 },
  { id: 2, name: "Pickup", tracking_interval: 0 },
];

/**
 * Taken by position, so the truck has to stay first and the pickup second in the list above. The
 * carriers then embed these same objects rather than copies.
 */
const [truckType, pickupType] = seedCarrierTypes;

/**
 * Each formatted_name repeats the name and registration number by hand, so change them together.
 * The trips pick their carrier by position in this list, not by id.
 */
export const seedCarriers: Carrier[] = [
  {
    id: 1,
    name: "Compactor 1",
    registration_number: "P-4512",
    formatted_name: "Compactor 1 (P-4512)",
    carrier_icon: "truck",
    co2_emission_rate: 0.27,
    fuel_consumption_rate: 12,
    carrier_type: truckType,
  },
  {
    id: 2,
    name: "Pickup 3",
    registration_number: "P-7730",
    formatted_name: "Pickup 3 (P-7730)",
    carrier_icon: "pickup",
    co2_emission_rate: 0.12,
    fuel_consumption_rate: 6,
    carrier_type: pickupType,
  },
];

/** A seeded point always has its name and position. */
type SeedPoint = TripCollectionPoint & Required<Pick<TripCollectionPoint, "name" | "coordinates">>;

/**
 * Longitude comes before latitude, both in the parameters and in the stored pair, as GeoJSON
 * requires. Swapping them would still compile, since both are plain numbers.
 */
const point = (id: number, name: string, lng: number, lat: number): SeedPoint => ({
  id,
  name,
  coordinates: { type: "Point", coordinates: [lng, lat] },
});

/**
 * The active trip takes the first three entries by position, while the finished trips and the
 * route stops refer to points by id. A new point therefore belongs at the end, with an unused id.
 */
export const seedTripCollectionPoints: SeedPoint[] = [
  point(1, "Harbour Bin Bay", 73.5075, 4.1759),
  point(2, "Majeedhee Magu Corner", 73.5112, 4.1748),
  point(3, "Artificial Beach", 73.5168, 4.1787),
  point(4, "Sultan Park Gate", 73.5101, 4.1772),
  point(5, "Fish Market Yard", 73.5062, 4.1771),
];

/** The figures of a trip nothing has been recorded or verified for yet. */
export const noFiguresYet = () => ({
  total_distance_travelled: 0,
  total_co2_emission: 0,
  total_fuel_consumption: 0,
  total_time_taken: 0,
  average_speed: 0,
  waste_collection_items: [],
  waste_collections: [],
  stats_array: { table: [] },
  verified_at: null,
  verified_by: null,
});

/** The seeded driver's active trip: under way on the truck, one of three stops reached. */
export const seedTrips: DevTrip[] = [
  {
    id: 1,
    user_id: seedDriverId,
    created_at: "2025-03-03T07:55:00.000000Z",
    started_at: "2025-03-03T08:00:00.000000Z",
    paused_at: null,
    ended_at: null,
    status: "Pending",
    carrier_id: seedCarriers[0].id,
    carrier: seedCarriers[0],
    collection_route_id: null,
    trip_stops: seedTripCollectionPoints.slice(0, 3).map((collection_point, index) => ({
      id: index + 1,
      collection_point_id: collection_point.id,
      collection_point,
      arrived_at: index === 0 ? "2025-03-03T08:12:00.000000Z" : null,
    })),
    tracks: [],
    qr_code_url: null,
    ...noFiguresYet(),
  },
];


/**
 * Gives the items their category names. The statistics tables of trips 2 and 3 repeat these names
 * as text, so a rename has to be made there as well.
 */
const categories = [
  { id: 1, name: "Mixed Waste" },
  { id: 2, name: "Plastic" },
  { id: 3, name: "Organic" },
];

/** A line of positions from `from` to `to` (longitude, latitude), as the tracker would have posted it. */
function trackBetween(from: [number, number], to: [number, number], steps: number, heading: number): TripTrack[] {
  // Yields steps + 1 positions, both ends included, rounded to six decimals. From [73.5062,
  // 4.1771] to [73.5168, 4.1787] in 6 steps, the middle one (i = 3) is [73.5115, 4.1779]. `steps`
  // must be at least 1, because 0 would divide zero by zero and give NaN coordinates.
  return Array.from({ length: steps + 1 }, (_, i) => ({
    coordinates: {
      type: "Point" as const,
      coordinates: [
        Number((from[0] + ((to[0] - from[0]) * i) / steps).toFixed(6)),
        Number((from[1] + ((to[1] - from[1]) * i) / steps).toFixed(6)),
      ] as [number, number],
    },
    heading,
  }));
}

/**
 * Pairs ids with arrivals by position; an arrival that is null or left out means the stop was not
 * reached.
 */
function stopsAt(ids: number[], arrivals: (string | null)[]): TripStop[] {
  return ids.map((id, index) => {
    // The cast drops the undefined that find can return, so each id passed in has to exist among
    // the seeded points.
    const collection_point = seedTripCollectionPoints.find((p) => p.id === id) as TripCollectionPoint;
    // The stop id combines the point and its place in the trip: stopsAt([5, 3], ...) gives 150 and
    // 131. The same point at the same place in two trips would get the same id.
    return { id: 100 + id * 10 + index, collection_point_id: id, collection_point, arrived_at: arrivals[index] ?? null };
  });
}

/**
 * One counter numbers the items of all trips in the order the calls run: trip 2 gets 1 to 3 and
 * trip 3 gets 4. Adding an item earlier shifts the later ids.
 */
let nextItemId = 1;
function item(categoryId: number, weight: number, volume: number | null = null): TripWasteCollectionItem {
  const waste_category = categories.find((c) => c.id === categoryId) as { id: number; name: string };
  return { id: nextItemId++, waste_category_id: categoryId, waste_category, weight, volume };
}

function collection(
  id: number,
  tripId: number,
  pointId: number,
  collectedAt: string,
  items: TripWasteCollectionItem[],
): TripWasteCollection {
  // An unknown point becomes null here and stays null through the && below, while
  // collection_point_id keeps the id that was asked for. A known point is cut down to its id and
  // name, without the position.
  const collection_point = seedTripCollectionPoints.find((p) => p.id === pointId) ?? null;
  return {
    id,
    collected_at: collectedAt,
    facility_id: null,
    facility: null,
    collection_point_id: pointId,
    collection_point: collection_point && { id: collection_point.id, name: collection_point.name },
    trip_id: tripId,
    waste_collection_items: items,
    media: [],
    driver_permissions: { can_update_waste_collection: false, can_delete_waste_collection: false },
  };
}

/** The items of a trip are the items of its collections, one list. */
function itemsOf(collections: TripWasteCollection[]): TripWasteCollectionItem[] {
  // Returns the same item objects, not copies. structuredClone keeps such sharing within one call,
  // so in the state too an item changed through its collection also changes in the trip's own
  // list.
  return collections.flatMap((c) => (c.waste_collection_items as TripWasteCollectionItem[] | undefined) ?? []);
}

/**
 * These weights are repeated in the stats_array of trip 2, where difference is the verified
 * weight's deviation in percent: (118 - 120.5) / 120.5 gives -2.07. Each collection is timed a few
 * minutes after the arrival at its stop, 08:20 after 08:15 for the first.
 */
const tripTwoCollections = [
  collection(201, 2, 1, "2025-02-27T08:20:00.000000Z", [item(1, 120.5, 900), item(2, 35)]),
  collection(202, 2, 2, "2025-02-27T08:41:00.000000Z", [item(3, 64.25)]),
];
const tripThreeCollections = [collection(301, 3, 4, "2025-03-01T09:15:00.000000Z", [item(1, 80)])];

/** Finished trips of the seeded driver, newest first: verified, pending with collections, and one without any. */
export const seedCompletedTrips: DevTrip[] = [
  {
    id: 4,
    user_id: seedDriverId,
    created_at: "2025-03-02T13:58:00.000000Z",
    started_at: "2025-03-02T14:00:00.000000Z",
    paused_at: null,
    ended_at: "2025-03-02T14:31:10.000000Z",
    status: "Pending",
    carrier_id: seedCarriers[1].id,
    carrier: seedCarriers[1],
    collection_route_id: null,
    trip_stops: stopsAt([5, 3], ["2025-03-02T14:09:00.000000Z", null]),
    tracks: trackBetween([73.5062, 4.1771], [73.5168, 4.1787], 6, 80),
    qr_code_url: null,
    total_distance_travelled: 1.19,
    total_co2_emission: 0.01,
    total_fuel_consumption: 1.5,
    total_time_taken: 1870000,
    average_speed: 2.29,
    waste_collection_items: [],
    waste_collections: [],
    stats_array: { table: [] },
    verified_at: null,
    verified_by: null,
  },
  {
    id: 3,
    user_id: seedDriverId,
    created_at: "2025-03-01T08:58:00.000000Z",
    started_at: "2025-03-01T09:00:00.000000Z",
    paused_at: null,
    ended_at: "2025-03-01T10:02:45.000000Z",
    status: "Pending",
    carrier_id: seedCarriers[0].id,
    carrier: seedCarriers[0],
    collection_route_id: 1,
    trip_stops: stopsAt([4, 5], ["2025-03-01T09:12:00.000000Z", "2025-03-01T09:40:00.000000Z"]),
    tracks: trackBetween([73.5101, 4.1772], [73.5062, 4.1771], 8, 270),
    qr_code_url: "https://tidora.example.mv/trips/3/qr",
    total_distance_travelled: 0.43,
    total_co2_emission: 0.12,
    total_fuel_consumption: 4.5,
    total_time_taken: 3765000,
    average_speed: 0.41,
    waste_collection_items: itemsOf(tripThreeCollections),
    waste_collections: tripThreeCollections,
    stats_array: { table: [{ category_name: "Mixed Waste", weight: 80, verified_weight: 0, difference: 0 }] },
    verified_at: null,
    verified_by: null,
  },
  {
    id: 2,
    user_id: seedDriverId,
    created_at: "2025-02-27T07:58:00.000000Z",
    started_at: "2025-02-27T08:00:00.000000Z",
    paused_at: null,
    ended_at: "2025-02-27T09:25:30.000000Z",
    status: "Verified",
    carrier_id: seedCarriers[0].id,
    carrier: seedCarriers[0],
    collection_route_id: 1,
    trip_stops: stopsAt([1, 2, 3], ["2025-02-27T08:15:00.000000Z", "2025-02-27T08:38:00.000000Z", "2025-02-27T09:02:00.000000Z"]),
    tracks: [
      ...trackBetween([73.5075, 4.1759], [73.5112, 4.1748], 5, 105),
      ...trackBetween([73.5112, 4.1748], [73.5168, 4.1787], 5, 55).slice(1),
    ],
    qr_code_url: "https://tidora.example.mv/trips/2/qr",
    total_distance_travelled: 1.18,
    total_co2_emission: 0.32,
    total_fuel_consumption: 12,
    total_time_taken: 5130000,
    average_speed: 0.83,
    waste_collection_items: itemsOf(tripTwoCollections),
    waste_collections: tripTwoCollections,
    stats_array: {
      table: [
        { category_name: "Mixed Waste", weight: 120.5, verified_weight: 118, difference: -2.07 },
        { category_name: "Plastic", weight: 35, verified_weight: 36.5, difference: 4.29 },
        { category_name: "Organic", weight: 64.25, verified_weight: 64.25, difference: 0 },
      ],
    },
    verified_at: "2025-02-27T11:05:00.000000Z",
    verified_by: { id: 7, name: "Mariyam Zeena" },
  },
];

/** A finished trip of another driver: never listed or shown to the seeded one. */
export const seedOtherDriverTrip: DevTrip = {
  ...structuredClone(seedCompletedTrips[2]),
  id: 5,
  user_id: 2,
  status: "Pending",
  verified_at: null,
  verified_by: null,
};

/** The trip state of a fresh development back-end. */
export function createTripsState() {
  // All trips are cloned in one call, so trips that share a carrier still share one copy of it.
  // That copy is separate from the entry in `carriers` below, so a change to one does not reach
  // the other. The highest seeded id is 5, which makes nextTripId 6.
  const trips = structuredClone([...seedTrips, ...seedCompletedTrips, seedOtherDriverTrip]);
  return {
    carrierTypes: structuredClone(seedCarrierTypes),
    carriers: structuredClone(seedCarriers),
    trips,
    tripCollectionPoints: structuredClone(seedTripCollectionPoints),
    /** The stops a trip started on a collection route gets, by route id. */
    tripRouteStops: { 1: [1, 2, 3], 2: [4, 5] } as Record<number, number[]>,
    nextTripId: Math.max(...trips.map((trip) => trip.id)) + 1,
  };
}
