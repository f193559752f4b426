import * as z from "@/api/answerSchema";

import { list, nullableField, nullableNumOrText, positions, record, text } from "@/api/schema";

import type { CategoryStats, TimeSeriesRow, TimeSeriesStats } from "./types";

export const categoryStatsSchema = record<CategoryStats>()({
  // A label or a value of another type keeps its place, so each value stays beside its label.
  labels: positions(z.string(), ""),
  datasets: list(z.object({ data: positions(z.union([z.number(), z.string()]), 0) })),
});

const timeSeriesRowSchema = record<TimeSeriesRow>()({ day: text, total_collected_weight: nullableNumOrText });

export const timeSeriesStatsSchema = record<TimeSeriesStats>()({
  result: nullableField(z.object({ stats: nullableField(list(timeSeriesRowSchema)) })),
});
