/**
 * Trip and vehicle records as the back-end sends them (snake_case, ids as numbers, date-times as
 * ISO 8601 text), and the values the app sends or derives about them.
 */
import type { WasteCollection, WasteCollectionItem } from "@/collections/types";

/** A GeoJSON point; only `coordinates` is read, longitude first. */
export type TripGeoPoint = {
  type?: string;
  coordinates: [number, number];
};

/** The fields a trip reads of a collection point. */
export type TripCollectionPoint = {
  id: number;
  name?: string;
  coordinates?: TripGeoPoint;
};

/** A waste collection item as a trip lists it: the collection's own item record. */
export type TripWasteCollectionItem = WasteCollectionItem;

/** A waste collection recorded in a trip: the collection record itself. */
export type TripWasteCollection = WasteCollection;

export type CarrierType = {
  id?: number;
  name?: string;
  /** Whole seconds between two position samples; 0 or absent means 1 second. */
  tracking_interval?: number | null;
};

export type Carrier = {
  id: number;
  name?: string;
  registration_number?: string;
  /** The carrier picker's label. */
  formatted_name?: string;
  /** "truck" draws the truck picture, anything else the carrier picture. */
  carrier_icon?: string | null;
  co2_emission_rate?: number | null;
  fuel_consumption_rate?: number | null;
  carrier_type?: CarrierType | null;
};

export type TripStop = {
  id?: number;
  collection_point_id?: number;
  collection_point?: TripCollectionPoint | null;
  /** Null or absent until the vehicle has reached the stop. */
  arrived_at?: string | null;
};

/** One recorded position of a trip, as the back-end returns it. */
export type TripTrack = {
  coordinates: TripGeoPoint;
  heading?: number;
};

export type TripStatsRow = {
  category_name?: string;
  weight?: number;
  /** 0, null or absent means not verified. */
  verified_weight?: number | null;
  difference?: number;
};

export type Trip = {
  id: number;
  created_at?: string;
  started_at?: string;
  paused_at?: string | null;
  ended_at?: string | null;
  status?: string;
  carrier_id?: number;
  carrier?: Carrier | null;
  collection_route_id?: number | null;
  trip_stops?: TripStop[];
  tracks?: TripTrack[];
  qr_code_url?: string | null;
  total_distance_travelled?: number | null;
  total_co2_emission?: number | null;
  total_fuel_consumption?: number | null;
  /** Milliseconds, shown as the clock time "HH:mm:ss" of that many ms after 1970-01-01 UTC. */
  total_time_taken?: number | null;
  average_speed?: number | null;
  waste_collection_items?: TripWasteCollectionItem[];
  waste_collections?: TripWasteCollection[];
  stats_array?: { table?: TripStatsRow[] | null } | null;
  verified_at?: string | null;
  verified_by?: { name?: string } | null;
};

/** The `action` of PATCH "/api/v1/trips/{id}". */
export type TripAction = "pause" | "restart" | "stop";

/** The value of "filter[stage]" of GET "/api/v1/trips". */
export type TripStage = "active" | "completed";

export type TripState = "paused" | "ended" | "ongoing";

export type StopProgress = { done: number; total: number };

/** One position the tracker sampled on the device (degrees). */
export type TrackPoint = {
  latitude: number;
  longitude: number;
  heading: number;
};
