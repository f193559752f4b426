import { theme } from "@/config";
import {
  cancelNotification,
  createNotificationChannel,
  displayNotification,
  NotificationEventType,
  NotificationImportance,
  onBackgroundNotificationEvent,
  requestNotificationPermission,
  type NotificationChannel,
} from "@/platform/notifications";
import { pushTokenChanged } from "@/profile/pushRegistration";
import {
  onForegroundMessage,
  onPushTokenRefresh,
  registerForRemoteMessages,
  requestPushPermission,
  setBackgroundPushHandler,
} from "@/platform/push";
import { tripChannelId } from "@/tracker";

export const defaultChannelId = "defaultNotifee";

const channel = (id: string, name: string): NotificationChannel => ({
  id,
  name,
  lights: true,
  lightColor: theme.primary,
  importance: NotificationImportance.HIGH,
});

/**
 * Handlers the platform may call while the app runs headless, so they are set when the shell's
 * module loads rather than after the permission question.
 */
export function registerBackgroundHandlers(): void {
  // A push service that cannot start must not take the shell down with it.
  try {
    setBackgroundPushHandler(async () => {});
  } catch {
    // no push messages in the background
  }
  try {
    // The trip notification's actions only dismiss it while the app is in the background.
    onBackgroundNotificationEvent(async ({ type, detail }) => {
      const id = detail.notification?.id;
      if (type === NotificationEventType.ACTION_PRESS && id) await cancelNotification(id);
    });
  } catch {
    // no notification events in the background
  }
}

/**
 * Push messages and notification channels, set up again at every start. Without push permission
 * nothing is set up, and the rest of the app works without it.
 */
export async function setUpPush(): Promise<void> {
  try {
    // The device's token can change at any time; the stored one must follow, permission or not.
    onPushTokenRefresh((token) => {
      pushTokenChanged(token).catch(() => {});
    });
  } catch {
    // no push service: the stored token stays
  }
  if (!(await requestPushPermission())) return;
  await requestNotificationPermission();
  await createNotificationChannel(channel(tripChannelId, "Trip"));
  await createNotificationChannel(channel(defaultChannelId, "defaultNotifee"));
  await registerForRemoteMessages();
  onForegroundMessage((message) => {
    displayNotification({
      title: message.title,
      body: message.body,
      android: { channelId: defaultChannelId },
    }).catch(() => {});
  });
}

let started = false;

/** `setUpPush` once per start, however often the shell mounts; its failures are not shown. */
export function setUpPushOnce(): void {
  if (started) return;
  started = true;
  setUpPush().catch(() => {});
}
