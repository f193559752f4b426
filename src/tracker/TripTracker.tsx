import { useEffect } from "react";

import { applyFailurePolicy } from "@/api/policy";
import { quorvelApiConfig } from "@/config/api";
import {
  getCurrentPosition,
  getLatestPosition,
  getWatchedPosition,
  hasLocationPermission,
  LocationAccuracy,
} from "@/platform/location";
import { cancelNotification, displayNotification } from "@/platform/notifications";
import type { TokenSet } from "@/stores/types";
import { useTokenStore } from "@/stores/useTokenStore";
import { hasTripEnded, useTripStore } from "@/stores/useTripStore";

import { createTripTracker } from "./createTripTracker";
import { postTrackPoint } from "./postTrackPoint";
import { trackLine } from "./trackLine";
import { tripNotification, tripNotificationId } from "./tripNotification";

const ignore = () => {};

const signedOut = (state: TokenSet, previous: TokenSet) =>
  (previous.userToken != null && state.userToken == null) ||
  (previous.publicUserToken != null && state.publicUserToken == null);

/**
 * Runs the trip tracker on the stores until the returned function is called. It listens to the
 * stores directly rather than through a render, so that emptying the trip store stops the tracker
 * at once: a position that arrives after `setTrip(null)` is neither stored nor posted.
 */
export function startTripTracking(): () => void {
  const tracker = createTripTracker({
    hasPermission: hasLocationPermission,
    currentPosition: () =>
      getCurrentPosition({ accuracy: LocationAccuracy.BestForNavigation, askToEnableServices: true }),
    watchedPosition: () => getWatchedPosition(LocationAccuracy.BestForNavigation),
    latestPosition: getLatestPosition,
    showNotification: (trip) => displayNotification(tripNotification(trip)),
    cancelNotification: (tripId) => cancelNotification(tripNotificationId(tripId)),
    track: trackLine,
    post: (tripId, point, accessToken) => postTrackPoint(quorvelApiConfig.baseUrl, tripId, point, accessToken),
    onUnauthorized: applyFailurePolicy,
  });
  const apply = () =>
    tracker.update(useTripStore.getState().trip, useTokenStore.getState().userToken?.access_token);
  const offTrip = useTripStore.subscribe((state, previous) => {
    if (state.trip === previous.trip) return;
    apply();
    // The track and the positions still to be sent belong to their trip and end with it.
    const gone = previous.trip;
    if (gone && !state.trip && hasTripEnded(gone.id) && trackLine.tripId() === gone.id) {
      trackLine.clear().catch(ignore);
    }
  });
  const offToken = useTokenStore.subscribe((state, previous) => {
    if (state.userToken !== previous.userToken) apply();
    // A signed-out phone keeps no positions of the last trip.
    if (signedOut(state, previous)) trackLine.clear().catch(ignore);
  });
  apply();
  return () => {
    offTrip();
    offToken();
    tracker.stop();
  };
}

/** The trip tracker, for the root shell: renders nothing and redraws nothing. */
export function TripTracker() {
  useEffect(() => startTripTracking(), []);
  return null;
}
