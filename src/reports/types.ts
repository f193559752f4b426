import type { Island } from "@/ui";

/** The states a report moves through; the back-end may add others. */
export type ReportStatus = "pending" | "resolved" | "rejected";

export type PublicReportCategory = { id: number; name?: string };

/** GET /public-report-categories */
export type PublicReportCategoriesAnswer = { data?: PublicReportCategory[] };

export type MediaItem = { preview_url?: string | null; original_url?: string | null };

/** A GeoJSON point: longitude first. */
export type GeoPoint = { type?: string; coordinates: [lng: number, lat: number] };

/** One of the citizen's reports, as GET /public-reports and /public-reports/{id} answer it. */
export type PublicReport = {
  id: number;
  status?: ReportStatus | string;
  photo?: string | null;
  media?: MediaItem[] | null;
  public_report_category?: PublicReportCategory | null;
  island?: Pick<Island, "name"> | null;
  created_at?: string | null;
  description?: string | null;
  resolved_at?: string | null;
  remarks?: string | null;
  coordinates?: GeoPoint | null;
};

/** One result of GET /google-places. */
export type Place = { name: string; geometry: { location: { lat: number; lng: number } } };

export type PlacesAnswer = { results?: Place[] };

/** The report being built by the new-report steps. */
export type ReportDraft = {
  photo?: string;
  lat?: number;
  lng?: number;
  public_report_category?: number;
  public_report_category_label?: string;
  description?: string;
};
