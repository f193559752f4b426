import { Stack, useLocalSearchParams } from "expo-router";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { useQuorvelFetch } from "@/api";
import { Container, Header, Text } from "@/ui";
import { useStaysDrawn } from "@/ui/useStaysDrawn";

import { draftFromRoute } from "./draftRules";
import { routeIdOf, routePath } from "./paths";
import type { CollectionRoute, RouteDraft } from "./types";
import { useRouteStore } from "./useRouteStore";
import { collectionRouteSchema } from "./schemas";

const bare = { headerShown: false } as const;

/** The route read every screen of one route shares; nothing is asked for a malformed id. */
export function useCollectionRoute(rawId: unknown) {
  const id = routeIdOf(rawId);
  return { id, ...useQuorvelFetch(id ? [routePath(id)] : null, "user", { schema: collectionRouteSchema }) };
}

export function Loading() {
  const { t } = useTranslation("driver");
  return (
    <Container style={styles.loading}>
      <Text>{t("routes.loading")}</Text>
    </Container>
  );
}

/** Clears the route draft when the flow's screens are left. */
export function useClearDraftOnLeave() {
  useEffect(() => () => useRouteStore.getState().clearRoute(), []);
}

export function RoutesLayout() {
  const { t } = useTranslation("driver");
  return (
    <Stack>
      <Stack.Screen name="index" options={{ header: () => <Header back>{t("routes.title")}</Header> }} />
      <Stack.Screen name="[id]" options={bare} />
      <Stack.Screen name="create" options={bare} />
    </Stack>
  );
}

export function SingleRouteLayout() {
  return (
    <Stack screenOptions={bare}>
      <Stack.Screen name="index" />
      <Stack.Screen name="edit" />
      <Stack.Screen name="map" />
    </Stack>
  );
}

/**
 * Fills the draft from the record once. Until the record has come the draft is the empty one; a
 * record that comes later fills it only while the driver has not changed it, and no re-read
 * (foreground, reconnect, a changed answer) ever overwrites what the driver has not saved.
 */
function useDraftFromRecordOnce(record: CollectionRoute | undefined) {
  const filled = useRef<{ draft: RouteDraft; fromRecord: boolean } | null>(null);
  useEffect(() => {
    const last = filled.current;
    const { route: current, setRoute } = useRouteStore.getState();
    if (last && (last.fromRecord || current !== last.draft)) return;
    setRoute(draftFromRoute(record));
    filled.current = { draft: useRouteStore.getState().route, fromRecord: record !== undefined };
  }, [record]);
}

export function RouteEditLayout() {
  const { t } = useTranslation("driver");
  const params = useLocalSearchParams<{ id?: string }>();
  const route = useCollectionRoute(params.id);
  useDraftFromRecordOnce(route.data);
  useClearDraftOnLeave();
  // Drawn once, the form and the stop list stay through re-reads, whatever they answer.
  const drawn = useStaysDrawn(!(route.isLoading && !route.data), true);

  if (!drawn) return <Loading />;
  return (
    <Stack>
      <Stack.Screen name="index" options={{ header: () => <Header back>{t("routes.edit_route")}</Header> }} />
      <Stack.Screen name="collection-points" options={bare} />
    </Stack>
  );
}

export function RouteCreateLayout() {
  const { t } = useTranslation("driver");
  useClearDraftOnLeave();
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ header: () => <Header back>{t("routes.create_new_route")}</Header> }}
      />
      <Stack.Screen name="collection-points" options={bare} />
    </Stack>
  );
}

/** The stop list and its chooser stack. */
export function CollectionPointsLayout() {
  return (
    <Stack screenOptions={bare}>
      <Stack.Screen name="index" />
      <Stack.Screen name="choose" />
    </Stack>
  );
}

export function ChooseCollectionPointsLayout() {
  const { t } = useTranslation("driver");
  return (
    <Stack>
      <Stack.Screen name="index" options={{ header: () => <Header back>{t("routes.choose_stop")}</Header> }} />
      <Stack.Screen name="map" options={bare} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
