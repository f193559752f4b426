import { create } from "zustand";

import type { Trip } from "@/trips/types";

// Enough for the trips of one run of the app; only recent ones can still have answers under way.
const rememberedEnds = 20;

type TripStore = {
  trip: Trip | null;
  /** Ids of the trips this run has seen end, newest last. */
  endedTripIds: readonly number[];
  /**
   * Replaces the stored trip. A trip that says it has ended empties the store (when it is the stored
   * trip, or none is stored) and is remembered, so that an answer read before its end, landing
   * late, never puts it back.
   */
  setTrip: (trip: Trip | null) => void;
  /** The back-end lists no active trip: the stored one has ended. */
  endTrip: () => void;
};

const remember = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids : [...ids, id].slice(-rememberedEnds);

export const useTripStore = create<TripStore>()((set, get) => ({
  trip: null,
  endedTripIds: [],
  setTrip: (trip) => {
    if (!trip) {
      set({ trip: null });
      return;
    }
    const { trip: stored, endedTripIds } = get();
    if (trip.ended_at) {
      const endsStored = !stored || stored.id === trip.id;
      set({ endedTripIds: remember(endedTripIds, trip.id), ...(endsStored ? { trip: null } : {}) });
      return;
    }
    if (endedTripIds.includes(trip.id)) return;
    set({ trip });
  },
  endTrip: () => {
    const { trip, endedTripIds } = get();
    if (trip) set({ trip: null, endedTripIds: remember(endedTripIds, trip.id) });
  },
}));

/** Whether this run has seen the trip end. */
export function hasTripEnded(tripId: number): boolean {
  return useTripStore.getState().endedTripIds.includes(tripId);
}
