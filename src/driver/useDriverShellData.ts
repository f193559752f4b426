import { useQuorvelFetch } from "@/api";
import { page } from "@/api/schema";
import { userProfileSchema } from "@/profile/schemas";
import { useProfileStore, useTokenStore } from "@/stores";
import { storeActiveTrips, useActiveTripsAfterStart } from "@/trips/activeTrips";
import { tripSchema } from "@/trips/schemas";

export const profileKey = ["/api/v1/users/profile"] as const;
export const activeTripsKey = ["/api/v1/trips", { params: { "filter[stage]": "active" } }] as const;

/** The driver shell's two reads: the signed-in profile and the active trip, into their stores. */
export function useDriverShellData(signedIn: boolean) {
  const profile = useQuorvelFetch(signedIn ? profileKey : null, "user", {
    schema: userProfileSchema,
    // Failures go through the app's policy: only a 401 signs the driver out (and ends the trip).
    onSuccess: (body) => useProfileStore.getState().setProfile(body),
  });
  const trips = useQuorvelFetch(signedIn ? activeTripsKey : null, "user", {
    schema: page(tripSchema),
    onSuccess: (body) => {
      // An answer that lands after a sign-out must not put the trip back.
      if (useTokenStore.getState().userToken) storeActiveTrips(body);
    },
  });
  useActiveTripsAfterStart(trips.mutate);
  return { loading: profile.isLoading || trips.isLoading };
}
