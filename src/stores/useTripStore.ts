import { create } from "zustand";

import type { Trip } from "@/trips/types";

type TripStore = {
  trip: Trip | null;
  setTrip: (trip: Trip | null) => void;
};

export const useTripStore = create<TripStore>()((set) => ({
  trip: null,
  setTrip: (trip) => set({ trip }),
}));
