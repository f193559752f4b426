/*
 * Reads a trip and, when the address names one, its route, then hands the recorded track and the
 * stops to the replay map. The two reads are independent, and the map is drawn as soon as either
 * has settled, with an empty list in place of what is not there.
 */
import { useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { routeIdOf, routePath } from "@/collectionRoutes/paths";
import { theme } from "@/config";
import { Header, Text } from "@/ui";
import { collectionRouteSchema } from "@/collectionRoutes/schemas";
import { TripReplayMap } from "@/lazy/TripReplayMap";

import { tripDateTitle } from "./SingleTripScreen";
import { carrierTitle, tripIdText } from "./tripRules";
import { tripSchema } from "./schemas";

/** The replay of a finished trip's track. A trip on chosen stops has no route: none is read. */
export function TripMapScreen() {
  const { t } = useTranslation("driver");
  const params = useLocalSearchParams<{ id?: string; route?: string }>();
  const id = tripIdText(params.id);
  // Null when the address carries no usable route, which turns the route's key below into null
  // too.
  const routeId = routeIdOf(params.route);
  const route = useQuorvelFetch(routeId ? [routePath(routeId)] : null, "user", { schema: collectionRouteSchema });
  const trip = useQuorvelFetch(id ? [`/api/v1/trips/${encodeURIComponent(id)}`] : null, "user", { schema: tripSchema });

  // An error counts as settled, and so does a missing id, so neither leaves the screen on the
  // loading text.
  const tripDone = trip.data !== undefined || trip.error !== undefined || !id;
  // Without a route this stays false, so that the trip's read alone decides when loading ends.
  const routeDone = routeId !== null && (route.data !== undefined || route.error !== undefined);
  // Both must be unsettled to keep waiting: a route that arrives first already shows its stops,
  // and the track joins them later.
  if (!tripDone && !routeDone) {
    return (
      <View style={styles.loading}>
        <Text>{t("routes.loading")}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <TripReplayMap stops={route.data?.formatted_stops ?? []} tracks={trip.data?.tracks ?? []} />
      <Header back style={styles.header}>
        <View>
          <Text style={styles.title}>{tripDateTitle(trip.data?.created_at)}</Text>
          <Text style={styles.caption}>{trip.data ? carrierTitle(trip.data.carrier) : ""}</Text>
        </View>
      </Header>
    </View>
  );
}

/**
 * The header lies over the map with a transparent background, so the map fills the whole screen.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: theme.background },
  screen: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: "transparent" },
  title: { fontWeight: 500 },
  caption: { fontSize: 14, lineHeight: 20 },
});
