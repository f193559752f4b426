import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { MapRegion } from "@/config/map";

export type { MapRegion };

/** A map position in degrees. */
export type MapCoordinate = { latitude: number; longitude: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapBoundaries = { northEast: MapCoordinate; southWest: MapCoordinate };

export type MapViewHandle = {
  animateToRegion: (region: MapRegion, duration?: number) => void;
  fitToCoordinates: (
    coordinates: MapCoordinate[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ) => void;
  getMapBoundaries: () => Promise<MapBoundaries>;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The region drawn first; later moves go through the handle or the user's gestures. */
  initialRegion?: MapRegion;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  showsUserLocation?: boolean;
  /** The user starts dragging the map. */
  onPanDrag?: () => void;
  onRegionChange?: (region: MapRegion) => void;
  /** The map has settled after a gesture or an animation. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  onPress?: (coordinate: MapCoordinate) => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

export type MarkerProps = {
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  /** Where the marker's view is pinned on its coordinate: 0.5,1 is bottom centre. */
  anchor?: { x: number; y: number };
  /** Rotation in degrees, clockwise. */
  rotation?: number;
  flat?: boolean;
  pinColor?: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

export type PolylineProps = {
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
};

export type PolygonProps = {
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
};

export type CircleProps = {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
};
