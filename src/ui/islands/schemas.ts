/*
 * Schemas for island answers: an island's id uses `id`, its atoll's id plain `num`.
 */
import { field, id, num, record, text } from "@/api/schema";

import type { Atoll, Island } from "./types";

export const atollSchema = record<Atoll>()({ id: num, name: text, abbr: text });

export const islandSchema = record<Island>()({
  id,
  name: text,
  formatted_name: text,
  atoll: field(atollSchema),
});
