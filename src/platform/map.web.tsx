import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from "react-native";
import Svg, {
  Circle as SvgCircle,
  Line,
  Polygon as SvgPolygon,
  Polyline as SvgPolyline,
} from "react-native-svg";

import { theme } from "@/config";
import { defaultLocation } from "@/config/map";

import type {
  CircleProps,
  MapCoordinate,
  MapRegion,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from "./mapTypes";

export type * from "./mapTypes";

type Size = { width: number; height: number };
type Projection = { region: MapRegion; size: Size };

const ProjectionContext = createContext<Projection>({
  region: defaultLocation,
  size: { width: 0, height: 0 },
});

const metresPerDegree = 111_320;
// Below this many pixels a press counts as a tap, not a drag.
const tapSlop = 4;

function toPoint({ region, size }: Projection, { latitude, longitude }: MapCoordinate) {
  const x =
    ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
    size.width;
  const y =
    ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * size.height;
  return { x, y };
}

function toCoordinate({ region, size }: Projection, x: number, y: number): MapCoordinate {
  return {
    latitude:
      region.latitude + region.latitudeDelta / 2 - (y / (size.height || 1)) * region.latitudeDelta,
    longitude:
      region.longitude -
      region.longitudeDelta / 2 +
      (x / (size.width || 1)) * region.longitudeDelta,
  };
}

function regionAround(
  coordinates: MapCoordinate[],
  size: Size,
  padding = { top: 0, right: 0, bottom: 0, left: 0 },
) {
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  // The padding in pixels widens the spans by the share of the view it takes.
  const usableX = Math.max(size.width - padding.left - padding.right, 1) / (size.width || 1);
  const usableY = Math.max(size.height - padding.top - padding.bottom, 1) / (size.height || 1);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, 0.002) / usableY,
    longitudeDelta: Math.max(east - west, 0.002) / usableX,
  };
}

/**
 * The browser's map: a plain panel that keeps a region, draws its markers and shapes at their
 * positions and pans under the pointer. Not a real map, but every prop and handle call works.
 */
export function MapView({
  ref,
  style,
  initialRegion,
  scrollEnabled = true,
  onPanDrag,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  onPress,
  children,
  testID,
}: MapViewProps) {
  const [region, setRegionState] = useState<MapRegion>(initialRegion ?? defaultLocation);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const current = useRef<Projection>({
    region: initialRegion ?? defaultLocation,
    size: { width: 0, height: 0 },
  });
  const callbacks = useRef({ onPanDrag, onRegionChange, onRegionChangeComplete, onPress });
  useLayoutEffect(() => {
    callbacks.current = { onPanDrag, onRegionChange, onRegionChangeComplete, onPress };
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gesture = useRef({ x: 0, y: 0, start: region, moved: false });

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const setRegion = (next: MapRegion) => {
    current.current = { ...current.current, region: next };
    setRegionState(next);
  };

  // Like the native map, an animation reports its end after the call returns.
  const moveTo = (next: MapRegion) => {
    setRegion(next);
    callbacks.current.onRegionChange?.(next);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      callbacks.current.onRegionChangeComplete?.(current.current.region);
    }, 0);
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => moveTo(next),
    fitToCoordinates: (coordinates, options) => {
      if (coordinates.length === 0) return;
      moveTo(regionAround(coordinates, current.current.size, options?.edgePadding));
    },
    getMapBoundaries: async () => {
      const r = current.current.region;
      return {
        northEast: {
          latitude: r.latitude + r.latitudeDelta / 2,
          longitude: r.longitude + r.longitudeDelta / 2,
        },
        southWest: {
          latitude: r.latitude - r.latitudeDelta / 2,
          longitude: r.longitude - r.longitudeDelta / 2,
        },
      };
    },
  }));

  const onGrant = (event: GestureResponderEvent) => {
    gesture.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      start: current.current.region,
      moved: false,
    };
  };

  const onMove = (event: GestureResponderEvent) => {
    if (!scrollEnabled) return;
    const g = gesture.current;
    const dx = event.nativeEvent.pageX - g.x;
    const dy = event.nativeEvent.pageY - g.y;
    if (!g.moved && Math.hypot(dx, dy) < tapSlop) return;
    if (!g.moved) callbacks.current.onPanDrag?.();
    g.moved = true;
    const { width, height } = current.current.size;
    const next = {
      ...g.start,
      latitude: g.start.latitude + (dy / (height || 1)) * g.start.latitudeDelta,
      longitude: g.start.longitude - (dx / (width || 1)) * g.start.longitudeDelta,
    };
    setRegion(next);
    callbacks.current.onRegionChange?.(next);
  };

  const onRelease = (event: GestureResponderEvent) => {
    if (gesture.current.moved) {
      callbacks.current.onRegionChangeComplete?.(current.current.region);
      return;
    }
    const { locationX, locationY } = event.nativeEvent;
    callbacks.current.onPress?.(toCoordinate(current.current, locationX, locationY));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const first = current.current.size.width === 0;
    current.current = { ...current.current, size: { width, height } };
    setSize({ width, height });
    if (first) onMapReady?.();
  };

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      <ProjectionContext.Provider value={{ region, size }}>
        <Grid region={region} size={size} />
        {children}
      </ProjectionContext.Provider>
    </View>
  );
}

// Faint lines that move with the region, so that a pan can be seen on the plain panel.
function Grid({ region, size }: Projection) {
  const step = 48;
  const wrap = (value: number) => ((value % step) + step) % step;
  const offsetX = wrap(-(region.longitude / region.longitudeDelta) * size.width);
  const offsetY = wrap((region.latitude / region.latitudeDelta) * size.height);
  const columns = Math.ceil(size.width / step) + 1;
  const rows = Math.ceil(size.height / step) + 1;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={size.width}
      height={size.height}
      pointerEvents="none"
    >
      {Array.from({ length: columns }, (_, i) => (
        <Line
          key={`c${i}`}
          x1={offsetX + i * step}
          y1={0}
          x2={offsetX + i * step}
          y2={size.height}
          stroke={theme.secondary}
        />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <Line
          key={`r${i}`}
          x1={0}
          y1={offsetY + i * step}
          x2={size.width}
          y2={offsetY + i * step}
          stroke={theme.secondary}
        />
      ))}
    </Svg>
  );
}

// Shapes are drawn on a layer the size of the map; without a size the browser would give 300 by 150.
function Layer({ size, children }: { size: Size; children: ReactNode }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={size.width}
      height={size.height}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

export function Marker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  rotation,
  pinColor,
  title,
  children,
  testID,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const { x, y } = toPoint(projection, coordinate);
  return (
    <View
      pointerEvents="none"
      accessibilityLabel={title}
      testID={testID}
      onLayout={(e) =>
        setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      style={[
        styles.marker,
        { left: x - box.width * anchor.x, top: y - box.height * anchor.y },
        rotation ? { transform: [{ rotate: `${rotation}deg` }] } : null,
      ]}
    >
      {children ?? <View style={[styles.pin, { backgroundColor: pinColor ?? theme.danger }]} />}
    </View>
  );
}

const pointsOf = (projection: Projection, coordinates: MapCoordinate[]) =>
  coordinates
    .map((c) => toPoint(projection, c))
    .map(({ x, y }) => `${x},${y}`)
    .join(" ");

export function Polyline({
  coordinates,
  strokeColor = theme.text,
  strokeWidth = 1,
  lineDashPattern,
}: PolylineProps) {
  const projection = useContext(ProjectionContext);
  return (
    <Layer size={projection.size}>
      <SvgPolyline
        points={pointsOf(projection, coordinates)}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern}
      />
    </Layer>
  );
}

export function Polygon({
  coordinates,
  strokeColor = theme.text,
  strokeWidth = 1,
  fillColor = "none",
}: PolygonProps) {
  const projection = useContext(ProjectionContext);
  return (
    <Layer size={projection.size}>
      <SvgPolygon
        points={pointsOf(projection, coordinates)}
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
    </Layer>
  );
}

export function Circle({
  center,
  radius,
  strokeColor = theme.text,
  strokeWidth = 1,
  fillColor = "none",
}: CircleProps) {
  const projection = useContext(ProjectionContext);
  const { x, y } = toPoint(projection, center);
  const pixels =
    (radius / metresPerDegree / projection.region.latitudeDelta) * projection.size.height;
  return (
    <Layer size={projection.size}>
      <SvgCircle
        cx={x}
        cy={y}
        r={pixels}
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
    </Layer>
  );
}

const styles = StyleSheet.create({
  map: { overflow: "hidden", backgroundColor: theme.background },
  marker: { position: "absolute" },
  pin: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: theme.card },
});
