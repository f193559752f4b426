/*
 * Renders the bottom sheet for the trip held in the trip store, and nothing while none is held.
 * The sheet reads the trip once and hands it down: the stops go to the progress bar and the stop
 * list, the trip itself to the clock, while the distance figure takes no props from here. Pausing
 * removes the progress bar and leaves the figures and the list in place.
 */
import BottomSheet, { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { useTripClock } from "@/driver/useTripClock";
import { useTripStore } from "@/stores";
import { Text } from "@/ui/Text";

import { TravelledRange } from "./TravelledRange";
import { stopProgress } from "./tripRules";
import type { Trip, TripStop } from "./types";

/**
 * The sheet opens at the first height (index 0) and can be pulled up to half. Defined outside the
 * component so that every render passes the same array.
 */
const snapPoints = [203, "50%"];

/**
 * A component of its own, so that a re-render caused by the clock hook redraws this text and not
 * the whole sheet.
 */
function ElapsedTime({ trip }: { trip: Pick<Trip, "started_at" | "paused_at"> }) {
  const text = useTripClock(trip);
  return (
    <Text style={styles.figure} testID="time-elapsed">
      {text || "00:00:00"}
    </Text>
  );
}

function Progress({ stops }: { stops: TripStop[] | undefined }) {
  const { t } = useTranslation("driver");
  // With 3 of 4 stops done the bar is 75% wide. A trip without stops takes the 0% branch, because
  // 0 / 0 would give "NaN%" as the width.
  const { done, total } = stopProgress(stops);
  return (
    <View style={styles.progress}>
      <Text testID="stops-done">{`${done} / ${total} ${t("trips.stops_done")}`}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${total === 0 ? 0 : (done / total) * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The index in the key keeps rows apart when a collection point occurs twice or has no id. A
 * connector takes its style from the stop above it and the last stop has none, so three stops draw
 * two connectors.
 */
function StopList({ stops }: { stops: TripStop[] }) {
  return (
    <View style={styles.stops}>
      {stops.map((stop, index) => (
        <View key={`${stop.collection_point_id ?? "stop"}-${index}`}>
          <View style={styles.stopRow}>
            {stop.arrived_at ? (
              <FontAwesome5 name="check-circle" solid size={15} color={theme.primary} testID="stop-reached" />
            ) : (
              <View style={styles.ring} testID="stop-open" />
            )}
            <Text>{stop.collection_point?.name ?? ""}</Text>
          </View>
          {index < stops.length - 1 ? (
            <View style={[styles.connector, stop.arrived_at ? styles.connectorDone : styles.connectorOpen]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function Handle() {
  return (
    <View style={styles.handleFrame}>
      <View style={styles.handle} />
    </View>
  );
}

/** The sheet of the running trip: stops done, distance, time elapsed and the stops. */
export function Detail() {
  const trip = useTripStore((s) => s.trip);
  // Must stay below the store hook, since hooks have to run on every render.
  if (!trip) return null;
  const paused = Boolean(trip.paused_at);
  return (
    <BottomSheet snapPoints={snapPoints} index={0} handleComponent={Handle} enableDynamicSizing={false}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        {paused ? null : <Progress stops={trip.trip_stops} />}
        <View style={styles.figures}>
          <View style={styles.half}>
            <FontAwesome5 name="route" size={20} color={theme.primary} />
            <View>
              <TravelledRange />
              <Text style={styles.caption}>Distance covered</Text>
            </View>
          </View>
          <View style={styles.half}>
            <FontAwesome5 name="clock" size={20} color={theme.primary} />
            <View>
              <ElapsedTime trip={trip} />
              <Text style={styles.caption}>Time elapsed</Text>
            </View>
          </View>
        </View>
        <StopList stops={trip.trip_stops ?? []} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * The connectors line up with the stop markers by numbers: a ring 15 wide has its middle at 7.5,
 * and a done connector, 2 wide after a margin of 6.5, has its middle there too. Change the ring's
 * size and the margin together.
 */
const styles = StyleSheet.create({
  handleFrame: { paddingTop: 15, paddingBottom: 16, alignItems: "center" },
  handle: { width: 136.5, height: 2, backgroundColor: "#00000020" },
  content: { paddingHorizontal: 24, paddingBottom: 120, gap: 16 },
  progress: { gap: 8 },
  track: { height: 10, borderRadius: 10, backgroundColor: theme.secondary, overflow: "hidden" },
  fill: { height: 10, borderRadius: 10, backgroundColor: theme.primary },
  figures: { flexDirection: "row" },
  half: { flex: 1, flexDirection: "row", alignItems: "center", gap: 10 },
  figure: { fontWeight: 500 },
  caption: { fontSize: 14, lineHeight: 20, color: theme.border },
  stops: {},
  stopRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  ring: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: theme.text },
  connector: { height: 20, marginLeft: 6.5 },
  connectorDone: { width: 2, backgroundColor: theme.primary },
  connectorOpen: { width: 1, borderLeftWidth: 1, borderStyle: "dashed", borderColor: theme.border },
});
