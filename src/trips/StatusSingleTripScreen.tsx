import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, View } from "react-native";

import { useQuorvelAction, useQuorvelFetch, useReloadList } from "@/api";
import { theme } from "@/config";
import { useTripStore } from "@/stores";
import { trackLine } from "@/tracker";
import { Header, Link, Text } from "@/ui";

import { fuelAmount } from "./fuelText";
import { StatePill } from "./StatePill";
import { mergeTripAnswer, tripIdText } from "./tripRules";
import { TripStatusMap } from "./TripStatusMap";
import { completedTrips } from "./TripsScreen";
import { TripStatusSubmission } from "./TripStatusSubmission";
import type { Trip, TripAction } from "./types";
import { useFirstPosition } from "./useFirstPosition";
import { tripSchema } from "./schemas";

type ActionBody = { action: TripAction; total_fuel_consumption?: number };

/** The way back, on a white disc so that it reads over any map. */
function BackButton() {
  return (
    <Link varients="solid" icon back style={styles.back} accessibilityLabel="Back" testID="header-back">
      <FontAwesome5 name="chevron-left" size={16} color={theme.text} />
    </Link>
  );
}

/** The live view of the running trip, where it is paused, restarted and stopped. */
export function StatusSingleTripScreen() {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  const id = tripIdText(params.id);
  const path = id ? `/api/v1/trips/${encodeURIComponent(id)}` : null;
  const setTrip = useTripStore((s) => s.setTrip);
  const firstPosition = useFirstPosition();

  const read = useQuorvelFetch(path ? [path] : null, "user", { schema: tripSchema, onSuccess: (trip) => setTrip(trip) });
  const write = useQuorvelAction<Trip, ActionBody>(path ? [path, { method: "PATCH" }] : null, "user", { schema: tripSchema });
  const reloadFinished = useReloadList(completedTrips, "user");

  const send = async (body: ActionBody) => {
    let answer: Trip | undefined;
    try {
      answer = await write.trigger(body);
    } catch {
      return; // the failure policy has spoken; nothing changes here
    }
    if (!answer) return;
    const stored = useTripStore.getState().trip;
    const next = stored ? mergeTripAnswer(stored, answer) : answer;
    // An ended trip leaves the store (and is never put back by a late read), which stops the
    // tracker before the track is removed.
    setTrip(next);
    if (next.ended_at) {
      if (router.canDismiss()) router.dismissAll();
      try {
        await trackLine.clear();
      } catch {
        // the trip has ended all the same; a track left behind is replaced by the next trip's
      }
      void reloadFinished();
      router.replace("/driver/trips");
    }
  };

  const answered = read.data !== undefined || read.error !== undefined || !path;
  if (!answered || !firstPosition) {
    return (
      <View style={styles.loading}>
        <Text>{t("routes.loading")}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <TripStatusMap location={firstPosition} />
      <Header style={styles.header} left={<BackButton />} right={<StatePill ended={Boolean(read.data?.ended_at)} />} />
      {path ? (
        // Without a usable id in the address there is no trip to act on.
        <TripStatusSubmission
          isMutating={write.isMutating}
          onPause={() => void send({ action: "pause" })}
          onRestart={() => void send({ action: "restart" })}
          onStop={(fuel) => void send({ action: "stop", total_fuel_consumption: fuelAmount(fuel) })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: theme.background },
  screen: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: "transparent" },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    ...Platform.select({
      web: { boxShadow: "0px 2px 8px rgba(0, 0, 0, 0.2)" },
      default: { shadowColor: "#000", shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 8, elevation: 4 },
    }),
  },
});
