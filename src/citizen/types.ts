import type { PhoneNumber, PublicUserProfile } from "@/profile/types";

export type { PhoneNumber, PublicUserProfile };

/** What a notification is about; other values lead nowhere. */
export type NotificationModelType = "public_report" | "page";

/** Chooses a notification's icon; any other value draws none. */
export type NotificationType = "danger" | "success" | "info";

/** One element of GET /api/v1/notifications. */
export type Notification = {
  id: number;
  /** Set once the notification was read; only whether it is set matters. */
  read_at?: string | null;
  created_at?: string;
  model_type?: NotificationModelType | string;
  model_id?: number | string;
  data?: { type?: NotificationType | string; message?: string } | null;
};

/** The answer of PATCH /api/v1/notifications/{id}: the notification; only its `id` is read. */
export type NotificationReply = Pick<Notification, "id"> & Partial<Notification>;
