/**
 * Test seams of the collection routes. Never imported by the app.
 *
 *   jest.mock("@/platform/map", () => require("@/collectionRoutes/testing").mapStandIn());
 *   const backend = startRoutes();                  // stores, dev back-end, the seeded driver
 *   renderRouter(routeTree(), { initialUrl: "/driver/routes" }); await settle();
 */
import { Stack } from "expo-router";
import { act } from "expo-router/testing-library";
import { createElement, type ComponentType, type ReactNode, type Ref } from "react";
import { Text } from "react-native";

import { ApiTestShell, connectDevBackend } from "@/api/testing";
import type { DriverPermissions } from "@/profile/types";
import * as singleRouteLayout from "@/routes/driver/routes/[id]/_layout";
import * as editChooseLayout from "@/routes/driver/routes/[id]/edit/collection-points/choose/_layout";
import * as editChoose from "@/routes/driver/routes/[id]/edit/collection-points/choose/index";
import * as editChooseMap from "@/routes/driver/routes/[id]/edit/collection-points/choose/map";
import * as editPointsLayout from "@/routes/driver/routes/[id]/edit/collection-points/_layout";
import * as editPoints from "@/routes/driver/routes/[id]/edit/collection-points/index";
import * as editLayout from "@/routes/driver/routes/[id]/edit/_layout";
import * as editForm from "@/routes/driver/routes/[id]/edit/index";
import * as singleRoute from "@/routes/driver/routes/[id]/index";
import * as singleRouteMap from "@/routes/driver/routes/[id]/map";
import * as routesLayout from "@/routes/driver/routes/_layout";
import * as createChooseLayout from "@/routes/driver/routes/create/collection-points/choose/_layout";
import * as createChoose from "@/routes/driver/routes/create/collection-points/choose/index";
import * as createChooseMap from "@/routes/driver/routes/create/collection-points/choose/map";
import * as createPointsLayout from "@/routes/driver/routes/create/collection-points/_layout";
import * as createPoints from "@/routes/driver/routes/create/collection-points/index";
import * as createLayout from "@/routes/driver/routes/create/_layout";
import * as createForm from "@/routes/driver/routes/create/index";
import * as routesIndex from "@/routes/driver/routes/index";
import * as tripChooseLayout from "@/routes/driver/trips/create/collection-points/choose/_layout";
import * as tripChoose from "@/routes/driver/trips/create/collection-points/choose/index";
import * as tripChooseMap from "@/routes/driver/trips/create/collection-points/choose/map";
import * as tripPointsLayout from "@/routes/driver/trips/create/collection-points/_layout";
import * as tripPoints from "@/routes/driver/trips/create/collection-points/index";
import { useProfileStore, useTokenStore, useTripStore } from "@/stores";

import { issueToken } from "../../dev-backend/auth";

import { useRouteStore } from "./useRouteStore";

/**
 * Wraps the navigator in the API shell, so each screen of the tree, stubs included, renders inside
 * it.
 */
function Root() {
  return (
    <ApiTestShell>
      <Stack screenOptions={{ headerShown: false }} />
    </ApiTestShell>
  );
}

/**
 * Gives `driver`, `driver/trips` and `driver/trips/create` a navigator for their children without
 * bringing in the real layouts of those folders.
 */
function AreaStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Makes a screen that shows just its name, so a test can tell from the text where navigation
 * ended. After `openStartedTrip` with trip id 7, the route `/driver/trips/7/status` shows "Trip
 * status".
 */
const stub = (name: string) => {
  const Screen = () => <Text>{name}</Text>;
  // Without this, each stub would go by the name "Screen" in React's messages.
  Screen.displayName = name;
  return Screen;
};

/** The routes tab and the trip-create stop list for real, in a bare driver area. */
export function routeTree(extra: Record<string, unknown> = {}) {
  // Keys are route file paths without their extension; values are either components or whole route
  // modules, whose default export is the screen. `extra` is spread last, so a test can add a route
  // or replace one by giving the same key, such as `driver/trips/index`.
  return {
    _layout: Root,
    "auth/on-boarding": stub("On-boarding"),
    "error/maintenance": stub("Maintenance"),
    "driver/_layout": AreaStack,
    "driver/routes/_layout": routesLayout,
    "driver/routes/index": routesIndex,
    "driver/routes/[id]/_layout": singleRouteLayout,
    "driver/routes/[id]/index": singleRoute,
    "driver/routes/[id]/map": singleRouteMap,
    "driver/routes/[id]/edit/_layout": editLayout,
    "driver/routes/[id]/edit/index": editForm,
    "driver/routes/[id]/edit/collection-points/_layout": editPointsLayout,
    "driver/routes/[id]/edit/collection-points/index": editPoints,
    "driver/routes/[id]/edit/collection-points/choose/_layout": editChooseLayout,
    "driver/routes/[id]/edit/collection-points/choose/index": editChoose,
    "driver/routes/[id]/edit/collection-points/choose/map": editChooseMap,
    "driver/routes/create/_layout": createLayout,
    "driver/routes/create/index": createForm,
    "driver/routes/create/collection-points/_layout": createPointsLayout,
    "driver/routes/create/collection-points/index": createPoints,
    "driver/routes/create/collection-points/choose/_layout": createChooseLayout,
    "driver/routes/create/collection-points/choose/index": createChoose,
    "driver/routes/create/collection-points/choose/map": createChooseMap,
    "driver/trips/_layout": AreaStack,
    "driver/trips/index": stub("Trips list"),
    "driver/trips/[id]/status": stub("Trip status"),
    "driver/trips/create/_layout": AreaStack,
    "driver/trips/create/index": stub("Trip creation"),
    "driver/trips/create/collection-points/_layout": tripPointsLayout,
    "driver/trips/create/collection-points/index": tripPoints,
    "driver/trips/create/collection-points/choose/_layout": tripChooseLayout,
    "driver/trips/create/collection-points/choose/index": tripChoose,
    "driver/trips/create/collection-points/choose/map": tripChooseMap,
    ...extra,
  };
}

/**
 * The rights a test starts from. `startRoutes({ can_create_collection_routes: false })` takes away
 * that one and leaves the other two true.
 */
const allRights: DriverPermissions = {
  can_create_trips: true,
  can_create_waste_collections: true,
  can_create_collection_routes: true,
};

/** A fresh dev back-end, an initial draft, no trip, and the seeded driver signed in. */
export function startRoutes(permissions: Partial<DriverPermissions> = {}) {
  // Comes first because the tokens below are issued against this back-end's state. The stores are
  // module-wide, so a draft or trip left by an earlier test would still be there without the
  // resets that follow.
  const backend = connectDevBackend();
  useRouteStore.getState().clearRoute();
  useTripStore.setState({ trip: null });
  // The profile is replaced whole, and the given rights overlay the full set. Its id 1 has to stay
  // the same as the `userId` of the user token below.
  useProfileStore.setState({
    profile: { id: 1, name: "Ibrahim Naseem", facility: null, driver_permissions: { ...allRights, ...permissions } },
  });
  useTokenStore.setState({
    clientToken: issueToken(backend.state, { kind: "client" }),
    publicUserToken: null,
    userToken: issueToken(backend.state, { kind: "user", userId: 1 }),
  });
  return backend;
}

/**
 * Fake timers replace the global `setImmediate`, and a promise waiting on that one would hang
 * until the clock is moved. This keeps Node's own, so `settle` can yield to the event loop while
 * the clock stands still.
 */
const realSetImmediate: (callback: () => void) => void = jest.requireActual("timers").setImmediate;

/** Lets the in-process back-end answer, then moves the fake clock on by `ms`. */
export async function settle(ms = 0) {
  // React applies the state updates set off by the answers inside `act`, so the screen is current
  // once `settle` resolves.
  await act(async () => {
    // Each turn waits for the one before, giving promise chains and their follow-up requests room
    // to finish. The 25 turns are a fixed allowance, not a wait for a condition.
    for (let turn = 0; turn < 25; turn++) await new Promise<void>((resolve) => realSetImmediate(resolve));
    // Runs after the turns, so timers started by the answers are already registered: `settle(500)`
    // first lets the answers in, then fires what is due within 500 ms. No turns follow, so a
    // request begun by such a timer needs another `settle()`.
    if (ms) jest.advanceTimersByTime(ms);
  });
}

/**
 * The map as plain views that keep their props: markers press, the map reports itself ready and
 * gives the bounds `mapHandle.bounds` holds.
 */
export function mapStandIn() {
  // `requireActual` gets the real React and React Native even where a test mocks them.
  const React = jest.requireActual<typeof import("react")>("react");
  const { View, Pressable } = jest.requireActual<typeof import("react-native")>("react-native");
  // The cast lets a plain view take props it does not declare, such as a line's coordinates, so
  // tests can read them back.
  const Host = View as unknown as ComponentType<Record<string, unknown>>;
  type Handle = {
    bounds: unknown;
    animateToRegion: jest.Mock;
    fitToCoordinates: jest.Mock;
    getMapBoundaries: jest.Mock<Promise<unknown>, []>;
  };
  // One handle serves every `MapView` from the same `mapStandIn()` call, so calls recorded by its
  // mocks add up until a test clears them. The starting bounds span 0.03 degrees each way; a stop
  // at `[73.5, 4.17]`, longitude first, lies inside them.
  const handle: Handle = {
    bounds: {
      northEast: { latitude: 4.19, longitude: 73.52 },
      southWest: { latitude: 4.16, longitude: 73.49 },
    } as unknown,
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
    getMapBoundaries: jest.fn(async (): Promise<unknown> => {
      // Bounds are read at the time of the call, so a test can change them after mounting. Setting
      // them to null makes the promise reject.
      if (!handle.bounds) throw new Error("no bounds");
      return handle.bounds;
    }),
  };
  type MapProps = {
    ref?: Ref<unknown>;
    children?: ReactNode;
    testID?: string;
    onMapReady?: () => void;
    onRegionChangeComplete?: (region: unknown) => void;
  };
  function MapView({ ref, children, testID, onMapReady, onRegionChangeComplete }: MapProps) {
    // The ref receives the shared handle instead of the view. This happens before the effect below
    // runs, so a ready callback can already use the ref.
    React.useImperativeHandle(ref, () => handle, []);
    // Reports ready once per mount, using the callback of the first render; later renders do not
    // report again.
    React.useEffect(() => {
      onMapReady?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // The region callback is kept on the view, so a test can fire it with a region of its own.
    return createElement(Host, { testID: testID ?? "map", onRegionChangeComplete }, children);
  }
  return {
    mapHandle: handle,
    MapView,
    // A `Pressable` lets tests press a marker. `testID` and `onPress` are taken out of the props
    // first, so the later spread cannot overwrite them.
    Marker: ({ children, testID, onPress, ...props }: { children?: ReactNode; testID?: string; onPress?: () => void }) =>
      createElement(Pressable, { testID: testID ?? "marker", onPress, ...props } as never, children),
    // The spread comes last, so a caller's own `testID` wins here and in the two shapes below.
    // Without one, several lines share the id "polyline" and have to be queried together.
    Polyline: (props: object) => createElement(Host, { testID: "polyline", ...props }),
    Polygon: (props: object) => createElement(Host, { testID: "polygon", ...props }),
    Circle: (props: object) => createElement(Host, { testID: "circle", ...props }),
  };
}
