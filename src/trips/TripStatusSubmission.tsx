/*
 * Draws the two buttons under a running trip and keeps the open state of the stop dialog. Whether
 * the trip is paused comes from the trip store and decides the first button's label, icon, handler
 * and test id together. The second button only opens the dialog; `onStop` is handed to that
 * dialog. All requests belong to the caller, which reports them back through `isMutating`.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { useTripStore } from "@/stores";
import { Button } from "@/ui";
import { Detail } from "@/lazy/Detail";

import { TripEndDialog } from "./TripEndDialog";

type Props = {
  isMutating: boolean;
  onPause: () => void;
  onRestart: () => void;
  onStop: (fuel: string) => void;
};

/** The bar under the running trip: pause or start, and Stop Trip with its dialog. */
export function TripStatusSubmission({ isMutating, onPause, onRestart, onStop }: Props) {
  const { t } = useTranslation("driver");
  const { stop_trip } = useLocalSearchParams<{ stop_trip?: string }>();
  // The whole state pair goes to the dialog as one prop, and index 1 is its setter. The address is
  // read for the first render only: `stop_trip=true` opens the dialog on arrival, and a later
  // change of the parameter does not open it again.
  const dialog = useState(stop_trip === "true");
  // Three answers: null without a trip, true when `paused_at` is set, false while the trip runs.
  const paused = useTripStore((s) => (s.trip ? Boolean(s.trip.paused_at) : null));
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (paused === null) return null;

  // While a request runs the icon is left out, so it does not stand beside the loading indicator.
  return (
    <>
      <TripEndDialog state={dialog} onStop={onStop} isMutating={isMutating} />
      <Detail />
      <View style={styles.bar}>
        <Button
          varients="secondary"
          style={styles.button}
          isLoading={isMutating}
          left={isMutating ? null : <FontAwesome5 name={paused ? "play" : "pause"} size={14} color={theme.notification} />}
          onPress={paused ? onRestart : onPause}
          textStyle={styles.text}
          testID={paused ? "restart-trip" : "pause-trip"}
        >
          {paused ? t("trips.start") : t("trips.pause")}
        </Button>
        <Button
          varients="danger-muted"
          style={styles.button}
          right={<FontAwesome5 name="stop" size={14} color={theme.danger} />}
          onPress={() => dialog[1](true)}
          textStyle={styles.text}
          testID="open-stop-trip"
        >
          {t("trips.stop_trip")}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    gap: 24,
    padding: 24,
    backgroundColor: "white",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    ...Platform.select({
      web: { boxShadow: "0px -4px 12px rgba(0, 0, 0, 0.12)" },
      default: { shadowColor: "#000", shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.12, shadowRadius: 12, elevation: 12 },
    }),
  },
  button: { flex: 1, flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 8 },
  text: { fontWeight: 500 },
});
