import { useQuorvelFetch, type ApiError, type Paginated } from "@/api";
import type { UserProfile } from "@/profile/types";
import { useProfileStore, useTokenStore, useTripStore } from "@/stores";
import type { Trip } from "@/trips/types";
import { showToast } from "@/ui/toast";

export const profileKey = ["/api/v1/users/profile"] as const;
export const activeTripsKey = ["/api/v1/trips", { params: { "filter[stage]": "active" } }] as const;

/**
 * A failed profile read signs the driver out, after the server's text if it sent one. A read that
 * got no answer at all (offline, time-out) keeps the driver signed in: losing the signal must not
 * end the session or stop the trip being tracked; the read runs again when the network is back.
 */
function onProfileError(error: ApiError) {
  if (!error.answered) return;
  if (error.serverMessage) showToast(error.serverMessage);
  useTokenStore.getState().setToken({ userToken: null });
}

/** The driver shell's two reads: the signed-in profile and the active trip, into their stores. */
export function useDriverShellData(signedIn: boolean) {
  const profile = useQuorvelFetch<UserProfile>(signedIn ? profileKey : null, "user", {
    onSuccess: (body) => useProfileStore.getState().setProfile(body),
    onError: onProfileError,
  });
  const trips = useQuorvelFetch<Paginated<Trip>>(signedIn ? activeTripsKey : null, "user", {
    onSuccess: (body) => {
      // No active trip on the server leaves a stored one alone.
      const first = Array.isArray(body?.data) ? body.data[0] : undefined;
      if (first) useTripStore.getState().setTrip(first);
    },
  });
  return { loading: profile.isLoading || trips.isLoading };
}
