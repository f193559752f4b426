/*
 * Gathers the four Dhivehi JSON files into one object, keyed by namespace.
 */
import auth from "./dv/auth.json";
import citizen from "./dv/citizen.json";
import common from "./dv/common.json";
import driver from "./dv/driver.json";
import type { LanguageTexts } from "./namespaces";

export const dv: LanguageTexts = { common, citizen, auth, driver };
