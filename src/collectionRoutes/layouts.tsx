import { Stack, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { useQuorvelFetch } from "@/api";
import { Container, Header, Text } from "@/ui";

import { draftFromRoute } from "./draftRules";
import { routeIdOf, routePath } from "./paths";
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

export function RouteEditLayout() {
  const { t } = useTranslation("driver");
  const params = useLocalSearchParams<{ id?: string }>();
  const route = useCollectionRoute(params.id);
  const setRoute = useRouteStore((s) => s.setRoute);

  // Every different answer refills the draft; unsaved changes give way to the record.
  useEffect(() => {
    setRoute(draftFromRoute(route.data));
  }, [route.data, setRoute]);
  useClearDraftOnLeave();

  if (!route.data && route.isLoading) return <Loading />;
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
