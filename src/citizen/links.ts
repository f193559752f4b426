import type { Href } from "expo-router";

/** Ids from the server reach a route only as plain digits. */
export function idText(value: unknown): string | null {
  if (typeof value === "number")
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === "string") return /^\d+$/.test(value) ? value : null;
  return null;
}

/** The single report of an id, or nothing for an id that is not one. */
export function reportHref(id: unknown): Href | null {
  const text = idText(id);
  return text ? { pathname: "/citizen/reports/[id]", params: { id: text } } : null;
}

/** The content page of an id, under the profile tab. */
export function pageHref(id: unknown): Href | null {
  const text = idText(id);
  return text ? { pathname: "/citizen/profile/[id]", params: { id: text } } : null;
}

/** Where a notification leads: its report, its page, or nowhere. */
export function notificationHref(modelType: unknown, modelId: unknown): Href | null {
  if (modelType === "public_report") return reportHref(modelId);
  if (modelType === "page") return pageHref(modelId);
  return null;
}

/** The mark-read address of a notification, or null when its id is not a plain number. */
export function notificationPath(id: unknown): string | null {
  const text = idText(id);
  return text ? `/api/v1/notifications/${encodeURIComponent(text)}` : null;
}
