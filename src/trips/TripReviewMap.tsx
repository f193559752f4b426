import { useEffect, useMemo } from "react";
import { StyleSheet } from "react-native";

import { useQuorvelAction } from "@/api";
import { fromLngLat, isLngLat, planLine, planRequest } from "@/collectionRoutes/draftRules";
import { StopDot } from "@/collectionRoutes/StopDot";
import type { FormattedRouteStop, RoutePlan, RoutePlanRequest } from "@/collectionRoutes/types";
import { defaultLocation, theme } from "@/config";
import { MapView, Marker, Polyline } from "@/platform/map";
import { routePlanSchema } from "@/collectionRoutes/schemas";

const centre = { x: 0.5, y: 0.5 };

/** The reviewed route on a map, with the line the back-end plans through its stops. */
export function TripReviewMap({ stops, carrier }: { stops: FormattedRouteStop[] | null; carrier: string | null }) {
  const plan = useQuorvelAction<RoutePlan, RoutePlanRequest>(["/api/v1/routes", { method: "POST" }], "user", { schema: routePlanSchema });
  const { trigger } = plan;
  const placed = (stops ?? []).filter((s) => isLngLat(s.coordinates?.coordinates));
  // The stop list as a value, so a list that is rebuilt with the same points plans nothing new.
  const idsKey = stops === null ? null : JSON.stringify(stops.map((s) => s.collection_point_id ?? null));
  const ids = useMemo(() => (idsKey === null ? null : (JSON.parse(idsKey) as (number | null)[])), [idsKey]);

  // Planned once the route has arrived and a carrier is known, again when either changes.
  useEffect(() => {
    if (ids === null || !carrier) return;
    void trigger(planRequest(ids, carrier, false)).catch(() => {});
  }, [ids, carrier, trigger]);

  const line = planLine(plan.data, "path");
  return (
    <MapView style={StyleSheet.absoluteFill} initialRegion={defaultLocation} testID="trip-review-map">
      {line.length > 0 ? <Polyline coordinates={line} strokeColor="#000" strokeWidth={2} /> : null}
      {placed.map((stop, index) => (
        <Marker key={`${stop.collection_point_id}-${index}`} coordinate={fromLngLat(stop.coordinates.coordinates)} anchor={centre}>
          <StopDot size={40} color={theme.primary} />
        </Marker>
      ))}
    </MapView>
  );
}
