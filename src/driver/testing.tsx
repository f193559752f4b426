/**
 * Test seams of the driver area. Never imported by the app.
 *
 *   const backend = startDriver();                 // fresh stores, the dev back-end, a driver token
 *   renderRouter(driverAreaRoutes(), { initialUrl: "/driver/home" }); await settle();
 */
import { Stack } from "expo-router";
import { act } from "expo-router/testing-library";
import { Text } from "react-native";

import { ApiTestShell, connectDevBackend } from "@/api/testing";
import * as driverLayout from "@/routes/driver/_layout";
import * as driverHome from "@/routes/driver/home";
import { useProfileStore, useTokenStore, useTripStore } from "@/stores";

import { issueToken } from "../../dev-backend/auth";

export function DriverTestRoot() {
  return (
    <ApiTestShell>
      <Stack screenOptions={{ headerShown: false }} />
    </ApiTestShell>
  );
}

function stub(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

function AreaStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
const stack = AreaStack;

/** The shell and home for real; the other tabs, built elsewhere, as named stand-ins. */
export function driverAreaRoutes(extra: Record<string, unknown> = {}) {
  return {
    _layout: DriverTestRoot,
    "auth/on-boarding": stub("On-boarding"),
    "error/maintenance": stub("Maintenance"),
    "driver/_layout": driverLayout,
    "driver/home": driverHome,
    "driver/routes/_layout": stack,
    "driver/routes/index": stub("Routes list"),
    "driver/trips/_layout": stack,
    "driver/trips/index": stub("Trips list"),
    "driver/trips/create": stub("Trip creation"),
    "driver/trips/[id]/status": stub("Trip status"),
    "driver/collections/_layout": stack,
    "driver/collections/index": stub("Collections list"),
    "driver/collections/create": stub("Collection form"),
    "driver/profile/_layout": stack,
    "driver/profile/index": stub("Driver profile"),
    "driver/profile/setting": stub("Driver settings"),
    ...extra,
  };
}

/** A fresh dev back-end behind the HTTP client, empty stores and the seeded driver signed in. */
export function startDriver({ signedIn = true } = {}) {
  const backend = connectDevBackend();
  useProfileStore.setState({ profile: null });
  useTripStore.setState({ trip: null, endedTripIds: [] });
  useTokenStore.setState({
    clientToken: issueToken(backend.state, { kind: "client" }),
    publicUserToken: null,
    userToken: signedIn ? issueToken(backend.state, { kind: "user", userId: 1 }) : null,
  });
  return backend;
}

const realSetImmediate: (callback: () => void) => void = jest.requireActual("timers").setImmediate;

/** Lets the in-process back-end answer, then moves the fake clock on by `ms`. */
export async function settle(ms = 0) {
  await act(async () => {
    for (let turn = 0; turn < 25; turn++) await new Promise<void>((resolve) => realSetImmediate(resolve));
    if (ms) jest.advanceTimersByTime(ms);
  });
}
