import { useEffect } from "react";

import { quorvelApiConfig } from "@/config/api";
import {
  getCurrentPosition,
  hasLocationPermission,
  LocationAccuracy,
} from "@/platform/location";
import { cancelNotification, displayNotification } from "@/platform/notifications";
import { useTokenStore } from "@/stores/useTokenStore";
import { useTripStore } from "@/stores/useTripStore";

import { createTripTracker } from "./createTripTracker";
import { postTrackPoint } from "./postTrackPoint";
import { trackLine } from "./trackLine";
import { tripNotification, tripNotificationId } from "./tripNotification";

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
    showNotification: (trip) => displayNotification(tripNotification(trip)),
    cancelNotification: (tripId) => cancelNotification(tripNotificationId(tripId)),
    track: trackLine,
    post: (tripId, point, accessToken) => postTrackPoint(quorvelApiConfig.baseUrl, tripId, point, accessToken),
  });
  const apply = () =>
    tracker.update(useTripStore.getState().trip, useTokenStore.getState().userToken?.access_token);
  const offTrip = useTripStore.subscribe((state, previous) => {
    if (state.trip !== previous.trip) apply();
  });
  const offToken = useTokenStore.subscribe((state, previous) => {
    if (state.userToken !== previous.userToken) apply();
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
