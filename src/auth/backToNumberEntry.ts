import { router } from "expo-router";

import { useAuthStore } from "./useAuthStore";

/** Starts over with a new code: the number entry, where a fresh verification begins. */
export function backToNumberEntry() {
  useAuthStore.getState().clearAuth();
  if (router.canGoBack()) router.back();
  else router.replace("/auth/sign-in");
}
