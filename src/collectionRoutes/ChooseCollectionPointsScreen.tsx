/*
 * Offers collection points as a searchable list, with a link to choose on the map instead. Both
 * ways end in the same add function, which appends the pick to the shared draft and steps back one
 * screen.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { theme } from "@/config";
import { Container, Link } from "@/ui";

import { CollectionPointSelect } from "./CollectionPointSelect";
import { addStop } from "./draftRules";
import { keepsAreas, mapChooserHref, routeIdOf } from "./paths";
import type { StopFlow, StopPick } from "./types";
import { useRouteStore } from "./useRouteStore";

/** Adds a chosen point after the last stop and goes back to the stop list. */
export function useAddPick(flow: StopFlow) {
  const router = useRouter();
  return (pick: StopPick) => {
    // The draft is read when a point is picked, not when the screen renders, so the stop is
    // appended to the current list.
    const { route, setRoute } = useRouteStore.getState();
    setRoute({ stops: addStop(route.stops, pick, keepsAreas(flow)) });
    // The link to the map replaces this screen rather than stacking on it, so one step back leads
    // to the stop list from either chooser.
    router.back();
  };
}

export function ChooseCollectionPointsScreen({ flow }: { flow: StopFlow }) {
  const { t } = useTranslation("driver");
  const params = useLocalSearchParams<{ id?: string }>();
  // Only the edit flow works on an existing route, so the other flows pass null to the link.
  const id = flow === "routeEdit" ? routeIdOf(params.id) : null;
  const add = useAddPick(flow);
  return (
    <Container style={styles.screen}>
      <CollectionPointSelect
        onChange={add}
        bottom={
          <Link
            replace
            varients="secondary"
            href={mapChooserHref(flow, id)}
            left={<Ionicons name="map-outline" size={18} color={theme.text} />}
            textStyle={styles.mapText}
            style={styles.mapLink}
          >
            {t("routes.choose_on_map")}
          </Link>
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 8 },
  mapLink: { gap: 10 },
  mapText: { color: theme.text, fontWeight: 500 },
});
