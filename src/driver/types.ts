/** Answers of the home screen's two statistics reads, as far as the app reads them. */

/** GET /api/v1/statistics/waste-generation-by-category?format=pie */
export type CategoryStats = {
  /** Waste category names, in the order of the values. */
  labels?: string[];
  /** Only the first dataset is read: kilograms per category, as numbers or decimal texts. */
  datasets?: { data?: (number | string)[] }[];
};

/** One day of GET /api/v1/stats/time-series. */
export type TimeSeriesRow = {
  /** ISO 8601 date. */
  day?: string;
  /** Kilograms, as a number or a decimal text. */
  total_collected_weight?: number | string | null;
};

export type TimeSeriesStats = {
  result?: { stats?: TimeSeriesRow[] | null } | null;
};

export type { DriverPermissions, UserProfile } from "@/profile/types";
