import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { applyFailurePolicy, useQuorvelAction, useQuorvelFetch, type ApiError } from "@/api";
import { routeIdOf, routePath } from "@/collectionRoutes/paths";
import { openStartedTrip } from "@/collectionRoutes/tripStart";
import { useTripStore } from "@/stores";
import { Header } from "@/ui";
import { collectionRouteSchema } from "@/collectionRoutes/schemas";

import { TripReviewMap } from "./TripReviewMap";
import { TripReviewSubmission, type TripStartBody } from "./TripReviewSubmission";
import type { Trip } from "./types";
import { tripSchema } from "./schemas";

const toldAboveButton = new Set(["forbidden", "not-found", "unprocessable", "refused"]);

/** The chosen route on a map before the trip starts on it. */
export function TripReviewScreen() {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const params = useLocalSearchParams<{ carrier?: string; route?: string }>();
  const routeId = routeIdOf(params.route);
  const carrier = routeIdOf(params.carrier);
  // The server's text, or "" for the app's own refusal while a trip is stored (told in the current language).
  const [refusal, setRefusal] = useState<string | null>(null);
  const { data: route } = useQuorvelFetch(routeId ? [routePath(routeId)] : null, "user", { schema: collectionRouteSchema });
  const start = useQuorvelAction<Trip, TripStartBody>(["/api/v1/trips", { method: "POST" }], "user", {
    schema: tripSchema,
    // The bottom toast would cover Start Trip: the server's refusal is told above the button.
    onError: (error: ApiError) => {
      if (toldAboveButton.has(error.kind) && error.serverMessage) setRefusal(error.serverMessage);
      else applyFailurePolicy(error);
    },
  });

  const onStart = async (body: TripStartBody) => {
    if (useTripStore.getState().trip !== null) {
      setRefusal("");
      return;
    }
    setRefusal(null);
    let trip: Trip | undefined;
    try {
      trip = await start.trigger(body);
    } catch {
      return; // told above the button or by the failure policy; the button takes a press again
    }
    openStartedTrip(router, trip);
  };

  return (
    <View style={styles.screen}>
      <TripReviewMap stops={route ? (route.formatted_stops ?? []) : null} carrier={carrier} />
      <Header back style={styles.header}>
        {t("collections.trip")}
      </Header>
      <TripReviewSubmission trigger={(body) => void onStart(body)} isMutating={start.isMutating} refusal={refusal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: "transparent" },
});
