/**
 * Waste-collection records as the back-end sends them (snake_case, ids as numbers, date-times as
 * ISO 8601 text), the reference records the pickers list, and the draft of a collection being
 * recorded on the phone.
 */
import type { Facility } from "@/profile/types";
import type { Carrier, Trip } from "@/trips/types";

export type { Facility };

/** Longitude first, then latitude, in degrees. */
export type LngLat = [number, number];

/** A GeoJSON point; only `coordinates` is read. */
export type GeoPoint = {
  type?: string;
  coordinates: LngLat;
};

/** A GeoJSON polygon; only the outer ring, `coordinates[0]`, is read. */
export type GeoPolygon = {
  type?: string;
  coordinates: LngLat[][];
};

/** A point without a readable position cannot be drawn or chosen, and is left out of its list. */
export type CollectionPoint = {
  id: number;
  name?: string;
  coordinates: GeoPoint;
  region?: GeoPolygon | null;
  /** Metres around `coordinates`, used when there is no `region`. */
  radius?: number | null;
};

export type WasteCategory = {
  id: number;
  name?: string;
};

export type WasteCollectionItem = {
  id: number;
  waste_category_id?: number;
  waste_category?: { id?: number; name?: string | null } | null;
  /** Litres; null, empty or 0 means not entered. */
  volume?: number | string | null;
  /** Kilograms; null, empty or 0 means not entered. */
  weight?: number | string | null;
};

export type MediaItem = {
  preview_url?: string;
  original_url?: string;
};

/** A right that is false, null or absent is not granted. */
export type WasteCollectionPermissions = {
  can_update_waste_collection?: boolean | null;
  can_delete_waste_collection?: boolean | null;
};

export type WasteCollectionTrip = Pick<Trip, "id"> &
  Partial<Pick<Trip, "started_at" | "paused_at" | "ended_at">> & {
    carrier?: Partial<Pick<Carrier, "name" | "registration_number" | "carrier_icon">> | null;
  };

export type WasteCollection = {
  id: number;
  collected_at?: string;
  facility_id?: number | null;
  facility?: Partial<Facility> | null;
  collection_point_id?: number | null;
  /** Embedded copies may carry the name alone. */
  collection_point?: Partial<CollectionPoint> | null;
  trip_id?: number | null;
  trip?: WasteCollectionTrip | null;
  waste_collection_items?: WasteCollectionItem[] | null;
  media?: MediaItem[] | null;
  driver_permissions?: WasteCollectionPermissions | null;
};

/** One item of the draft; the amounts stay the texts the item dialog produced. */
export type CollectionDraftItem = {
  waste_category_id?: string;
  waste_category_label?: string;
  volume?: string;
  weight?: string;
};

/** The collection being recorded on a form; every field is absent until set. */
export type CollectionDraft = {
  collection_from_facility_id?: number;
  collection_point_id?: number;
  trip_id?: number;
  waste_collection_items?: CollectionDraftItem[];
  /** Local photo addresses, in the order taken. */
  files?: string[];
};

/** What the item dialog hands over: the chosen category, then the two amount texts. */
export type ItemEntry = {
  category: { id: string; name: string };
  volume: string;
  weight: string;
};
