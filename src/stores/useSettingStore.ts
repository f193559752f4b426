/*
 * Holds the settings in memory only; a new value replaces the old one whole.
 */
import { create } from "zustand";

import type { Setting } from "./types";

type SettingStore = {
  setting: Setting | null;
  setSetting: (setting: Setting | null) => void;
};

export const useSettingStore = create<SettingStore>()((set) => ({
  setting: null,
  setSetting: (setting) => set({ setting }),
}));
