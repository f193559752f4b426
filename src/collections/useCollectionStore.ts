import { create } from "zustand";

import type { CollectionDraft } from "./types";

type CollectionStore = {
  /** The draft of the form in use; null until a form first opens. In memory only. */
  collection: CollectionDraft | null;
  setCollection: (collection: CollectionDraft | null) => void;
};

export const useCollectionStore = create<CollectionStore>()((set) => ({
  collection: null,
  setCollection: (collection) => set({ collection }),
}));

/** Replaces the draft by one built from the current one. */
export function updateDraft(change: (draft: CollectionDraft) => CollectionDraft) {
  const { collection, setCollection } = useCollectionStore.getState();
  setCollection(change(collection ?? {}));
}
