/*
 * Describes the shapes that back-end answers are read against before the pickers and the
 * collection screen use them. Small schemas are nested in larger ones, up to
 * `wasteCollectionSchema`, so each constant has to stand above those that use it. `record` ties
 * each one to a type from `types`, and the two are meant to change together.
 */
import * as z from "@/api/answerSchema";

import {
  field,
  id,
  list,
  lngLat,
  nullableField,
  nullableFlag,
  nullableNum,
  nullableNumOrText,
  nullableText,
  num,
  record,
  text,
} from "@/api/schema";
import { islandSchema } from "@/ui/islands/schemas";

import type {
  CollectionPoint,
  GeoPoint,
  GeoPolygon,
  MediaItem,
  WasteCategory,
  WasteCollection,
  WasteCollectionItem,
  WasteCollectionPermissions,
  WasteCollectionTrip,
} from "./types";

export const geoPointSchema = record<GeoPoint>()({ type: text, coordinates: lngLat });

/** A polygon whose rings are not lists of pairs cannot be drawn. */
export const geoPolygonSchema = record<GeoPolygon>()({ type: text, coordinates: z.array(z.array(lngLat)) });

/**
 * `coordinates` takes the point schema bare, whereas the point embedded in a collection wraps it
 * in `field`: the types require a position here and make it optional there.
 */
export const collectionPointSchema = record<CollectionPoint>()({
  id,
  name: text,
  coordinates: geoPointSchema,
  region: nullableField(geoPolygonSchema),
  radius: nullableNum,
});

export const wasteCategorySchema = record<WasteCategory>()({ id, name: text });

/**
 * Amounts may come as number or text, so readers such as `amountCell` have to handle both.
 */
export const wasteCollectionItemSchema = record<WasteCollectionItem>()({
  id,
  waste_category_id: num,
  waste_category: nullableField(z.object({ id: num, name: nullableText })),
  volume: nullableNumOrText,
  weight: nullableNumOrText,
});

const mediaItemSchema = record<MediaItem>()({ preview_url: text, original_url: text });

const permissionsSchema = record<WasteCollectionPermissions>()({
  can_update_waste_collection: nullableFlag,
  can_delete_waste_collection: nullableFlag,
});

/**
 * Null carries meaning in the last two dates: `tripMark` reads a trip with neither as ongoing.
 */
const collectionTripSchema = record<WasteCollectionTrip>()({
  id,
  started_at: text,
  paused_at: nullableText,
  ended_at: nullableText,
  carrier: nullableField(
    z.object({ name: text, registration_number: text, carrier_icon: nullableText }),
  ),
});

export const wasteCollectionSchema = record<WasteCollection>()({
  id,
  collected_at: text,
  facility_id: nullableNum,
  facility: nullableField(z.object({ id: num, name: text, island: nullableField(islandSchema) })),
  collection_point_id: nullableNum,
  collection_point: nullableField(
    z.object({
      id: num,
      name: text,
      coordinates: field(geoPointSchema),
      region: nullableField(geoPolygonSchema),
      radius: nullableNum,
    }),
  ),
  trip_id: nullableNum,
  trip: nullableField(collectionTripSchema),
  waste_collection_items: nullableField(list(wasteCollectionItemSchema)),
  media: nullableField(list(mediaItemSchema)),
  driver_permissions: nullableField(permissionsSchema),
});

export { facilitySchema } from "@/profile/schemas";
