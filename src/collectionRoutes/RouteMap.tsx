/*
 * Draws a route's stops as markers and asks the back-end for a path through them. The map's ready
 * event starts the work: it fits the camera to the stops that have coordinates and posts the plan
 * request, whose answer comes back through plan.data and is drawn as a line. Until then the
 * markers stand alone.
 */
import { useLocalSearchParams } from "expo-router";
import { useRef } from "react";
import { StyleSheet } from "react-native";

import { useQuorvelAction } from "@/api";
import { defaultLocation } from "@/config";
import { MapView, Marker, Polyline, type MapViewHandle } from "@/platform/map";

import { fromLngLat, isLngLat, planLine, planRequest } from "./draftRules";
import { routeIdOf } from "./paths";
import { StopDot } from "./StopDot";
import type { FormattedRouteStop, RoutePlan, RoutePlanRequest } from "./types";
import { routePlanSchema } from "./schemas";

/**
 * Anchors a marker by its middle, so the centre of the dot lies on the coordinate.
 */
const centre = { x: 0.5, y: 0.5 };
const fitPadding = { top: 100, bottom: 100, left: 50, right: 50 };

/** A saved route's stops on a map, fitted once, with the line the back-end plans through them. */
export function RouteMap({ stops }: { stops: FormattedRouteStop[] }) {
  const { carrier } = useLocalSearchParams<{ carrier?: string }>();
  const map = useRef<MapViewHandle>(null);
  // A ref and not state, because setting it needs no new render. It makes a repeated ready event
  // do nothing, so the camera is not moved again and no second request is sent.
  const shown = useRef(false);
  const plan = useQuorvelAction<RoutePlan, RoutePlanRequest>(["/api/v1/routes", { method: "POST" }], "user", { schema: routePlanSchema });
  // Stops without a usable position are left out of the markers and the camera fit, since
  // fromLngLat needs a real pair.
  const placed = stops.filter((s) => isLngLat(s.coordinates?.coordinates));
  const carrierText = routeIdOf(carrier);

  const onMapReady = () => {
    if (shown.current) return;
    shown.current = true;
    if (placed.length > 0) {
      map.current?.fitToCoordinates(
        placed.map((s) => fromLngLat(s.coordinates.coordinates)),
        { edgePadding: fitPadding, animated: true },
      );
    }
    // The ids come from stops and not from placed, so a stop without coordinates is still part of
    // the request.
    void plan.trigger(planRequest(stops.map((s) => s.collection_point_id), carrierText, false));
  };

  const line = planLine(plan.data, "path");
  return (
    <MapView ref={map} style={styles.map} initialRegion={defaultLocation} onMapReady={onMapReady} testID="route-map">
      {line.length > 0 ? <Polyline coordinates={line} strokeColor="#000" strokeWidth={2} /> : null}
      {placed.map((stop, index) => (
        <Marker key={`${stop.collection_point_id}-${index}`} coordinate={fromLngLat(stop.coordinates.coordinates)} anchor={centre}>
          <StopDot size={40} color="#000" />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } });
