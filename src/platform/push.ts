import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

/** The part of a push message the app shows. */
export type PushMessage = { title?: string; body?: string };

/** Asks for push permission; true when it is authorised or provisional. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function registerForRemoteMessages(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

/** The device's push registration token, or an empty text when the service cannot give one. */
export async function getPushToken(): Promise<string> {
  try {
    return (await getToken(getMessaging())) ?? "";
  } catch {
    return "";
  }
}

/** Calls `listener` for each message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (message) => {
    listener({ title: message.notification?.title, body: message.notification?.body });
  });
}

/** Calls `listener` with the new token whenever the messaging service replaces the device's token. */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/** Must be set before the app can be started headless by a message. */
export function setBackgroundPushHandler(handler: () => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}
