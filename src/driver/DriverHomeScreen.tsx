/*
 * Builds the driver's home tab around two reads, weight per waste category and collections per
 * day. The profile store supplies the driver's id for the second read. Both answers go down to
 * DriverHomeStats with their loading flags, along with one shade per category worked out here.
 * Pulling the screen down repeats both reads at once.
 */
import { useState } from "react";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { isDriverProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import { Container } from "@/ui";

import { DriverHomeHeader } from "./DriverHomeHeader";
import { DriverHomeStats } from "./DriverHomeStats";
import { categoryStatsSchema, timeSeriesStatsSchema } from "./schemas";
import { categoryValues, generateDarkGreenShades } from "./statistics";

/**
 * Kept outside the component, so each render passes the very same key object.
 */
export const categoryStatsKey = [
  "/api/v1/statistics/waste-generation-by-category",
  { params: { format: "pie" } },
] as const;

/**
 * The driver's id is part of the key, so two drivers never share one. It is undefined until a
 * driver profile is stored.
 */
export function timeSeriesKey(driverId: number | undefined) {
  return [
    "/api/v1/stats/time-series",
    {
      params: {
        metric: "waste_collections",
        mode: "day",
        date_range: "last_7_days",
        compare: " ",
        format: "zero_filled",
        driver: driverId,
      },
    },
  ] as const;
}

/** The driver's first tab: who and where, the current trip, and the week's figures. */
export function DriverHomeScreen() {
  const profile = useProfileStore((s) => s.profile);
  const driverId = isDriverProfile(profile) ? profile.id : undefined;

  const pie = useQuorvelFetch(categoryStatsKey, "user", {
    schema: categoryStatsSchema,
    // As many shades as categories, matched by index. This may name setShades, declared further
    // down, only because it is called after the render has passed that line.
    onSuccess: (body) => setShades(generateDarkGreenShades(categoryValues(body).length)),
  });
  // An answer already in the cache is coloured at once rather than waiting for the next one.
  const [shades, setShades] = useState<string[]>(() =>
    pie.data ? generateDarkGreenShades(categoryValues(pie.data).length) : [],
  );
  const bars = useQuorvelFetch(timeSeriesKey(driverId), "user", { schema: timeSeriesStatsSchema });

  // A pull reads the week's figures again, as the pull of the driver's lists does.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // allSettled waits for both reads and does not reject, so the spinner stops even if one fails.
    // With Promise.all a failure would leave refreshing true.
    void Promise.allSettled([pie.mutate(), bars.mutate()]).then(() => setRefreshing(false));
  };

  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="driver-home"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="white" />
        }
      >
        <DriverHomeHeader />
        <Container>
          <DriverHomeStats
            pieIsLoading={pie.isLoading}
            pieData={pie.data}
            shades={shades}
            barIsLoading={bars.isLoading}
            barData={bars.data}
          />
        </Container>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary },
  scroll: { flex: 1, backgroundColor: theme.background },
  content: { flexGrow: 1 },
});
