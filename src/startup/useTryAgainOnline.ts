import NetInfo from "@react-native-community/netinfo";
import { useRouter } from "expo-router";
import { useCallback } from "react";

/**
 * "Try again" on the no-internet screen: back through the splash screen once the network is
 * there; still offline, the screen stays, rather than a splash that waits without a way on.
 */
export function useTryAgainOnline() {
  const router = useRouter();
  return useCallback(async () => {
    const state = await NetInfo.fetch().catch(() => null);
    // A state that cannot be read does not count as offline, as at start.
    if (state?.isConnected === false) return;
    router.replace("/");
  }, [router]);
}
