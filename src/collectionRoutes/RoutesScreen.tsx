import Ionicons from "@/ui/icons/Ionicons";
import type { Href } from "expo-router";
import { useTranslation } from "react-i18next";
import { RefreshControl, StyleSheet, View, type ViewProps } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import type { UserProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import { AddLink, ListContainer, Text } from "@/ui";

import { RouteCard, RouteCardLoading } from "./RouteCard";
import { collectionRouteSchema } from "./schemas";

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

function Separator() {
  return <View style={styles.separator} />;
}

export function RoutesScreen() {
  const routes = useInfiniteQuorvelFetch(routesListKey, "user", { schema: collectionRouteSchema });
  const canCreate = useProfileStore(
    (s) => !!(s.profile as UserProfile | null)?.driver_permissions?.can_create_collection_routes,
  );
  const items = (routes.data ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
  const reload = () => void routes.mutate();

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
        keyExtractor={(route) => String(route.id)}
        renderItem={({ item }) => (
          <RouteCard {...item} href={`/driver/routes/${item.id}` as Href} onDelete={reload} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListFooterComponentStyle={items.length === 0 ? styles.fill : undefined}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={routes.isValidating} onRefresh={reload} />}
      />
      {canCreate ? (
        <AddLink href={"/driver/routes/create" as Href} accessibilityLabel="New route" testID="new-route" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 100 },
  separator: { height: 20 },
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
