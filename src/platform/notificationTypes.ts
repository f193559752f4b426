import type {
  AndroidChannel,
  AndroidImportance,
  Event,
  EventType,
  Notification,
} from "@notifee/react-native";

/** A local notification as the notification library takes it (`android` holds channel, progress, actions). */
export type LocalNotification = Notification;
export type NotificationChannel = AndroidChannel;
export type NotificationEvent = Event;

/** Channel and notification importance (the library's values, usable on every platform). */
export const NotificationImportance = {
  NONE: 0 as AndroidImportance,
  MIN: 1 as AndroidImportance,
  LOW: 2 as AndroidImportance,
  DEFAULT: 3 as AndroidImportance,
  HIGH: 4 as AndroidImportance,
} as const;

/** What happened to a notification (the library's values). */
export const NotificationEventType = {
  UNKNOWN: -1 as EventType,
  DISMISSED: 0 as EventType,
  PRESS: 1 as EventType,
  ACTION_PRESS: 2 as EventType,
  DELIVERED: 3 as EventType,
} as const;
