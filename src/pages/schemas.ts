/*
 * Checks each field of a page answer; picture and content may be null.
 */
import { id, nullableText, record, text } from "@/api/schema";

import type { Page } from "./types";

export const pageSchema = record<Page>()({ id, title: text, featured_image: nullableText, content: nullableText });
