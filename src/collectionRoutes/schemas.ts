/*
 * Describes the back-end's route and plan answers as schemas, built from the inside out: the stop,
 * permission and coordinate pieces come first, because the exported schemas use them as soon as
 * the module loads. Each `record<T>()` call ties its fields to a type from `./types`, so a changed
 * type has to be changed here too. `useRoutePlan` hands the plan schema to its request.
 */
import * as z from "@/api/answerSchema";

import { field, flag, id, list, nullableField, nullableNum, record, text } from "@/api/schema";
import { collectionPointSchema, geoPointSchema, geoPolygonSchema } from "@/collections/schemas";

import type {
  CollectionRoute,
  CollectionRoutePermissions,
  FormattedRouteStop,
  LatLng,
  RoutePlan,
  RouteStop,
} from "./types";

export { collectionPointSchema };
export { carrierSchema } from "@/trips/schemas";

const routeStopSchema = record<RouteStop>()({ collection_point_name: text });

const formattedRouteStopSchema = record<FormattedRouteStop>()({
  collection_point_id: id,
  collection_point_name: text,
  coordinates: geoPointSchema,
  region: nullableField(geoPolygonSchema),
  radius: nullableNum,
});

const permissionsSchema = record<CollectionRoutePermissions>()({
  can_update_collection_route: flag,
  can_delete_collection_route: flag,
});

export const collectionRouteSchema = record<CollectionRoute>()({
  id,
  name: text,
  carrier_id: nullableNum,
  total_distance: nullableNum,
  stops: list(routeStopSchema),
  formatted_stops: list(formattedRouteStopSchema),
  driver_permissions: field(permissionsSchema),
});

/**
 * Plan positions are named `lat` and `lng`, unlike the longitude-first pairs of a stop.
 */
const latLngSchema = record<LatLng>()({ lat: z.number(), lng: z.number() });

export const routePlanSchema = record<RoutePlan>()({
  path: list(latLngSchema),
  routes: list(z.object({ overview_polyline: field(z.object({ points: text })) })),
  collection_point_order: list(z.number()),
  optimized_percentage: nullableNum,
});
