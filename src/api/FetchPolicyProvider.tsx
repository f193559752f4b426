import NetInfo from "@react-native-community/netinfo";
import { useState, type ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { SWRConfig, type SWRConfiguration } from "swr";

import { applyFailurePolicy } from "./policy";

/** Foreground: "active" after "inactive" or "background". */
export function listenForForeground(callback: () => void) {
  let previous: AppStateStatus = typeof AppState.currentState === "string" ? AppState.currentState : "active";
  const subscription = AppState.addEventListener("change", (next) => {
    if (next === "active" && (previous === "inactive" || previous === "background")) callback();
    previous = next;
  });
  return () => subscription?.remove();
}

/** Reconnect: connected after not connected; the network counts as connected when listening starts. */
export function listenForReconnect(callback: () => void) {
  let connected = true;
  const unsubscribe = NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false;
    if (now && !connected) callback();
    connected = now;
  });
  return () => unsubscribe?.();
}

function policyConfig(): SWRConfiguration {
  return {
    // One cache for the life of the shell, never saved on the device.
    provider: () => new Map(),
    initFocus: listenForForeground,
    initReconnect: listenForReconnect,
    shouldRetryOnError: false,
    revalidateOnFocus: true,
    revalidateOnReconnect: true,
    onError: applyFailurePolicy,
  };
}

/** The request cache, its revalidation signals and the one failure policy around the app. */
export function FetchPolicyProvider({ children }: { children: ReactNode }) {
  const [config] = useState(policyConfig);
  return <SWRConfig value={config}>{children}</SWRConfig>;
}
