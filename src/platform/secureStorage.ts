import * as SecureStore from "expo-secure-store";
import type { StateStorage } from "zustand/middleware";

/** Keychain / Keystore backed storage for values that must not sit in plain app storage. */
export const secureStorage: StateStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
