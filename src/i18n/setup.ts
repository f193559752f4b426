import AsyncStorage from "@react-native-async-storage/async-storage";
import { createInstance, type InitOptions } from "i18next";
import { initReactI18next } from "react-i18next";

import { applyStartDirection } from "./direction";
import { loadTexts, startTexts } from "./languageTexts";
import { namespaces } from "./resources/namespaces";

export const LANGUAGE_KEY = "@app_language";
export const FALLBACK_LANGUAGE = "en";

// One service for the whole process; react-i18next picks it up when it is initialised.
const i18n = createInstance().use(initReactI18next);

const options: InitOptions = {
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

/**
 * The texts to start the service with for a language: the start texts, with the language's own
 * loaded first where they lack them; null when they could not be loaded.
 */
async function startTextsFor(code: string): Promise<InitOptions["resources"] | null> {
  if (startTexts[code]) return startTexts;
  try {
    const texts = await loadTexts(code);
    return texts ? { ...startTexts, [code]: texts } : startTexts;
  } catch (error) {
    console.warn("Failed to load the texts of", code, error);
    return null;
  }
}

/** Adds a language's texts to the running service before it is switched to. */
export async function addTexts(code: string): Promise<void> {
  if (i18n.hasResourceBundle(code, "common")) return;
  const texts = await loadTexts(code);
  if (!texts) return;
  for (const ns of namespaces) i18n.addResourceBundle(code, ns, texts[ns], true, true);
}

export async function initI18n(): Promise<void> {
  const saved = await getSavedLanguage();
  // The device's own language is deliberately not consulted: English until the user picks.
  const wanted = saved ? saved : FALLBACK_LANGUAGE;
  // Texts that cannot be loaded start this run in English; the saved choice is tried again next time.
  const loaded = await startTextsFor(wanted);
  const lng = loaded ? wanted : FALLBACK_LANGUAGE;
  const resources = loaded ?? startTexts;
  try {
    await i18n.init({ ...options, resources, lng });
    console.info("i18n initialized successfully with language:", lng);
  } catch (error) {
    console.error("Failed to initialize i18n:", error);
    await i18n.init({ ...options, resources, lng: FALLBACK_LANGUAGE });
  }
  applyStartDirection(i18n.language, isRTLLanguage(i18n.language));
}

export { i18n };
