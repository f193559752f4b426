/*
 * Holds the app settings and dialling countries the development back-end serves, with two
 * environment variables that alter them. The version override changes the shared setting object
 * while the module loads, so it is in place before any state clones it. The failure override is
 * read anew on each call.
 */
import type { Country, Setting } from "../../src/stores/types";

const country = (id: number, code: string, iso_code: string, name: string): Country => ({
  id: String(id),
  type: "countries",
  attributes: { code, iso_code, name },
});

export const seedCountries: Country[] = [
  country(1, "960", "mv", "Maldives"),
  country(2, "91", "in", "India"),
  country(3, "94", "lk", "Sri Lanka"),
  country(4, "880", "bd", "Bangladesh"),
  country(5, "44", "gb", "United Kingdom"),
];

export const seedSetting: Setting = {
  android_version: "1.0.0",
  allowed_country_codes: seedCountries,
  app_logo: null,
  app_name: "Tidora",
  contact_number: "+960 300 1234",
  contact_email: "hello@tidora.example",
  homepage: "https://tidora.example",
  instagram: "tidora",
  twitter: "tidora",
  facebook: "tidora",
};

export type SettingsFailure = { status: 500 | 502 | 503; body?: object };

/**
 * DEV_SETTINGS_STATUS=503 starts the back-end with the settings answering 503 (maintenance);
 * DEV_ANDROID_VERSION publishes another app version. Journeys set the state fields instead.
 */
export function seedSettingsFailure(): SettingsFailure | null {
  // An unset variable becomes NaN, which equals none of the three statuses, so the settings answer
  // normally. The comparisons also narrow the number to the type that SettingsFailure accepts.
  const status = Number(process.env.DEV_SETTINGS_STATUS);
  if (status !== 500 && status !== 502 && status !== 503) return null;
  return { status, body: status === 503 ? { message: "Service Unavailable" } : {} };
}

if (process.env.DEV_ANDROID_VERSION) seedSetting.android_version = process.env.DEV_ANDROID_VERSION;
