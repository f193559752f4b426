import { useCallback } from "react";

import { describeRequest, fetcher, useQuorvelAction, type MessageReply } from "@/api";
import { getPushToken } from "@/platform/push";
import { useTokenStore, type TokenKind } from "@/stores";

import { roleOf, type ProfileRole } from "./roles";
import { useNotificationStore } from "./useNotificationStore";

export const registerKey = ["/api/v1/fcm/register", { method: "POST" }] as const;
export const unregisterKey = ["/api/v1/fcm/unregister", { method: "POST" }] as const;

export type PushRegistrationBody = { registration_token: string };

/** The device's push token, or an empty text; a phone that had none at its first start asks again. */
export async function devicePushToken(): Promise<string> {
  const stored = useTokenStore.getState().fireBaseToken;
  if (stored) return stored;
  const fresh = await getPushToken();
  if (fresh) useTokenStore.getState().setToken({ fireBaseToken: fresh });
  return fresh;
}

/**
 * Takes the device's token off the role's account before a sign-out, so the phone stops receiving
 * that account's messages. It never fails and shows nothing: a sign-out must not hang on it.
 */
export function usePushUnregistration(role: ProfileRole) {
  const unregister = useQuorvelAction<Partial<MessageReply>, PushRegistrationBody>([...unregisterKey], roleOf[role].token, {
    onError: () => {},
  });
  const { trigger } = unregister;
  const leave = useCallback(async () => {
    const registration_token = useTokenStore.getState().fireBaseToken;
    if (!registration_token) return;
    try {
      await trigger({ registration_token });
      useNotificationStore.getState().setNotification(false);
    } catch {
      // Still registered; the sign-out goes on.
    }
  }, [trigger]);
  return { leave, isMutating: unregister.isMutating };
}

const tokenOf = { user: "userToken", public_user: "publicUserToken" } as const;

/**
 * A replaced messaging token is stored and, while push is on for a signed-in user, registered
 * again, so messages keep reaching the phone. A failure is left for the next change.
 */
export async function pushTokenChanged(token: string): Promise<void> {
  if (!token) return;
  const tokens = useTokenStore.getState();
  tokens.setToken({ fireBaseToken: token });
  if (!useNotificationStore.getState().notification) return;
  const kind: Exclude<TokenKind, "client"> | null = tokens.userToken ? "user" : tokens.publicUserToken ? "public_user" : null;
  if (!kind) return;
  const request = describeRequest([...registerKey], kind, tokens[tokenOf[kind]]?.access_token ?? null);
  if (!request) return;
  try {
    await fetcher(request, { registration_token: token } satisfies PushRegistrationBody);
  } catch {
    // Nothing to show: the user did not set this off.
  }
}
