import type { CategoryStats, TimeSeriesRow, TimeSeriesStats } from "./types";

const fixedShades = ["#00A57D", "#007783", "#2F4858"];

const hex = (n: number) => Math.max(0, Math.min(255, n)).toString(16).toUpperCase().padStart(2, "0");

/** Slice colours: three fixed greens, then n shades from bright to dark green. */
export function generateDarkGreenShades(n: number): string[] {
  const shades = [...fixedShades];
  for (let i = 0; i < n; i++) {
    const redBlue = Math.floor((50 / n) * i);
    const green = Math.floor(200 - (200 / n) * i);
    shades.push(`#${hex(redBlue)}${hex(green)}${hex(redBlue)}`);
  }
  return shades;
}

/** The share of element `index` in per cent, or null when the values add up to nothing. */
export function calculatePercentage(values: readonly number[], index: number): number | null {
  const sum = values.reduce((total, value) => total + value, 0);
  if (sum === 0) return null;
  return ((values[index] ?? 0) / sum) * 100;
}

/** The kilograms per category of a category answer (the first dataset). */
export function categoryValues(stats: CategoryStats | undefined): number[] {
  const data = stats?.datasets?.[0]?.data;
  return Array.isArray(data) ? data.map((value) => (typeof value === "number" ? value : Number(value) || 0)) : [];
}

/** A day's weight as a number: 0 when it is not a number. */
export function dayWeight(row: TimeSeriesRow): number {
  const value = typeof row.total_collected_weight === "number"
    ? row.total_collected_weight
    : parseFloat(row.total_collected_weight ?? "");
  return Number.isFinite(value) ? value : 0;
}

export function timeSeriesRows(stats: TimeSeriesStats | undefined): TimeSeriesRow[] {
  const rows = stats?.result?.stats;
  return Array.isArray(rows) ? rows : [];
}

/** A week with nothing collected draws no bars. */
export function hasCollectedWeight(rows: readonly TimeSeriesRow[]): boolean {
  return rows.some((row) => dayWeight(row) !== 0);
}
