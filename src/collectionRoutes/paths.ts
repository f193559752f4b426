import type { Href } from "expo-router";

import type { StopFlow } from "./types";

/** A route id from outside (a route parameter) is used only when it is digits. */
export function routeIdOf(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === "string" && /^\d{1,15}$/.test(text) ? text : null;
}

export const routePath = (id: string | number) =>
  `/api/v1/collection-routes/${encodeURIComponent(String(id))}`;

/** The screen prefix of a flow that holds the stop list and its choosers. */
export function flowPrefix(flow: StopFlow, id?: string | null): string {
  if (flow === "routeEdit") return `/driver/routes/${encodeURIComponent(id ?? "")}/edit`;
  if (flow === "routeCreate") return "/driver/routes/create";
  return "/driver/trips/create";
}

export const stopListHref = (flow: StopFlow, id?: string | null) =>
  `${flowPrefix(flow, id)}/collection-points` as Href;
export const chooserHref = (flow: StopFlow, id?: string | null) =>
  `${flowPrefix(flow, id)}/collection-points/choose` as Href;
export const mapChooserHref = (flow: StopFlow, id?: string | null) =>
  `${flowPrefix(flow, id)}/collection-points/choose/map` as Href;

/** Only a new route keeps the areas of the points chosen for it. */
export const keepsAreas = (flow: StopFlow) => flow === "routeCreate";

export const tripStatusHref = (id: unknown): Href | null =>
  typeof id === "number" && Number.isSafeInteger(id) && id > 0 ? (`/driver/trips/${id}/status` as Href) : null;
