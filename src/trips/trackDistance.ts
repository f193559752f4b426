import type { TrackPoint } from "./types";

const earthRadiusKm = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance between two positions, in kilometres. */
export function haversineKm(
  a: Pick<TrackPoint, "latitude" | "longitude">,
  b: Pick<TrackPoint, "latitude" | "longitude">,
): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The distance along a line of positions; 0 under two points. */
export function lineDistanceKm(points: readonly Pick<TrackPoint, "latitude" | "longitude">[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += haversineKm(points[i - 1], points[i]);
  return total;
}

/**
 * Sums a growing line's distance without walking it again: each `update` adds only the segments
 * after the points it has already seen. A line that got shorter (cleared, or another trip's) is
 * measured afresh.
 */
export function createDistanceMeter() {
  let seen: readonly Pick<TrackPoint, "latitude" | "longitude">[] | null = null;
  let counted = 0;
  let totalKm = 0;
  return {
    update(points: readonly Pick<TrackPoint, "latitude" | "longitude">[]): number {
      // The same array grown in place keeps its sum; any other array is measured from the start.
      if (points !== seen || points.length < counted) {
        seen = points;
        counted = 0;
        totalKm = 0;
      }
      for (let i = Math.max(1, counted); i < points.length; i += 1) {
        totalKm += haversineKm(points[i - 1], points[i]);
      }
      counted = points.length;
      return totalKm;
    },
  };
}

/** The length in km of the path through the points, every segment counted as it stands. */
export const calculateTotalDistance = lineDistanceKm;
