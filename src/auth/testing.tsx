/**
 * Test seams of the sign-in road. Never imported by the app.
 *
 *   const backend = startSignIn();          // fresh stores, a client token, the dev back-end
 *   renderRouter(signInRoutes({ "auth/hold-up": () => null }), { initialUrl: "/auth/sign-in" })
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { Stack } from "expo-router";
import { act } from "expo-router/testing-library";
import { Text } from "react-native";

import { ApiTestShell, connectDevBackend } from "@/api/testing";
import * as authLayout from "@/routes/auth/_layout";
import * as holdUp from "@/routes/auth/hold-up";
import * as onBoarding from "@/routes/auth/on-boarding";
import * as signIn from "@/routes/auth/sign-in";
import * as verify from "@/routes/auth/verify";
import { useTokenStore } from "@/stores";

import { issueToken } from "../../dev-backend/auth";

import { useAppStore } from "./useAppStore";
import { useAuthStore } from "./useAuthStore";

/** The root shell's frames that the sign-in screens need: toasts, the request policy, sheets. */
export function TestRoot() {
  return (
    <ApiTestShell>
      <BottomSheetModalProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </BottomSheetModalProvider>
    </ApiTestShell>
  );
}

/** The role areas the sign-in leaves for; they come with their own flows. */
export const roleHomes = {
  "citizen/home": () => <Text>Citizen home</Text>,
  "driver/home": () => <Text>Driver home</Text>,
};

/** The sign-in group's real routes under the test root, with the role homes it leaves for. */
export function signInRoutes(extra: Record<string, unknown> = {}) {
  return {
    _layout: TestRoot,
    "auth/_layout": authLayout,
    "auth/on-boarding": onBoarding,
    "auth/sign-in": signIn,
    "auth/verify": verify,
    "auth/hold-up": holdUp,
    ...roleHomes,
    ...extra,
  };
}

/** A fresh dev back-end behind the HTTP client, empty sign-in stores and a live client token. */
export function startSignIn() {
  const backend = connectDevBackend();
  useAppStore.setState({ app: "citizen" });
  useAuthStore.setState({ auth: null });
  useTokenStore.setState({
    userToken: null,
    publicUserToken: null,
    clientToken: issueToken(backend.state, { kind: "client" }),
  });
  return backend;
}

const realSetImmediate: (callback: () => void) => void = jest.requireActual("timers").setImmediate;

/**
 * Lets the in-process back-end answer (it only needs real turns of the event loop, which the
 * router's fake timers do not give), then moves the fake clock on by `ms`.
 */
export async function settle(ms = 0) {
  await act(async () => {
    for (let turn = 0; turn < 25; turn++)
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    if (ms) jest.advanceTimersByTime(ms);
  });
}
