/*
 * Draws one collection point's area on the map in the theme's colour: a polygon when the region
 * has a ring, otherwise a circle around the point.
 */
import { theme } from "@/config";
import { Circle, Polygon } from "@/platform/map";

import { fromLngLat, isLngLat } from "./draftRules";
import type { GeoPolygon, LngLat } from "./types";

export type AreaPoint = {
  region?: GeoPolygon | null;
  radius?: number | null;
  coordinates?: LngLat;
};

const fill = `${theme.primary}30`;

/** A collection point's area: its polygon, else its circle, else nothing. */
export function ActivePointUi({ activePoint }: { activePoint: AreaPoint }) {
  // Just the first ring is read, so further rings of the region are not drawn.
  const ring = activePoint.region?.coordinates?.[0];
  if (activePoint.region && Array.isArray(ring)) {
    return (
      <Polygon
        coordinates={ring.filter(isLngLat).map(fromLngLat)}
        fillColor={fill}
        strokeColor={theme.primary}
      />
    );
  }
  const { radius, coordinates } = activePoint;
  // A radius of 0 counts as no circle, and a circle also needs a valid centre.
  if (typeof radius === "number" && radius !== 0 && isLngLat(coordinates)) {
    return <Circle center={fromLngLat(coordinates)} radius={radius} fillColor={fill} strokeColor={theme.primary} />;
  }
  return null;
}
