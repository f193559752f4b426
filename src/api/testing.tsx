/**
 * The one seam for tests that reach the back-end. Never imported by the app.
 *
 *   const backend = connectDevBackend();      // dev back-end in-process behind the HTTP client
 *   renderWithApi(<Screen />);                // toast host + FetchPolicyProvider, fresh cache
 *   <ApiTestShell>…</ApiTestShell>            // the same frame, e.g. inside a renderRouter layout
 *   backend.fail(path, failure, options); backend.requests(path);
 *   await returnToForeground();               // the app leaves and comes back, as AppState tells it
 */
import { act, render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { AppState } from "react-native";

import { ToastHost } from "@/ui/toast";

import { mountDevBackend, type MountedDevBackend } from "../../dev-backend/testing";

import { FetchPolicyProvider } from "./FetchPolicyProvider";
import { setHttpAdapter } from "./http";

/** Mounts a fresh dev back-end (or the given one) and routes the app's HTTP client through it. */
export function connectDevBackend(backend: MountedDevBackend = mountDevBackend()): MountedDevBackend {
  setHttpAdapter(backend.adapter);
  return backend;
}

/** Each mount holds its own request cache, so every test starts empty. */
export function ApiTestShell({ children }: { children: ReactNode }) {
  return (
    <ToastHost>
      <FetchPolicyProvider>{children}</FetchPolicyProvider>
    </ToastHost>
  );
}

export function renderWithApi(ui: ReactElement, options?: Omit<RenderOptions, "wrapper">) {
  return render(ui, { ...options, wrapper: ApiTestShell });
}

export type { MountedDevBackend };

/** The app going to the background and back, as every listener of the app state hears it. */
export async function returnToForeground() {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === "change")
    .map(([, listener]) => listener as (state: string) => void);
  await act(async () => listeners.forEach((listener) => listener("background")));
  await act(async () => listeners.forEach((listener) => listener("active")));
}
