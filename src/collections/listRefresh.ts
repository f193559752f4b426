import { create } from "zustand";

/** Counts changes made away from the list, so every mounted list reads itself again. */
export const useCollectionsChanged = create<{ version: number }>()(() => ({ version: 0 }));

export function collectionsChanged() {
  useCollectionsChanged.setState((s) => ({ version: s.version + 1 }));
}
