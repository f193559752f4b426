import type { PushMessage } from "./push";

export type { PushMessage };

// The browser build has no push service: permission is never granted and nothing arrives.
export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string> {
  return "";
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}

export function setBackgroundPushHandler(_handler: () => Promise<void>): void {}
