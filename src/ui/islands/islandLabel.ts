import type { Island } from "./types";

/** How an island is named across the app: the atoll's short code, ". ", the island's name. */
export function islandLabel(island: Pick<Island, "name" | "atoll">): string {
  const abbr = island.atoll?.abbr;
  return abbr ? `${abbr}. ${island.name ?? ""}` : (island.name ?? "");
}
