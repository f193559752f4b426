import { useEffect } from "react";

import type { Paginated } from "@/api/types";
import { useTripStore } from "@/stores/useTripStore";

import type { Trip } from "./types";

// The trip the last active-trip answer listed first, so that storing it does not ask for the list again.
let listedTripId: number | null = null;

/**
 * An answer of the active-trip list into the trip store: its first trip is stored; an empty list
 * means the stored trip has ended (stopped on another phone, say), so it leaves the store.
 */
export function storeActiveTrips(body: Paginated<Trip> | undefined) {
  if (!Array.isArray(body?.data)) return;
  const [first] = body.data;
  listedTripId = first?.id ?? null;
  if (first) useTripStore.getState().setTrip(first);
  else useTripStore.getState().endTrip();
}

/**
 * Asks for the active-trip list again whenever a trip it did not list is stored (a trip just
 * started): the request cache then drops an answer sent before the start, which would list no
 * trip and end the new one.
 */
export function useActiveTripsAfterStart(readAgain: () => unknown) {
  useEffect(
    () =>
      useTripStore.subscribe((state, previous) => {
        const id = state.trip?.id;
        if (id != null && id !== previous.trip?.id && id !== listedTripId) void readAgain();
      }),
    [readAgain],
  );
}
