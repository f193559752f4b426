import { http } from "@/api";
import { quorvelApiConfig } from "@/config";

const favoritesPath = "/api/v1/favorite-islands";

// Only a plain id may become part of a request path.
export const isIslandId = (id: unknown): id is number =>
  typeof id === "number" && Number.isSafeInteger(id) && id > 0;

const headersFor = (accessToken: string) => ({
  "Content-Type": "application/json",
  Authorization: `Bearer ${accessToken}`,
});


export type FavoriteAnswer = { status: number; data: unknown };

/**
 * Adds or removes a favourite island on the app's HTTP client, outside the request hooks: the
 * failure policy never sees these. Resolves with any answer, whatever its status; rejects only
 * when no answer came (or the id is not an id).
 */
export async function changeFavorite(
  change: "add" | "remove",
  islandId: number,
  accessToken: string,
): Promise<FavoriteAnswer> {
  if (!isIslandId(islandId)) throw new Error("Invalid island id");
  const base = `${quorvelApiConfig.baseUrl}${favoritesPath}`;
  // Every status comes back as an answer: the caller tells success from failure itself.
  const answer = await http.request({
    url: change === "add" ? base : `${base}/${encodeURIComponent(String(islandId))}`,
    method: change === "add" ? "POST" : "DELETE",
    data: change === "add" ? { island_id: islandId } : undefined,
    headers: headersFor(accessToken),
    acceptAnyStatus: true,
  });
  return { status: answer.status, data: answer.data };
}

export const isSuccess = (status: number) => status >= 200 && status <= 299;

/** A failed answer's body as text, for the console. */
export function bodyText(data: unknown): string {
  if (typeof data === "string") return data;
  try {
    return JSON.stringify(data) ?? "";
  } catch {
    return String(data);
  }
}
