/*
 * Draws a trip's stops twice from the same list: as a bar chart of the weight collected at each,
 * and as a timeline with name, weight and arrival time. The weights are worked out once and shared
 * by both.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { format } from "date-fns/format";
import { parseISO } from "date-fns/parseISO";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { BarChart } from "@/lazy/charts";
import { fontFamily, Text } from "@/ui";

import { figureText, stopWeight } from "./tripFigures";
import type { Trip } from "./types";

/**
 * Unreadable text gives an empty string, because format would throw on the invalid date that
 * parseISO returns for it.
 */
function arrivalTime(arrivedAt: string): string {
  const date = parseISO(arrivedAt);
  return Number.isNaN(date.getTime()) ? "" : format(date, "hh:mm a");
}

/** The weight collected per stop and the stops as a timeline. */
export function StopsTab({ trip }: { trip: Trip }) {
  // With no stops the timeline card would be drawn empty; the trip screen opens this tab only when
  // there is at least one.
  const stops = trip.trip_stops ?? [];
  // Kept in step with stops: weights[i] belongs to stops[i], and the chart labels and the timeline
  // both rely on that. Filtering or sorting one without the other would put weights under the
  // wrong names.
  const weights = stops.map((stop) => stopWeight(trip, stop));
  // The chart is left out when each weight is 0, while the timeline still lists the stops. The row
  // keys include the index because a point's id may be missing or repeat: point 7 visited first
  // and fourth gives "7-0" and "7-3". The connecting line is skipped after the last stop, so four
  // stops get three lines.
  return (
    <View style={styles.frame}>
      {weights.some((w) => w !== 0) ? (
        <View style={styles.card} testID="stops-chart">
          <BarChart
            data={weights.map((value, i) => ({ value, label: stops[i].collection_point?.name ?? "" }))}
            isAnimated
            barWidth={13}
            noOfSections={5}
            barBorderTopLeftRadius={5}
            barBorderTopRightRadius={5}
            frontColor="#00A57D"
            yAxisThickness={0}
            xAxisThickness={1}
            xAxisColor="#EBE8E8"
            yAxisTextStyle={styles.axis}
            xAxisLabelTextStyle={styles.axis}
            xAxisTextNumberOfLines={3}
            spacing={65}
            initialSpacing={30}
            endSpacing={0}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        {stops.map((stop, i) => (
          <View key={`${stop.collection_point_id ?? "stop"}-${i}`} style={styles.stop}>
            <View style={styles.markerColumn}>
              <View style={[styles.marker, stop.arrived_at ? styles.reached : null]}>
                <FontAwesome5 name="check" size={6} color="white" />
              </View>
              {i < stops.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.texts}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{stop.collection_point?.name ?? ""}</Text>
                <View style={styles.weight}>
                  <FontAwesome5 name="trash-alt" size={14} color={theme.border} />
                  <Text style={styles.small}>{`${figureText(weights[i])} Kg`}</Text>
                </View>
              </View>
              {stop.arrived_at ? <Text style={styles.small}>{arrivalTime(stop.arrived_at)}</Text> : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The check in the marker is white on a white card, so it shows only once the reached style fills
 * the circle behind it.
 */
const styles = StyleSheet.create({
  frame: { gap: 12 },
  card: { backgroundColor: "white", borderRadius: 10, padding: 20, overflow: "hidden" },
  axis: { color: theme.border, fontFamily: fontFamily("400"), fontSize: 12 },
  stop: { flexDirection: "row", gap: 12 },
  markerColumn: { alignItems: "center" },
  marker: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: theme.primary,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 6,
  },
  reached: { backgroundColor: theme.primary },
  line: { width: 2, height: 35, backgroundColor: theme.primary },
  texts: { flex: 1 },
  nameRow: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
  name: { flex: 1 },
  weight: { flexDirection: "row", alignItems: "center", gap: 4 },
  small: { fontSize: 14, lineHeight: 20, color: theme.border },
});
