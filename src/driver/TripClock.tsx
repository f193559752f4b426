import { StyleSheet } from "react-native";

import type { Trip } from "@/trips/types";
import { Text } from "@/ui";

import { useTripClock } from "./useTripClock";

/** The clock in a view of its own, so its tick redraws nothing else. */
export function TripClock({ trip }: { trip: Pick<Trip, "started_at" | "paused_at"> }) {
  const text = useTripClock(trip);
  return (
    <Text style={styles.clock} testID="trip-clock">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  clock: { flex: 1, fontSize: 24, lineHeight: 32, fontWeight: 700 },
});
