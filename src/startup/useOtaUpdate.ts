import { useRouter } from "expo-router";
import { useEffect } from "react";

import { fetchUpdate, reloadApp } from "@/platform/updates";

import { useStartupStore } from "./useStartupStore";

// Past this the download counts as failed and the app starts without it.
export const OTA_DOWNLOAD_TIMEOUT_MS = 30_000;

/**
 * Downloads the available update and restarts the app on it. A download that fails, brings
 * nothing new or takes too long lets this run go on without the update.
 */
export function useOtaUpdate() {
  const router = useRouter();
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), OTA_DOWNLOAD_TIMEOUT_MS);
    });
    const goOn = () => {
      if (!live) return;
      live = false;
      useStartupStore.getState().giveUpUpdate();
      router.replace("/");
    };
    Promise.race([fetchUpdate(), timeout])
      .then(async (downloaded) => {
        clearTimeout(timer);
        if (!live) return;
        if (!downloaded) return goOn();
        await reloadApp();
      })
      .catch(goOn);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [router]);
}
