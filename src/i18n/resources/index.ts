import dvAuth from "./dv/auth.json";
import dvCitizen from "./dv/citizen.json";
import dvCommon from "./dv/common.json";
import dvDriver from "./dv/driver.json";
import enAuth from "./en/auth.json";
import enCitizen from "./en/citizen.json";
import enCommon from "./en/common.json";
import enDriver from "./en/driver.json";

export const namespaces = ["common", "citizen", "auth", "driver"] as const;
export type Namespace = (typeof namespaces)[number];

export type TranslationTree = { [key: string]: string | TranslationTree };

export const resources: Record<"en" | "dv", Record<Namespace, TranslationTree>> = {
  en: { common: enCommon, citizen: enCitizen, auth: enAuth, driver: enDriver },
  dv: { common: dvCommon, citizen: dvCitizen, auth: dvAuth, driver: dvDriver },
};
