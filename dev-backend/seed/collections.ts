import type {
  CollectionPoint,
  Facility,
  GeoPolygon,
  WasteCollectionItem,
  WasteCollectionPermissions,
} from "../../src/collections/types";

// The service has one list of categories; the waste calendar is drawn in the same.
import { seedWasteCategories } from "./calendar";
import { seedDriverId, seedTripCollectionPoints } from "./trips";

/** A collection as the development back-end keeps it: the record and the driver who made it. */
export type DevWasteCollection = {
  id: number;
  user_id: number;
  created_at: string;
  collected_at: string;
  facility_id: number | null;
  collection_point_id: number | null;
  trip_id: number | null;
  waste_collection_items: WasteCollectionItem[];
  media_ids: number[];
  /** Rights other than the owner's full ones, where a test or journey wants them. */
  rights?: WasteCollectionPermissions;
};

/** A photo kept in memory and served at its own address. */
export type DevMedia = { id: number; type: string; bytes: Uint8Array };

const male = { id: 1, name: "Male'", atoll: { id: 1, name: "Kaafu", abbr: "K" } };

export const seedFacilities: Facility[] = [
  { id: 1, name: "Thilafushi Waste Site", island: male },
  { id: 2, name: "Male' Transfer Station", island: male },
  { id: 3, name: "Hulhumale' Collection Yard", island: male },
];

const extraPointNames = [
  "Fish Market Gate",
  "Sultan Park Corner",
  "Chaandhanee Magu Bins",
  "Boduthakurufaanu Stop",
  "Olympus Square",
  "Dharubaaruge Back Lane",
  "Hukuru Miskiy Lane",
  "Jumhooree Maidhaan",
  "Henveiru Park",
  "Maafannu Sea Wall",
  "Galolhu Field",
  "Machangolhi Junction",
  "Villimale' Jetty",
  "Hulhumale' Ferry Terminal",
  "Central Park Hulhumale'",
];

/** A square about 130 m across, centred on a seeded trip point. */
function squareAround(id: number, d = 0.0006): GeoPolygon {
  const [lng, lat] = seedTripCollectionPoints.find((point) => point.id === id)!.coordinates.coordinates;
  return {
    type: "Polygon",
    coordinates: [
      [
        [lng - d, lat - d],
        [lng + d, lat - d],
        [lng + d, lat + d],
        [lng - d, lat + d],
        [lng - d, lat - d],
      ],
    ],
  };
}

/**
 * Areas of the seeded collection points that have one: a polygon, or a radius in metres. The one
 * table, so that a point has the same area in the points list, in route stops and for arrivals.
 */
const seedPointAreas: Record<number, { region?: GeoPolygon; radius?: number }> = {
  1: { radius: 40 },
  2: { region: squareAround(2) },
  4: { radius: 40 },
};

/** More points than one page holds, so pickers page; the first three are the trip's stops. */
export const seedCollectionPoints: CollectionPoint[] = [
  ...seedTripCollectionPoints.map((point) => ({
    ...point,
    coordinates: { type: "Point" as const, coordinates: point.coordinates.coordinates },
    region: seedPointAreas[point.id]?.region ?? null,
    radius: seedPointAreas[point.id]?.radius ?? null,
  })),
  ...extraPointNames.map((name, index) => ({
    id: index + 1 + Math.max(...seedTripCollectionPoints.map((point) => point.id)),
    name,
    coordinates: {
      type: "Point" as const,
      coordinates: [73.5 + index * 0.002, 4.17 + (index % 5) * 0.002] as [number, number],
    },
    region: null,
    radius: null,
  })),
];

export const seedWasteCollections: DevWasteCollection[] = [
  {
    id: 1,
    user_id: seedDriverId,
    created_at: "2025-03-02T09:30:00.000000Z",
    collected_at: "2025-03-02T09:30:00.000000Z",
    facility_id: 1,
    collection_point_id: null,
    trip_id: null,
    waste_collection_items: [
      { id: 1, waste_category_id: 1, volume: 120, weight: 12.5 },
      { id: 2, waste_category_id: 2, volume: null, weight: 7.5 },
    ],
    media_ids: [],
  },
  {
    id: 2,
    user_id: seedDriverId,
    created_at: "2025-03-03T08:20:00.000000Z",
    collected_at: "2025-03-03T08:20:00.000000Z",
    facility_id: null,
    collection_point_id: 1,
    trip_id: 1,
    waste_collection_items: [{ id: 3, waste_category_id: 5, volume: 40, weight: 9 }],
    media_ids: [],
  },
];

export function createCollectionsState() {
  return {
    facilities: structuredClone(seedFacilities),
    wasteCategories: structuredClone(seedWasteCategories),
    collectionPoints: structuredClone(seedCollectionPoints),
    wasteCollections: structuredClone(seedWasteCollections),
    nextWasteCollectionId: 3,
    nextWasteCollectionItemId: 4,
    collectionMedia: [] as DevMedia[],
    nextMediaId: 1,
  };
}
