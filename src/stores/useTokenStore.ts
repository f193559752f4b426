/*
 * Keeps the tokens in memory and saves them through secure storage. An update is merged against
 * the tokens held at that moment and set; the states before and after are then compared, and a
 * user token that went from present to null empties the profile and trip stores.
 */
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { secureStorage } from "@/platform/secureStorage";

import { quietJSONStorage } from "./quietStorage";
import type { TokenSet } from "./types";
import { useProfileStore } from "./useProfileStore";
import { useTripStore } from "./useTripStore";

type TokenStore = TokenSet & {
  setToken: (tokens: Partial<TokenSet>) => void;
  reset: () => void;
};

const fields = ["clientToken", "userToken", "publicUserToken", "fireBaseToken"] as const;

/**
 * Field by field: null drops the value, a present non-empty value replaces it, and a missing
 * field or an empty text keeps what is stored.
 */
function mergeTokens(current: TokenSet, update: Partial<TokenSet>): Partial<TokenSet> {
  const next: Partial<TokenSet> = {};
  for (const field of fields) {
    if (!(field in update)) continue;
    const value = update[field];
    if (value === null) (next as Record<string, unknown>)[field] = null;
    else if (value !== undefined && value !== "") (next as Record<string, unknown>)[field] = value;
  }
  // Holds just the fields to change; `set` merges them in, so the others stay as they are.
  return next;
}

function signedOutOfARole(before: TokenSet, after: Partial<TokenSet>): boolean {
  // The strict null matters: `after` is partial, and undefined there means the field was not
  // touched.
  return (
    (before.userToken != null && after.userToken === null) ||
    (before.publicUserToken != null && after.publicUserToken === null)
  );
}

// A signed-out phone keeps no profile and tracks no trip.
function forgetSignedInUser() {
  useProfileStore.getState().setProfile(null);
  useTripStore.getState().setTrip(null);
}

export const useTokenStore = create<TokenStore>()(
  persist(
    (set, get) => ({
      clientToken: null,
      userToken: null,
      publicUserToken: null,
      setToken: (tokens) => {
        // Must be read before `set`, or the dropped token could no longer be noticed.
        const before = get();
        const next = mergeTokens(before, tokens);
        set(next);
        if (signedOutOfARole(before, next)) forgetSignedInUser();
      },
      reset: () => {
        const before = get();
        set({ clientToken: null, userToken: null, publicUserToken: null, fireBaseToken: null });
        if (before.userToken || before.publicUserToken) forgetSignedInUser();
      },
    }),
    {
      name: "TokenStore",
      version: 0,
      storage: quietJSONStorage<Partial<TokenSet>>(secureStorage),
      partialize: ({ clientToken, userToken, publicUserToken, fireBaseToken }) => {
        const saved: Partial<TokenSet> = { clientToken, userToken, publicUserToken };
        // A null is saved as null, while a token that was never set leaves no key.
        if (fireBaseToken !== undefined) saved.fireBaseToken = fireBaseToken;
        return saved;
      },
    },
  ),
);
