import type { Facility } from "./types";

/** "Facility, HA. Dhidhdhoo": the facility, its island's atoll abbreviation and the island. */
export function facilityLine(facility: Facility | null | undefined): string | null {
  if (!facility) return null;
  const island = facility.island;
  return `${facility.name ?? ""}, ${island?.atoll?.abbr ?? ""}. ${island?.name ?? ""}`;
}

/** "+960 7771234", each part empty when absent. */
export function phoneLine(phone: { country_code?: string | null; number?: string | null } | null | undefined) {
  return `+${phone?.country_code ?? ""} ${phone?.number ?? ""}`;
}
