import type { Facility } from "@/profile/types";

/** "name, abbr. island", or only what of it is known. */
export function facilityLine(facility: Facility | null | undefined): string {
  if (!facility) return "";
  const island = facility.island;
  const name = facility.name ?? "";
  if (!island?.name) return name;
  const place = island.atoll?.abbr ? `${island.atoll.abbr}. ${island.name}` : island.name;
  return name ? `${name}, ${place}` : place;
}
