import { create } from "zustand";

import type { PendingVerification } from "./types";

type AuthStore = {
  auth: PendingVerification | null;
  /** Replaces the whole record: a caller adding fields merges them over the present one. */
  setAuth: (auth: PendingVerification | null) => void;
  clearAuth: () => void;
};

/** The pending verification of one phone number; in memory only. */
export const useAuthStore = create<AuthStore>()((set) => ({
  auth: null,
  setAuth: (auth) => set({ auth }),
  clearAuth: () => set({ auth: null }),
}));
