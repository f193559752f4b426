/*
 * Declares the answer shapes for the calendar and favourite-island reads, which useWasteCalendar
 * passes to its fetches before it picks the usable entries out of the results itself.
 */
import * as z from "@/api/answerSchema";

import { list, nullableField, nullableText, num, record, wholeList } from "@/api/schema";
import { islandSchema } from "@/ui/islands/schemas";

import type { FavoriteIslandsReply, WasteSchedule, WasteScheduleCalendar } from "./types";

/**
 * Times stay plain text, since the day details print them as they come and never calculate with
 * them.
 */
const wasteScheduleSchema = record<WasteSchedule>()({
  id: num,
  waste_category: nullableField(z.object({ id: num, name: nullableText })),
  name: nullableText,
  category: nullableText,
  type: nullableText,
  collection_type: nullableText,
  start_time: nullableText,
  collection_time: nullableText,
  end_time: nullableText,
});

export const wasteScheduleCalendarSchema = record<WasteScheduleCalendar>()({
  // A day whose collections are not a list has none.
  schedules: nullableField(z.record(z.string(), wholeList(wasteScheduleSchema))),
});

export const favoriteIslandsSchema = record<FavoriteIslandsReply>()({ data: nullableField(list(islandSchema)) });
