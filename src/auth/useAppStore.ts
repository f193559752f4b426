import { create } from "zustand";

import type { AppRole, UserType } from "./types";

type AppStore = {
  app: AppRole;
  setApp: (app: AppRole) => void;
};

/** The role being signed in; in memory only, so every start begins as a citizen. */
export const useAppStore = create<AppStore>()((set) => ({
  app: "citizen",
  setApp: (app) => set({ app }),
}));

export function userTypeOf(app: AppRole): UserType {
  return app === "driver" ? "user" : "public_user";
}
