/*
 * Gathers the four English JSON files into one object, keyed by namespace.
 */
import auth from "./en/auth.json";
import citizen from "./en/citizen.json";
import common from "./en/common.json";
import driver from "./en/driver.json";
import type { LanguageTexts } from "./namespaces";

export const en: LanguageTexts = { common, citizen, auth, driver };
