/*
 * Holds the signed-in user's profile in memory only, so it is null after a restart until set
 * again.
 */
import { create } from "zustand";

import type { PublicUserProfile, UserProfile } from "@/profile/types";

export type Profile = PublicUserProfile | UserProfile;

type ProfileStore = {
  profile: Profile | null;
  setProfile: (profile: Profile | null) => void;
};

export const useProfileStore = create<ProfileStore>()((set) => ({
  profile: null,
  setProfile: (profile) => set({ profile }),
}));
