/** Collection routes, their plans and the route draft, as the back-end and the screens hold them. */

/** A pair in degrees, longitude first. */
export type LngLat = [number, number];

/** A GeoJSON point; only `coordinates` is read. */
export type GeoPoint = { type?: string; coordinates: LngLat };

/** A GeoJSON polygon; only the outer ring, `coordinates[0]`, is read. */
export type GeoPolygon = { type?: string; coordinates: LngLat[][] };

/** The fields the stop choosers read of a collection point; one without a position is left out. */
export type CollectionPoint = {
  id: number;
  name?: string;
  coordinates: GeoPoint;
  region?: GeoPolygon | null;
  radius?: number | null;
};

export type RouteStop = { collection_point_name?: string };

/** A stop as the route record draws it; one without a point id or a position is left out. */
export type FormattedRouteStop = {
  collection_point_id: number;
  collection_point_name?: string;
  coordinates: GeoPoint;
  region?: GeoPolygon | null;
  radius?: number | null;
};

export type CollectionRoutePermissions = {
  can_update_collection_route?: boolean;
  can_delete_collection_route?: boolean;
};

export type CollectionRoute = {
  id: number;
  name?: string;
  carrier_id?: number | null;
  /** Kilometres. */
  total_distance?: number | null;
  stops?: RouteStop[];
  formatted_stops?: FormattedRouteStop[];
  driver_permissions?: CollectionRoutePermissions;
};

/** A stop of the draft, or the one selector row (`selector` true, no value). */
export type RouteDraftStop = {
  index: number | null;
  selector: boolean;
  value?: number;
  label?: string;
  coordinates?: LngLat;
  region?: GeoPolygon | null;
  radius?: number | null;
};

export type RouteDraft = {
  name?: string;
  /** The chosen carrier's id as decimal text. */
  carrier_id?: string;
  stops: RouteDraftStop[];
};

/** What a chooser hands over for one collection point. */
export type StopPick = {
  value: number;
  label: string;
  coordinates: LngLat;
  region?: GeoPolygon | null;
  radius?: number | null;
};

export type RoutePlanRequest = {
  collection_points: string[];
  /** Absent while no carrier is known. */
  carrier_id?: string;
  optimize: boolean;
};

export type LatLng = { lat: number; lng: number };

export type RoutePlan = {
  path?: LatLng[];
  routes?: { overview_polyline?: { points?: string } }[];
  collection_point_order?: number[];
  optimized_percentage?: number | null;
};

/** The three flows that share the stop list and its choosers. */
export type StopFlow = "routeEdit" | "routeCreate" | "tripCreate";
