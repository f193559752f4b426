import type { FormFile } from "@/platform/camera";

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

/** The photo's file part: its type follows the address's last ".". */
export function photoFile(uri: string): FormFile {
  const dot = uri.lastIndexOf(".");
  return { uri, name: "photo", type: `image/${dot === -1 ? uri : uri.slice(dot + 1)}` };
}

/** The new report's form parts, in the order the back-end reads them. */
export function reportFormParts(draft: ReportDraft | null) {
  return {
    fields: [
      ["public_report_category", text(draft?.public_report_category)],
      ["description", text(draft?.description)],
      ["lat", text(draft?.lat)],
      ["lng", text(draft?.lng)],
    ] as [string, string][],
    photo: draft?.photo ? photoFile(draft.photo) : null,
  };
}
