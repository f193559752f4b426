import AsyncStorage from "@react-native-async-storage/async-storage";
import { createInstance, type InitOptions } from "i18next";
import { initReactI18next } from "react-i18next";

import { applyStartDirection } from "./direction";
import { namespaces, resources } from "./resources";

export const LANGUAGE_KEY = "@app_language";
export const FALLBACK_LANGUAGE = "en";

// One service for the whole process; react-i18next picks it up when it is initialised.
const i18n = createInstance().use(initReactI18next);

const options: InitOptions = {
  resources,
  fallbackLng: FALLBACK_LANGUAGE,
  defaultNS: "common",
  ns: [...namespaces],
  // The texts are in memory, so the service is ready as soon as init returns.
  initAsync: false,
  // A key is a dotted path inside the one namespace a view is bound to; "ns:key" is not a lookup.
  nsSeparator: false,
  keySeparator: ".",
  interpolation: { escapeValue: false },
  debug: false,
  saveMissing: false,
  returnNull: false,
  // A view that names several namespaces looks its keys up in the first alone.
  react: { useSuspense: false, nsMode: "default" },
};

export function isRTLLanguage(code: string): boolean {
  return code === "dv";
}

export async function getSavedLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_KEY);
  } catch (error) {
    console.warn("Failed to get saved language:", error);
    return null;
  }
}

export async function saveLanguage(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, code);
  } catch (error) {
    console.warn("Failed to save language preference:", error);
  }
}

export async function initI18n(): Promise<void> {
  const saved = await getSavedLanguage();
  // The device's own language is deliberately not consulted: English until the user picks.
  const lng = saved ? saved : FALLBACK_LANGUAGE;
  try {
    await i18n.init({ ...options, lng });
    console.info("i18n initialized successfully with language:", lng);
  } catch (error) {
    console.error("Failed to initialize i18n:", error);
    await i18n.init({ ...options, lng: FALLBACK_LANGUAGE });
  }
  applyStartDirection(i18n.language, isRTLLanguage(i18n.language));
}

export { i18n };
