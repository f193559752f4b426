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
