import { http } from "@/api/http";
import { tripIdText } from "@/trips/tripRules";
import type { TrackPoint } from "@/trips/types";

export const trackPostTimeoutMs = 10_000;

/**
 * Sends one position to the trip's tracks on the app's HTTP client, outside the request hooks: no
 * cache, no failure policy, the answer unread. Rejects on any failure; the caller drops it.
 */
export async function postTrackPoint(
  baseUrl: string,
  tripId: number,
  point: TrackPoint,
  accessToken: string,
): Promise<void> {
  const id = tripIdText(tripId);
  if (id === null) throw new Error("Invalid trip id");
  await http.request({
    url: `${baseUrl}/api/v1/trips/${encodeURIComponent(id)}/tracks`,
    method: "POST",
    data: { latitude: point.latitude, longitude: point.longitude, heading: point.heading },
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
    timeout: trackPostTimeoutMs,
  });
}
