import { useSyncExternalStore } from "react";

import { useTokenStore } from "@/stores";

const subscribe = (onChange: () => void) => useTokenStore.persist.onFinishHydration(onChange);
const hasHydrated = () => useTokenStore.persist.hasHydrated();

/** Whether the stored tokens have been read back from the device. */
export function useTokensHydrated(): boolean {
  return useSyncExternalStore(subscribe, hasHydrated, hasHydrated);
}
