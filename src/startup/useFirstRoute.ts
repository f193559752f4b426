import { useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";

import {
  ApiError,
  clientGrantBody,
  clientTokenPath,
  unidentifiedServerError,
  UnreadableAnswer,
  useQuorvelAction,
  useQuorvelFetch,
} from "@/api";
import { appVersion, isDevelopmentClient } from "@/config";
import { hideSplashImage } from "@/platform/splash";
import { getPushToken } from "@/platform/push";
import { useSettingStore, useTokenStore, type OAuthToken, type Setting } from "@/stores";
import { oauthTokenSchema, settingSchema } from "@/stores/schemas";
import { showToast } from "@/ui/toast";

import { emailVerificationRequest } from "./emailLink";
import { decideFirstRoute } from "./firstRoute";
import { useRetryAfterPause } from "./useRetryAfterPause";
import { useStartupStore } from "./useStartupStore";
import { useTokensHydrated } from "./useTokensHydrated";

export const emailVerifiedText = "Email successfully verified";

const clientGrant = () => [clientTokenPath, { method: "POST", data: clientGrantBody() }] as const;

/** Obtains the client token and the device's push token while none is stored. */
function useClientToken(enabled: boolean) {
  const setToken = useTokenStore((s) => s.setToken);
  return useQuorvelFetch<OAuthToken>(enabled ? [...clientGrant()] : null, null, {
    schema: oauthTokenSchema,
    onSuccess: async (token) => {
      const fireBaseToken = await getPushToken();
      setToken({ clientToken: token, fireBaseToken });
    },
  });
}

/** Confirms the address of the e-mail link that opened the app, once. */
function useEmailVerification(enabled: boolean) {
  const emailLink = useStartupStore((s) => s.emailLink);
  const request = emailLink ? emailVerificationRequest(emailLink) : null;
  const { trigger } = useQuorvelAction(request ? [request.path, { params: request.params }] : null, "client", {
    onSuccess: () => showToast(emailVerifiedText),
  });
  useEffect(() => useStartupStore.getState().resumeEmailLink(), []);
  useEffect(() => {
    if (!enabled || !emailLink) return;
    trigger().catch((error: unknown) => {
      // Unanswered, the link is still unused: the splash screen's next showing sends it again.
      if (error instanceof ApiError && !error.answered) useStartupStore.getState().holdEmailLink(emailLink);
    });
    // A one-time link would fail if it were sent again at the next foreground or reconnect.
    useStartupStore.getState().setEmailLink(null);
  }, [enabled, emailLink, trigger]);
}

const isRecord = (answer: unknown): answer is Setting =>
  typeof answer === "object" && answer !== null && !Array.isArray(answer);

/** The server's settings into their store; an answer that is no record counts as a failed load. */
function useSettings(enabled: boolean) {
  const setSetting = useSettingStore((s) => s.setSetting);
  // A fresh value per bad answer, so that every one of them is told and tried again.
  const [badAnswer, setBadAnswer] = useState<object | null>(null);
  const settings = useQuorvelFetch<Setting>(enabled ? ["/api/v1/settings"] : null, "client", {
    schema: settingSchema,
    onSuccess: (answer) => {
      if (!isRecord(answer)) {
        setBadAnswer({});
        return;
      }
      setBadAnswer(null);
      setSetting(answer);
      hideSplashImage();
    },
  });
  const unreadable = settings.error instanceof UnreadableAnswer ? settings.error : badAnswer;
  useEffect(() => {
    if (unreadable) showToast(unidentifiedServerError);
  }, [unreadable]);
  return { failure: settings.error ?? (enabled ? badAnswer : null), settings };
}

/**
 * The splash screen's work: a client token, the server's settings, the e-mail link, and then the
 * first screen. Gives the route it is about to go to (null while it waits), and whether the start
 * is held up by a failed grant or settings load, with a way to try again at once; it is also tried
 * again by itself after growing pauses.
 */
export function useFirstRoute() {
  const router = useRouter();
  const hydrated = useTokensHydrated();
  const clientToken = useTokenStore((s) => s.clientToken);
  const userToken = useTokenStore((s) => s.userToken);
  const publicUserToken = useTokenStore((s) => s.publicUserToken);
  const setting = useSettingStore((s) => s.setting);
  const updateCheck = useStartupStore((s) => s.updateCheck);
  const updateAvailable = useStartupStore((s) => s.updateAvailable);
  const versionCheckSkipped = useStartupStore((s) => s.versionCheckSkipped);

  const grant = useClientToken(hydrated && !clientToken);
  const { failure: settingsFailure, settings } = useSettings(hydrated && !!clientToken);
  useEmailVerification(hydrated && !!clientToken);

  const failure = grant.error ?? settingsFailure;
  const { mutate: grantAgain } = grant;
  const { mutate: loadAgain } = settings;
  const retry = useCallback(() => {
    void grantAgain();
    void loadAgain();
  }, [grantAgain, loadAgain]);
  useRetryAfterPause(failure, retry);

  // The failure policy's toast would be hidden behind the platform's splash image.
  const failed = !!failure;
  useEffect(() => {
    if (failed) hideSplashImage();
  }, [failed]);

  const target = hydrated
    ? decideFirstRoute({
        checkingForUpdate: updateCheck !== "done",
        updateAvailable,
        isDevelopmentClient,
        versionCheckSkipped,
        appVersion,
        setting,
        tokens: { clientToken, userToken, publicUserToken },
      })
    : null;

  useEffect(() => {
    if (!target) return;
    if (target === "/update/ota") hideSplashImage();
    router.replace(target);
  }, [target, router]);

  return {
    target,
    heldUp: failed && !target,
    retry,
    retrying: grant.isValidating || settings.isValidating,
  };
}
