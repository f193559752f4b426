import type { Ref } from "react";
import { StyleSheet } from "react-native";

import { defaultLocation, theme } from "@/config";
import { MapView, Marker, Polyline, type MapViewHandle } from "@/platform/map";

import { ActivePointUi } from "./ActivePointUi";
import { fromLngLat, isLngLat, planLine } from "./draftRules";
import { StopDot } from "./StopDot";
import type { RoutePlan } from "./types";
import { useRouteStore } from "./useRouteStore";

const centre = { x: 0.5, y: 0.5 };

type StopListMapProps = {
  plan: RoutePlan | undefined;
  /** Route stops show their areas and the plain path; a trip's stops the encoded line only. */
  variant: "route" | "trip";
  mapRef?: Ref<MapViewHandle>;
};

/** The draft's stops and the planned line behind the stop list. */
export function StopListMap({ plan, variant, mapRef }: StopListMapProps) {
  const stops = useRouteStore((s) => s.route.stops);
  const line = planLine(plan, variant === "trip" ? "routes" : "path");
  return (
    <MapView ref={mapRef} style={StyleSheet.absoluteFill} initialRegion={defaultLocation} testID="stop-list-map">
      {line.length > 0 ? <Polyline coordinates={line} strokeColor="#000" strokeWidth={2} /> : null}
      {stops.map((stop, i) =>
        isLngLat(stop.coordinates) ? (
          <Marker key={`${stop.index ?? "s"}-${i}`} coordinate={fromLngLat(stop.coordinates)} anchor={centre}>
            <StopDot size={36} color={theme.primary} />
          </Marker>
        ) : null,
      )}
      {variant === "route"
        ? stops.map((stop, i) =>
            isLngLat(stop.coordinates) ? <ActivePointUi key={`area-${stop.index ?? "s"}-${i}`} activePoint={stop} /> : null,
          )
        : null}
    </MapView>
  );
}

/** The trip variant's map: markers and the encoded line, no areas. */
export function CollectionPointsMap({ otpmizedData }: { otpmizedData: RoutePlan | undefined }) {
  return <StopListMap plan={otpmizedData} variant="trip" />;
}
