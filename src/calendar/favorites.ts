import { isAxiosError } from "axios";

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

// Every status comes back as an answer: the caller tells success from failure itself.
const options = (accessToken: string) => ({
  headers: headersFor(accessToken),
  validateStatus: () => true,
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
  try {
    const answer =
      change === "add"
        ? await http.post(base, { island_id: islandId }, options(accessToken))
        : await http.delete(
            `${base}/${encodeURIComponent(String(islandId))}`,
            options(accessToken),
          );
    return { status: answer.status, data: answer.data };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      return { status: error.response.status, data: error.response.data };
    }
    throw error;
  }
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
