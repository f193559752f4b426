import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { LottiePlayer } from "@/platform/lottie";
import { useTripStore } from "@/stores";
import { notificationDotAnimation, Text } from "@/ui";

import { tripState } from "./tripRules";
import type { TripState } from "./types";

const looks: Record<TripState, { text: string; color: string }> = {
  paused: { text: "Paused", color: theme.pending },
  ended: { text: "Ended", color: theme.danger },
  ongoing: { text: "Tracking", color: theme.primary },
};

/**
 * The trip's state in the header. Without a stored trip it reads "Tracking", or "Ended" when the
 * screen's own read says so (an ended trip leaves the store).
 */
export function StatePill({ ended = false }: { ended?: boolean }) {
  const state = useTripStore((s) => (s.trip ? tripState(s.trip) : ended ? "ended" : "ongoing"));
  const look = looks[state];
  return (
    <View style={styles.pill} testID={`trip-state-${state}`}>
      <LottiePlayer
        source={notificationDotAnimation}
        autoPlay
        loop
        style={styles.dot}
        colorFilters={[
          { keypath: "palette 01", color: look.color },
          { keypath: "palette 02", color: look.color },
        ]}
      />
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The header has no title to push it over, so the pill takes the free space on its left.
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    marginLeft: "auto",
    backgroundColor: "white",
    borderRadius: 28,
    paddingRight: 16,
  },
  dot: { width: 40, height: 40 },
  text: { fontWeight: 500 },
});
