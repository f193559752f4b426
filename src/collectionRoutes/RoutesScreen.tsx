/*
 * Lists the driver's routes as cards, with pull to refresh and a link for creating a route where
 * the profile allows it. Pages from useInfiniteQuorvelFetch are flattened into one array for the
 * list, and the footer shows either loading cards or the empty notice. Deleting a card calls the
 * same reload as the pull gesture, so the list is fetched again and not edited in place.
 */
import Ionicons from "@/ui/icons/Ionicons";
import type { Href } from "expo-router";
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, StyleSheet, View, type ViewProps } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import type { UserProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import { AddLink, ListContainer, RowGap, Text } from "@/ui";

import { RouteCard, RouteCardLoading } from "./RouteCard";
import { collectionRouteSchema } from "./schemas";
import type { CollectionRoute } from "./types";

/**
 * Shared with DeleteRouteAlert, which reloads the list under this same key after a deletion. A
 * separate copy with other parameters could leave this screen showing the deleted route.
 */
export const routesListKey = ["/api/v1/collection-routes", { params: { sort: "-created_at" } }] as const;

export function NoRoutes({ style, ...props }: ViewProps) {
  const { t } = useTranslation("driver");
  return (
    <View {...props} style={[styles.empty, style]}>
      <Ionicons name="git-branch-outline" size={34} color="#D9D9D9" />
      <Text style={styles.emptyText}>{t("routes.no_routes_submitted")}</Text>
    </View>
  );
}

/**
 * memo skips cards whose route and onDelete are unchanged. That works only because the screen
 * passes a callback kept stable by useCallback; an inline function would redraw the rows on each
 * render.
 */
const RouteRow = memo(function RouteRow({ route, onDelete }: { route: CollectionRoute; onDelete: () => void }) {
  return <RouteCard {...route} href={`/driver/routes/${route.id}` as Href} onDelete={onDelete} />;
});

const routeKey = (route: CollectionRoute) => String(route.id);

export function RoutesScreen() {
  const routes = useInfiniteQuorvelFetch(routesListKey, "user", { schema: collectionRouteSchema });
  const canCreate = useProfileStore(
    (s) => !!(s.profile as UserProfile | null)?.driver_permissions?.can_create_collection_routes,
  );
  const pages = routes.data;
  // Pages that are missing or whose data is not an array add nothing. Pages of 20 and 5 routes,
  // for instance, become one array of 25, which keeps its identity until the pages change.
  const items = useMemo(
    () => (pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])),
    [pages],
  );
  const { mutate } = routes;
  const reload = useCallback(() => void mutate(), [mutate]);
  const renderRoute = useCallback(
    ({ item }: { item: CollectionRoute }) => <RouteRow route={item} onDelete={reload} />,
    [reload],
  );

  // Fetching is tested before emptiness, so the notice that there are no routes cannot flash up
  // while a request is still running. During a refresh the loading cards appear below the routes
  // already listed.
  const footer = routes.isValidating ? (
    <View style={styles.loading}>
      <RouteCardLoading />
      <RouteCardLoading />
    </View>
  ) : items.length === 0 ? (
    <NoRoutes style={styles.fill} />
  ) : null;

  return (
    <View style={styles.screen}>
      <ListContainer
        data={items}
        keyExtractor={routeKey}
        renderItem={renderRoute}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={footer}
        ListFooterComponentStyle={items.length === 0 ? styles.fill : undefined}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={routes.isValidating} onRefresh={reload} />}
        testID="routes-list"
      />
      {canCreate ? (
        <AddLink href={"/driver/routes/create" as Href} accessibilityLabel="New route" testID="new-route" />
      ) : null}
    </View>
  );
}

/**
 * The empty notice is centred by a chain of flexGrow: the content grows to the height of the list,
 * the footer takes what is left, and the notice fills the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 100 },
  loading: { gap: 20, marginTop: 20 },
  fill: { flexGrow: 1 },
  empty: { alignItems: "center", justifyContent: "center" },
  emptyText: {
    marginTop: 12,
    maxWidth: 232,
    color: "#D9D9D9",
    fontWeight: 500,
    fontSize: 16,
    textAlign: "center",
  },
});
