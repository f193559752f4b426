import type { Country, Setting } from "@/stores";

import { getFlagEmoji } from "@/ui/getFlagEmoji";

/** The countries the server allows for phone numbers, in its order; none without settings. */
export function allowedCountries(setting: Setting | null | undefined): Country[] {
  const list = setting?.allowed_country_codes;
  return Array.isArray(list) ? list.filter((c) => c && typeof c.attributes?.name === "string") : [];
}

/** Exact, case-sensitive: "Mal" finds Maldives, "mal" does not. */
export function searchCountries(countries: Country[], search: string): Country[] {
  return countries.filter((country) => country.attributes.name.includes(search));
}

export const countryLabel = (country: Country) =>
  `${getFlagEmoji(country.attributes.iso_code)}  +${country.attributes.code}`;

export const countryRowLabel = (country: Country) =>
  `${getFlagEmoji(country.attributes.iso_code)}  ${country.attributes.name}  (+${country.attributes.code})`;
