import notifee, { AuthorizationStatus } from "@notifee/react-native";

import type { LocalNotification, NotificationChannel, NotificationEvent } from "./notificationTypes";

export { NotificationEventType, NotificationImportance } from "./notificationTypes";
export type { LocalNotification, NotificationChannel, NotificationEvent } from "./notificationTypes";

/** Asks for permission to show notifications; true when they may be shown. */
export async function requestNotificationPermission(): Promise<boolean> {
  const settings = await notifee.requestPermission();
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}

/** Creates (or updates) an Android channel; resolves to its id. */
export function createNotificationChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel(channel);
}

/** Shows a notification, replacing a shown one with the same id; resolves to its id. */
export function displayNotification(notification: LocalNotification): Promise<string> {
  return notifee.displayNotification(notification);
}

export function cancelNotification(id: string): Promise<void> {
  return notifee.cancelNotification(id);
}

/** Events while the app is in the foreground; returns the unsubscribe. */
export function onForegroundNotificationEvent(
  observer: (event: NotificationEvent) => void | Promise<void>,
): () => void {
  return notifee.onForegroundEvent(async (event) => {
    await observer(event);
  });
}

/** Events while the app is in the background; register once, at the top level of the app. */
export function onBackgroundNotificationEvent(observer: (event: NotificationEvent) => Promise<void>): void {
  notifee.onBackgroundEvent(observer);
}
