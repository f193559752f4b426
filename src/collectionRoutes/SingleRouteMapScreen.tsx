/*
 * Shows a route's stops on a map that fills the screen, beneath a transparent header with the
 * route's name.
 */
import { useLocalSearchParams } from "expo-router";
import { StyleSheet, View } from "react-native";

import { Header } from "@/ui";

import { Loading, useCollectionRoute } from "./layouts";
import { RouteMap } from "./RouteMap";

export function SingleRouteMapScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const { data: route, isLoading } = useCollectionRoute(params.id);
  // RouteMap fits the camera once, on its first ready event, so it is not mounted until the first
  // load has ended. A later reload keeps the map in place.
  if (isLoading && !route) return <Loading />;
  return (
    <View style={styles.screen}>
      <RouteMap stops={route?.formatted_stops ?? []} />
      <Header back style={styles.header}>
        {route?.name ?? ""}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: "transparent", paddingVertical: 0 },
});
