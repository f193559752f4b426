/*
 * Describes the fields expected in notification answers; both schemas are built from one shared
 * set, so a change there alters both.
 */
import * as z from "@/api/answerSchema";

import { id, nullableField, nullableText, numOrText, record, text } from "@/api/schema";

import type { Notification, NotificationReply } from "./types";

export { publicUserProfileSchema } from "@/profile/schemas";
export { publicReportSchema } from "@/reports/schemas";

/**
 * model_id may be a number or text; idText in links.ts narrows it to digits before it reaches a
 * route.
 */
const notificationFields = {
  read_at: nullableText,
  created_at: text,
  model_type: text,
  model_id: numOrText,
  data: nullableField(z.object({ type: text, message: text })),
};

export const notificationSchema = record<Notification>()({ id, ...notificationFields });

export const notificationReplySchema = record<NotificationReply>()({ id, ...notificationFields });
