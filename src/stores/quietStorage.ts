import { createJSONStorage, type StateStorage } from "zustand/middleware";

/**
 * JSON storage whose read and write failures leave the store in memory as it is: a device store
 * that is full or locked must never break the app.
 */
export function quietJSONStorage<S>(storage: StateStorage) {
  return createJSONStorage<S>(() => ({
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch {
        // the in-memory value stays authoritative
      }
    },
    removeItem: async (key) => {
      try {
        await storage.removeItem(key);
      } catch {
        // nothing to undo
      }
    },
  }));
}
