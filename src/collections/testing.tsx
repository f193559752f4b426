/**
 * Test seams of the collection screens. Never imported by the app.
 *
 *   const backend = startCollections();     // fresh stores, a driver's token, the dev back-end
 *   renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" })
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { Stack } from "expo-router";
import { Text } from "react-native";

import { ApiTestShell, connectDevBackend } from "@/api/testing";
import * as collectionLayout from "@/routes/driver/collections/[id]/_layout";
import * as edit from "@/routes/driver/collections/[id]/edit";
import * as view from "@/routes/driver/collections/[id]/index";
import * as collectionsLayout from "@/routes/driver/collections/_layout";
import * as camera from "@/routes/driver/collections/camera";
import * as create from "@/routes/driver/collections/create";
import * as list from "@/routes/driver/collections/index";
import * as tripLayout from "@/routes/driver/trips/[id]/collections/_layout";
import * as tripCamera from "@/routes/driver/trips/[id]/collections/camera";
import * as tripCreate from "@/routes/driver/trips/[id]/collections/create";
import { useProfileStore, useTokenStore, useTripStore } from "@/stores";

import { issueToken } from "../../dev-backend/auth";

import { useCollectionStore } from "./useCollectionStore";

export { settle } from "@/auth/testing";

function TestRoot() {
  return (
    <ApiTestShell>
      <BottomSheetModalProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </BottomSheetModalProvider>
    </ApiTestShell>
  );
}

/** The collection routes as the app has them, with stand-ins for the screens they lead to. */
export function collectionRoutes() {
  return {
    _layout: TestRoot,
    "driver/collections/_layout": collectionsLayout,
    "driver/collections/index": list,
    "driver/collections/create": create,
    "driver/collections/camera": camera,
    "driver/collections/[id]/_layout": collectionLayout,
    "driver/collections/[id]/index": view,
    "driver/collections/[id]/edit": edit,
    "driver/trips/[id]/index": () => <Text>Single trip</Text>,
    "driver/trips/[id]/status": () => <Text>Trip status</Text>,
    "driver/trips/[id]/collections/_layout": tripLayout,
    "driver/trips/[id]/collections/create": tripCreate,
    "driver/trips/[id]/collections/camera": tripCamera,
  };
}

/** A fresh dev back-end behind the HTTP client, the seeded driver signed in, empty drafts. */
export function startCollections({ canCreate = true } = {}) {
  const backend = connectDevBackend();
  useTokenStore.setState({
    userToken: issueToken(backend.state, { kind: "user", userId: 1 }),
    publicUserToken: null,
  });
  useProfileStore.setState({
    profile: {
      name: "Ibrahim Naseem",
      facility: null,
      driver_permissions: { can_create_waste_collections: canCreate },
    },
  });
  useTripStore.setState({ trip: null });
  useCollectionStore.setState({ collection: null });
  return backend;
}
