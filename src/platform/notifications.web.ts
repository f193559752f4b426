import type { LocalNotification, NotificationChannel, NotificationEvent } from "./notificationTypes";

export { NotificationEventType, NotificationImportance } from "./notificationTypes";
export type { LocalNotification, NotificationChannel, NotificationEvent } from "./notificationTypes";

// The browser build shows no local notifications: an ongoing trip notification with actions has no
// browser counterpart, and asking for a permission nothing uses would only bother the user.

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function createNotificationChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  return notification.id ?? "";
}

export async function cancelNotification(_id: string): Promise<void> {}

export function onForegroundNotificationEvent(
  _observer: (event: NotificationEvent) => void | Promise<void>,
): () => void {
  return () => {};
}

export function onBackgroundNotificationEvent(_observer: (event: NotificationEvent) => Promise<void>): void {}
