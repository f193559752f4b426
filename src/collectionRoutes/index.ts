/**
 * Collection routes: records, the route draft and the parts other flows reuse.
 *
 *   useRouteStore((s) => s.route) / setRoute({ carrier_id }) / clearRoute()
 *   <CarrierSelect value={id} onSelect={set} onAutoSelect={set} onSelectDetails={setRecord} />
 *   <RouteMap stops={route.formatted_stops} />      reads the screen's `carrier` parameter
 *   <Element />                                     the stop marker of stop rows
 *   <ActivePointUi activePoint={{ region, radius, coordinates }} />   inside a MapView
 */
export type {
  CollectionPoint,
  CollectionRoute,
  CollectionRoutePermissions,
  FormattedRouteStop,
  GeoPoint,
  GeoPolygon,
  LatLng,
  LngLat,
  RouteDraft,
  RouteDraftStop,
  RoutePlan,
  RoutePlanRequest,
  RouteStop,
  StopFlow,
  StopPick,
} from "./types";
export { useRouteStore } from "./useRouteStore";
export {
  addStop,
  draftFromRoute,
  initialRouteDraft,
  planLine,
  planRequest,
  pointList,
  removeStop,
  reorderByPlan,
} from "./draftRules";
export { Element } from "./Element";
export { CarrierSelect, type CarrierSelectProps } from "./CarrierSelect";
export { RouteMap } from "./RouteMap";
export { ActivePointUi } from "./ActivePointUi";
export { StopDot } from "./StopDot";
export { openStartedTrip } from "./tripStart";
export { useClearDraftOnLeave } from "./layouts";
