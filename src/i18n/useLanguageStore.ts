/*
 * Keeps the active language and its text direction in one persisted store and writes the two
 * together. A language change loads the texts, switches i18n and saves the code before it touches
 * the store, then schedules the direction. The start-up operation goes the other way and copies
 * the language i18n already uses into the store. Both wait for the saved fields to be restored
 * before they write, which the rehydration callback at the end signals.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { quietJSONStorage } from "@/stores/quietStorage";

import { runIsRTL, scheduleDirection } from "./direction";
import { addTexts, i18n, isRTLLanguage, saveLanguage } from "./setup";

export type LanguageCode = "en" | "dv";

export type LanguageInfo = {
  code: LanguageCode;
  name: string;
  nativeName: string;
};

type LanguageState = {
  /** The active language; a saved code without texts of its own (say "fr") is kept as it is. */
  currentLanguage: string;
  isRTL: boolean;
};

type LanguageStore = LanguageState & {
  setLanguage: (code: string) => Promise<void>;
  initializeLanguage: () => Promise<void>;
};

/**
 * The first entry doubles as the fallback for a language code that is not listed.
 */
const languages: readonly LanguageInfo[] = [
  { code: "en", name: "English", nativeName: "English" },
  { code: "dv", name: "Dhivehi", nativeName: "ދިވެހި" },
];

export function getAvailableLanguages(): LanguageInfo[] {
  // Hands out copies, so a caller that edits an entry does not change the shared list.
  return languages.map((language) => ({ ...language }));
}

export function getCurrentLanguageInfo(): LanguageInfo {
  const { currentLanguage } = useLanguageStore.getState();
  // With "fr" in the store nothing matches, so the English entry is returned while the store still
  // says "fr".
  const found = languages.find((language) => language.code === currentLanguage) ?? languages[0];
  return { ...found };
}

// The saved fields must be restored before an operation writes, or a late restore would
// put the previous language back over the new one.
let markRestored: () => void = () => {};
/**
 * A promise runs its executor at once, so markRestored already holds the real resolver when the
 * store below is created.
 */
const restored = new Promise<void>((resolve) => {
  markRestored = resolve;
});

export const useLanguageStore = create<LanguageStore>()(
  persist(
    (set) => ({
      currentLanguage: "en",
      isRTL: false,

      // Resolves even when a step fails: the error is logged, and the store is not written if the
      // failure came before the set.
      setLanguage: async (code) => {
        let rtl: boolean;
        try {
          await addTexts(code);
          await i18n.changeLanguage(code);
          await saveLanguage(code);
          rtl = isRTLLanguage(code);
          await restored;
          set({ currentLanguage: code, isRTL: rtl });
        } catch (error) {
          console.error("Failed to change language:", error);
          return;
        }
        // Has its own catch because the language has already changed here; a direction that can't
        // be set only warns.
        try {
          scheduleDirection(rtl);
          if (runIsRTL() !== rtl) {
            console.info(
              rtl
                ? "RTL change scheduled: enabled on next app restart"
                : "RTL change scheduled: disabled on next app restart",
            );
          }
        } catch (error) {
          console.warn("Failed to update RTL settings:", error);
        }
      },

      initializeLanguage: async () => {
        try {
          const active = i18n.language;
          // Caught by the outer catch below, so without an active language the store keeps what it
          // had.
          if (!active) throw new Error("the translation service has no active language");
          const rtl = isRTLLanguage(active);
          try {
            if (runIsRTL() !== rtl) {
              console.info(
                rtl
                  ? "RTL mismatch detected. App restart recommended for optimal RTL experience."
                  : "RTL mismatch detected. App restart recommended for optimal LTR experience.",
              );
            }
            // Keeps the next start's direction with the language, also when the platform's
            // stored direction drifted (a direction step that failed, a right-to-left device).
            scheduleDirection(rtl);
          } catch (error) {
            console.warn("Failed to initialize RTL settings:", error);
          }
          await restored;
          set({ currentLanguage: active, isRTL: rtl });
        } catch (error) {
          console.error("Failed to initialize language:", error);
        }
      },
    }),
    {
      name: "language-store",
      version: 0,
      storage: quietJSONStorage<LanguageState>(AsyncStorage),
      partialize: ({ currentLanguage, isRTL }) => ({ currentLanguage, isRTL }),
      // A damaged entry restores nothing rather than a field of the wrong kind.
      merge: (saved, current) => {
        // With nothing saved this is an empty object and the current values stay. Each field is
        // checked on its own, so a bad isRTL does not discard a good language.
        const state = (saved ?? {}) as Partial<LanguageState>;
        return {
          ...current,
          ...(typeof state.currentLanguage === "string" && state.currentLanguage
            ? { currentLanguage: state.currentLanguage }
            : {}),
          ...(typeof state.isRTL === "boolean" ? { isRTL: state.isRTL } : {}),
        };
      },
      // The inner callback runs after the restore, also when reading failed, so the waiting
      // operations are released either way.
      onRehydrateStorage: () => () => markRestored(),
    },
  ),
);
