import type { RequestConfig } from "@/api";

export const collectionsPath = "/api/v1/waste-collections";
export const facilitiesPath = "/api/v1/facilities";
export const wasteCategoriesPath = "/api/v1/waste-categories";
export const collectionPointsPath = "/api/v1/collection-points";
export const tripsPath = "/api/v1/trips";

/** A collection's id as route text: digits only, anything else is no id at all. */
export function collectionIdText(id: unknown): string | null {
  const text = typeof id === "number" ? String(id) : Array.isArray(id) ? id[0] : id;
  return typeof text === "string" && /^\d+$/.test(text) ? text : null;
}

/** The address of one collection, or null for an id that must not reach a path. */
export function collectionPath(id: unknown): string | null {
  const text = collectionIdText(id);
  return text === null ? null : `${collectionsPath}/${encodeURIComponent(text)}`;
}

export const multipart = (method: "POST" | "PATCH" | "PUT"): RequestConfig => ({
  method,
  headers: { "Content-Type": "multipart/form-data" },
});

export const deleteRequest: RequestConfig = { method: "DELETE" };
