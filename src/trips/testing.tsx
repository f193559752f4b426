/**
 * Test seams of the trip screens. Never imported by the app.
 *
 *   jest.mock("@/platform/map", () => require("@/trips/testing").mapStandIn());
 *   const backend = startTrips({ trip: 1 });   // stores, dev back-end, driver token
 *   renderRouter(tripRoutes(), { initialUrl: "/driver/trips/1/status" }); await settle();
 */
import { Stack } from "expo-router";
import { Text } from "react-native";

import { ApiTestShell } from "@/api/testing";
import { startDriver } from "@/driver/testing";
import type { UserProfile } from "@/profile/types";
import * as tripsLayout from "@/routes/driver/trips/_layout";
import * as singleTripLayout from "@/routes/driver/trips/[id]/_layout";
import * as tripStatus from "@/routes/driver/trips/[id]/status";
import * as tripsIndex from "@/routes/driver/trips/index";
import { useProfileStore, useTripStore } from "@/stores";

import type { Trip } from "./types";

export { settle } from "@/driver/testing";

function Root() {
  return (
    <ApiTestShell>
      <Stack screenOptions={{ headerShown: false }} />
    </ApiTestShell>
  );
}

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

function BareStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The trips stack for real, inside a bare driver area. */
export function tripRoutes(extra: Record<string, unknown> = {}) {
  return {
    _layout: Root,
    "auth/on-boarding": stub("On-boarding"),
    "error/maintenance": stub("Maintenance"),
    "driver/_layout": BareStack,
    "driver/trips/_layout": tripsLayout,
    "driver/trips/index": tripsIndex,
    "driver/trips/[id]/_layout": singleTripLayout,
    "driver/trips/[id]/status": tripStatus,
    "driver/trips/[id]/collections/create": stub("Trip collection form"),
    "driver/trips/create/index": stub("Trip creation"),
    ...extra,
  };
}

/** The seeded trip of the dev back-end as an app record. */
export function seededTrip(backend: ReturnType<typeof startDriver>, id: number): Trip {
  const { user_id: _owner, ...trip } = structuredClone(backend.state.trips.find((t) => t.id === id)!);
  return trip;
}

/** The driver signed in with create rights, and the given seeded trip (or none) stored. */
export function startTrips({ trip = null as number | null, permissions = {} as Partial<NonNullable<UserProfile["driver_permissions"]>> } = {}) {
  const backend = startDriver();
  useProfileStore.setState({
    profile: {
      id: 1,
      name: "Ibrahim Naseem",
      driver_permissions: {
        can_create_trips: true,
        can_create_waste_collections: true,
        can_create_collection_routes: true,
        ...permissions,
      },
    } as UserProfile,
  });
  useTripStore.setState({ trip: trip === null ? null : seededTrip(backend, trip) });
  return backend;
}

/** Plain views in place of the Google map, with the same props. */
export function mapStandIn() {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const React = jest.requireActual<typeof import("react")>("react");
  const handle = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), getMapBoundaries: jest.fn() };
  return {
    mapHandle: handle,
    MapView: ({ ref, children, testID }: { ref?: React.Ref<unknown>; children?: React.ReactNode; testID?: string }) => {
      React.useImperativeHandle(ref, () => handle, []);
      return <View testID={testID}>{children}</View>;
    },
    Marker: ({ children, testID, coordinate, rotation }: { children?: React.ReactNode; testID?: string; coordinate: unknown; rotation?: number }) => (
      <View testID={testID} {...{ coordinate, rotation }}>
        {children}
      </View>
    ),
    Polyline: ({ coordinates }: { coordinates: unknown[] }) => <View testID="polyline" {...{ coordinates }} />,
    Polygon: () => null,
    Circle: () => null,
  };
}
