import { create } from "zustand";

import { initialRouteDraft } from "./draftRules";
import type { RouteDraft } from "./types";

type RouteStore = {
  route: RouteDraft;
  /** Overlays the given fields; a given list replaces the whole list. */
  setRoute: (fields: Partial<RouteDraft>) => void;
  clearRoute: () => void;
};

/** The one route draft of the route-edit, route-create and trip-create flows; memory only. */
export const useRouteStore = create<RouteStore>()((set) => ({
  route: initialRouteDraft(),
  setRoute: (fields) => set((state) => ({ route: { ...state.route, ...fields } })),
  clearRoute: () => set({ route: initialRouteDraft() }),
}));
