import { useQuorvelFetch, type Paginated } from "@/api";
import { useProfileStore } from "@/stores";
import { page } from "@/api/schema";

import { pageSchema } from "./schemas";
import type { Page, PageLocation } from "./types";

/** The first page of the pages published at one place, for the signed-in user's island. */
export function usePages(location: PageLocation) {
  const island = useProfileStore((s) => s.profile?.current_island_id ?? null);
  const list = useQuorvelFetch<Paginated<Page>>(
    ["/api/v1/pages", { params: { "filter[location]": location, "filter[for_island]": island } }],
    "client",
    { schema: page(pageSchema) },
  );
  const pages = Array.isArray(list.data?.data) ? list.data.data : [];
  return { ...list, pages };
}

/** Route parameters reach the request path only as digits. */
export function pageIdOf(param: string | string[] | undefined): string | null {
  const value = Array.isArray(param) ? param[0] : param;
  return value && /^\d+$/.test(value) ? value : null;
}
