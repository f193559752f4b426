import { router } from "expo-router";

import { hideSplashImage } from "@/platform/splash";
import { useTokenStore } from "@/stores";
import { showToast } from "@/ui/toast";

import { ApiError } from "./failure";

export const unidentifiedServerError = "An unidentified server error occurred";
export const maintenanceRoute = "/error/maintenance";

/**
 * The app-wide answer to a failed request whose call has no `onError` of its own. A failure
 * without an answer (offline, time-out) shows nothing and signs nobody out.
 */
export function applyFailurePolicy(error: unknown) {
  if (!(error instanceof ApiError)) return;

  if (error.serverMessage) showToast(error.serverMessage);
  else if (error.status === 500) showToast(unidentifiedServerError);

  if (error.status === 503) {
    // The platform splash may still cover the app during start-up.
    hideSplashImage();
    try {
      router.replace(maintenanceRoute);
    } catch {
      // No navigator mounted yet: nothing to replace.
    }
  }

  if (error.status === 401) {
    const { setToken } = useTokenStore.getState();
    // A client token the back-end no longer takes is dropped alone, and the next request that
    // needs one obtains a fresh one first; signed-in users stay signed in.
    if (error.tokenKind === "client") setToken({ clientToken: null });
    else setToken({ userToken: null, publicUserToken: null });
  }
}
