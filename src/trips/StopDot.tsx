/*
 * Draws a stop on a map as an animated dot and tests unknown values for being a point. StopDot
 * reads the coordinates unchecked, so a value of unknown shape has to pass geoPointOf first, as
 * the replay map does.
 */
import { StyleSheet } from "react-native";

import { LottiePlayer } from "@/platform/lottie";
import { Marker } from "@/platform/map";
import { notificationDotAnimation } from "@/ui/animations";

import type { TripGeoPoint } from "./types";

const center = { x: 0.5, y: 0.5 };

/** A stop on a trip map: the pulsing dot in one colour, centred on the point. */
export function StopDot({ point, color, size, testID }: { point: TripGeoPoint; color: string; size: number; testID?: string }) {
  // GeoJSON puts longitude first: [4.5, 52] is latitude 52, longitude 4.5.
  const [longitude, latitude] = point.coordinates;
  return (
    <Marker coordinate={{ latitude, longitude }} anchor={center} testID={testID}>
      <LottiePlayer
        source={notificationDotAnimation}
        autoPlay
        loop
        style={size === 40 ? styles.large : styles.small}
        colorFilters={[
          { keypath: "palette 01", color },
          { keypath: "palette 02", color },
        ]}
      />
    </Marker>
  );
}

/** A usable GeoJSON point, or null. */
export function geoPointOf(value: unknown): TripGeoPoint | null {
  // The cast only satisfies the compiler; the tests below do the checking.
  const coordinates = (value as TripGeoPoint | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [lng, lat] = coordinates;
  // Number.isFinite does not convert, so "52" is refused just as NaN is.
  return Number.isFinite(lng) && Number.isFinite(lat) ? (value as TripGeoPoint) : null;
}

/**
 * Only a size of exactly 40 picks the large style; any other draws at 36.
 */
const styles = StyleSheet.create({
  small: { width: 36, height: 36 },
  large: { width: 40, height: 40 },
});
