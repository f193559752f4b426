import { useImperativeHandle, useRef } from "react";
import NativeMapView, {
  Circle as NativeCircle,
  Marker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
} from "react-native-maps";

import type {
  CircleProps,
  MarkerProps,
  MapViewProps,
  PolygonProps,
  PolylineProps,
} from "./mapTypes";

export type * from "./mapTypes";

/** A Google map; the browser build draws a plain stand-in (map.web.tsx) with the same props. */
export function MapView({ ref, onPanDrag, onPress, children, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      getMapBoundaries: async () => {
        if (!map.current) throw new Error("The map is not shown");
        return map.current.getMapBoundaries();
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      toolbarEnabled={false}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      {...props}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({ onPress, ...props }: MarkerProps) {
  return <NativeMarker {...props} onPress={onPress ? () => onPress() : undefined} />;
}

export function Polyline(props: PolylineProps) {
  return <NativePolyline {...props} />;
}

export function Polygon(props: PolygonProps) {
  return <NativePolygon {...props} />;
}

export function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}
