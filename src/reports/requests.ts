import { imageTypeOf, type FormFile } from "@/platform/cameraTypes";

import type { ReportDraft } from "./types";

export const reportsPath = "/api/v1/public-reports";
export const categoriesPath = "/api/v1/public-report-categories";
export const placesPath = "/api/v1/google-places";

/** An id from a link or the route: digits only, else null. */
export function reportIdOf(value: unknown): string | null {
  const id = Array.isArray(value) ? value[0] : value;
  return typeof id === "string" && /^\d{1,18}$/.test(id) ? id : null;
}

export const reportPath = (id: string) => `${reportsPath}/${encodeURIComponent(id)}`;

export function reportsQuery(status: unknown): Record<string, string> {
  const value = Array.isArray(status) ? status[0] : status;
  return typeof value === "string" && value !== ""
    ? { sort: "-created_at", "filter[status]": value }
    : { sort: "-created_at" };
}

export function placesQuery(
  keyword: string,
  position: { latitude: number; longitude: number } | null,
): Record<string, string | number> {
  return position
    ? { keyword, radius: 5000, location: `${position.latitude},${position.longitude}` }
    : { keyword, radius: 5000 };
}

// 0 and the empty text count as no value; String() gives the shortest round-tripping decimal.
const text = (value: string | number | undefined) =>
  value === undefined || value === 0 || value === "" ? "" : String(value);

// A coordinate of 0 is a place (the equator, the prime meridian), not a missing value.
const coordinate = (value: number | undefined) =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : "";

/** The photo's file part. */
export function photoFile(uri: string): FormFile {
  return { uri, name: "photo", type: imageTypeOf(uri) };
}

/** The new report's number from a created answer: its `id`, or the `id` of a wrapping `data`. */
export function createdReportId(answer: unknown): number | null {
  const idOf = (record: unknown) => {
    const id = record && typeof record === "object" ? (record as { id?: unknown }).id : undefined;
    if (typeof id === "number" && Number.isSafeInteger(id) && id > 0) return id;
    return typeof id === "string" && /^[1-9]\d{0,14}$/.test(id) ? Number(id) : null;
  };
  const wrapped = answer && typeof answer === "object" ? (answer as { data?: unknown }).data : null;
  return idOf(answer) ?? idOf(wrapped);
}

/** The new report's form parts, in the order the back-end reads them. */
export function reportFormParts(draft: ReportDraft | null) {
  return {
    fields: [
      ["public_report_category", text(draft?.public_report_category)],
      ["description", text(draft?.description)],
      ["lat", coordinate(draft?.lat)],
      ["lng", coordinate(draft?.lng)],
    ] as [string, string][],
    photo: draft?.photo ? photoFile(draft.photo) : null,
  };
}
