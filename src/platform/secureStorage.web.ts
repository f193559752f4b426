import type { StateStorage } from "zustand/middleware";

// Browsers have no secure enclave the page can reach; localStorage is what the web build has.
export const secureStorage: StateStorage = {
  getItem: (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: (key) => globalThis.localStorage?.removeItem(key),
};
