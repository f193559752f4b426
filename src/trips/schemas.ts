/*
 * Builds the shapes trip answers are read against, from the smallest part up: points go into stops
 * and tracks, and those join carriers, collections and statistics in one shared set of trip
 * fields. Two schemas are made from that set, one for a whole trip and one for an action's answer,
 * so a field added to it reaches both.
 */
import * as z from "@/api/answerSchema";

import {
  field,
  id,
  list,
  lngLat,
  nullableField,
  nullableNum,
  nullableText,
  num,
  record,
  text,
} from "@/api/schema";
import { wasteCollectionItemSchema, wasteCollectionSchema } from "@/collections/schemas";

import type {
  Carrier,
  CarrierType,
  Trip,
  TripCollectionPoint,
  TripGeoPoint,
  TripStatsRow,
  TripStop,
  TripTrack,
} from "./types";

/**
 * The pair is longitude first, as in GeoJSON, unlike the named latitude and longitude the distance
 * functions take.
 */
export const tripGeoPointSchema = record<TripGeoPoint>()({ type: text, coordinates: lngLat });

const tripCollectionPointSchema = record<TripCollectionPoint>()({
  id,
  name: text,
  coordinates: field(tripGeoPointSchema),
});

/**
 * A null `tracking_interval` is allowed through; `trackingIntervalMs` turns it into 1000 ms.
 */
const carrierTypeSchema = record<CarrierType>()({ id: num, name: text, tracking_interval: nullableNum });

export const carrierSchema = record<Carrier>()({
  id,
  name: text,
  registration_number: text,
  formatted_name: text,
  carrier_icon: nullableText,
  co2_emission_rate: nullableNum,
  fuel_consumption_rate: nullableNum,
  carrier_type: nullableField(carrierTypeSchema),
});

/**
 * A null `arrived_at` means the stop has not been reached, and `stopProgress` counts on that.
 */
const tripStopSchema = record<TripStop>()({
  id: num,
  collection_point_id: num,
  collection_point: nullableField(tripCollectionPointSchema),
  arrived_at: nullableText,
});

// A position without its point cannot be drawn: left out of the track.
const tripTrackSchema = record<TripTrack>()({ coordinates: tripGeoPointSchema, heading: num });

/**
 * `verified_weight` may be null for a row not yet weighed again; `isStatsRowVerified` treats 0 the
 * same way.
 */
const tripStatsRowSchema = record<TripStatsRow>()({
  category_name: text,
  weight: num,
  verified_weight: nullableNum,
  difference: num,
});

/**
 * Kept as a plain object, not a schema, so that both trip schemas can spread it beside their own
 * `id` rule.
 */
const tripFields = {
  created_at: text,
  started_at: text,
  paused_at: nullableText,
  ended_at: nullableText,
  status: text,
  carrier_id: num,
  carrier: nullableField(carrierSchema),
  collection_route_id: nullableNum,
  trip_stops: list(tripStopSchema),
  tracks: list(tripTrackSchema),
  qr_code_url: nullableText,
  total_distance_travelled: nullableNum,
  total_co2_emission: nullableNum,
  total_fuel_consumption: nullableNum,
  total_time_taken: nullableNum,
  average_speed: nullableNum,
  waste_collection_items: list(wasteCollectionItemSchema),
  waste_collections: list(wasteCollectionSchema),
  stats_array: nullableField(z.object({ table: nullableField(list(tripStatsRowSchema)) })),
  verified_at: nullableText,
  verified_by: nullableField(z.object({ name: text })),
};

export const tripSchema = record<Trip>()({ id, ...tripFields });

/** An action's answer, laid over the stored trip: it may come without its id. */
export const tripAnswerSchema = record<Partial<Trip>>()({ id: num, ...tripFields });
