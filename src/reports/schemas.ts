/*
 * Describes the answers about reports, categories and places as schemas, each tied through record
 * to the type it has to produce. The small schemas for a category, a media item and a point come
 * first and are nested in the larger ones, and three of them are exported for checking whole
 * answers.
 */
import * as z from "@/api/answerSchema";

import { id, list, lngLat, nullableField, nullableText, record, text } from "@/api/schema";

import type {
  GeoPoint,
  MediaItem,
  Place,
  PlacesAnswer,
  PublicReport,
  PublicReportCategoriesAnswer,
  PublicReportCategory,
} from "./types";

/**
 * Used both by the category list and by the category inside a report, so a change here alters what
 * both accept.
 */
const categorySchema = record<PublicReportCategory>()({ id, name: text });

export const categoriesAnswerSchema = record<PublicReportCategoriesAnswer>()({ data: list(categorySchema) });

const mediaItemSchema = record<MediaItem>()({ preview_url: nullableText, original_url: nullableText });

const geoPointSchema = record<GeoPoint>()({ type: text, coordinates: lngLat });

/**
 * Apart from the id and the status, each field is declared nullable, so a report without a photo,
 * an island or a position still fits.
 */
export const publicReportSchema = record<PublicReport>()({
  id,
  status: text,
  photo: nullableText,
  media: nullableField(list(mediaItemSchema)),
  public_report_category: nullableField(categorySchema),
  island: nullableField(z.object({ name: text })),
  created_at: nullableText,
  description: nullableText,
  resolved_at: nullableText,
  remarks: nullableText,
  coordinates: nullableField(geoPointSchema),
});

// A place without its name or a numeric position cannot be offered: left out of the results.
const placeSchema = record<Place>()({
  name: z.string(),
  geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
});

export const placesAnswerSchema = record<PlacesAnswer>()({ results: list(placeSchema) });
