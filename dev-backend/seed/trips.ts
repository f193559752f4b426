import type { Carrier, CarrierType, Trip, TripCollectionPoint } from "../../src/trips/types";

/** The seeded driver (staff user) whom the seeded trips and vehicles serve. */
export const seedDriverId = 1;

/** A trip as the development back-end keeps it: the record it answers with, and its driver. */
export type DevTrip = Trip & { user_id: number };

export const seedCarrierTypes: CarrierType[] = [
  { id: 1, name: "Truck", tracking_interval: 5 },
  { id: 2, name: "Pickup", tracking_interval: 0 },
];

const [truckType, pickupType] = seedCarrierTypes;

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

const point = (id: number, name: string, lng: number, lat: number): TripCollectionPoint => ({
  id,
  name,
  coordinates: { type: "Point", coordinates: [lng, lat] },
});

export const seedTripCollectionPoints: TripCollectionPoint[] = [
  point(1, "Harbour Bin Bay", 73.5075, 4.1759),
  point(2, "Majeedhee Magu Corner", 73.5112, 4.1748),
  point(3, "Artificial Beach", 73.5168, 4.1787),
];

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
    trip_stops: seedTripCollectionPoints.map((collection_point, index) => ({
      id: index + 1,
      collection_point_id: collection_point.id,
      collection_point,
      arrived_at: index === 0 ? "2025-03-03T08:12:00.000000Z" : null,
    })),
    tracks: [],
    qr_code_url: null,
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
  },
];

/** The trip state of a fresh development back-end. */
export function createTripsState() {
  return {
    carrierTypes: structuredClone(seedCarrierTypes),
    carriers: structuredClone(seedCarriers),
    trips: structuredClone(seedTrips),
    nextTripId: Math.max(...seedTrips.map((trip) => trip.id)) + 1,
  };
}
