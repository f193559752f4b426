/*
 * Lists the completed trips page by page in one list, with the running trip's card as its header.
 * The footer tells the state of the read: placeholders while it runs, or an empty message when
 * there is nothing at all to show. A running trip changes three things together: the header
 * appears, the empty message is held back and the button for a new trip goes away.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { memo, useMemo } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { OngoingTripCard } from "@/driver/OngoingTripCard";
import { TripCard } from "@/driver/TripCard";
import { TripCardLoading } from "@/driver/TripCardLoading";
import type { UserProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import { Link, ListContainer, RowGap } from "@/ui";

import { NoTrips } from "./NoTrips";
import { useTripRunning } from "./RunningTripNotice";
import { tripSchema } from "./schemas";
import type { Trip } from "./types";

/**
 * Kept at module level, so each render passes the same key; the minus sorts by creation time in
 * descending order.
 */
export const completedTrips = [
  "/api/v1/trips",
  { params: { sort: "-created_at", "filter[stage]": "completed" } },
] as const;

/**
 * Memoised, so a row whose trip object is unchanged is skipped when the list renders again.
 */
const TripRow = memo(function TripRow({ trip }: { trip: Trip }) {
  return <TripCard {...trip} href={`/driver/trips/${trip.id}`} />;
});

/**
 * Defined outside the screen, so its identity stays the same between renders and does not make the
 * list redraw its rows.
 */
const renderTrip = ({ item }: { item: Trip }) => <TripRow trip={item} />;
const tripKey = (trip: Trip) => String(trip.id);

/** The driver's finished trips, headed by the running one, with a way to start a new one. */
export function TripsScreen() {
  const hasTrip = useTripRunning();
  const canCreate = useProfileStore((s) => Boolean((s.profile as UserProfile | null)?.driver_permissions?.can_create_trips));
  const { data, isLoading, isValidating, mutate } = useInfiniteQuorvelFetch(completedTrips, "user", { schema: tripSchema });
  // Joins the pages into one array, a missing page counting as empty. The memo keeps that array
  // the same object until `data` changes.
  const trips = useMemo(() => (data ?? []).flatMap((page) => page?.data ?? []), [data]);

  // Loading comes first, so the empty message cannot flash before an answer. Placeholders also
  // show under existing rows during a refetch, and then get a top margin.
  let footer = null;
  if (isLoading || isValidating) {
    footer = (
      <View style={[trips.length > 0 && styles.underRows, styles.skeletons]}>
        <TripCardLoading />
        <TripCardLoading />
      </View>
    );
  } else if (trips.length === 0 && !hasTrip) {
    footer = <NoTrips />;
  }

  // The pull indicator leaves out the first load, which the placeholders already show. The header
  // keeps its margin only when rows or a footer follow it.
  return (
    <View style={styles.screen}>
      <ListContainer
        data={trips}
        keyExtractor={tripKey}
        renderItem={renderTrip}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={hasTrip ? <View style={trips.length > 0 || footer ? styles.header : null}><OngoingTripCard /></View> : null}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isValidating && !isLoading} onRefresh={() => void mutate()} />}
        testID="trips-list"
      />
      {!hasTrip && canCreate ? (
        <Link
          href="/driver/trips/create"
          push
          icon
          style={styles.add}
          accessibilityLabel="New trip"
          testID="new-trip-button"
        >
          <FontAwesome5 name="plus" size={18} color="white" />
        </Link>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 96 clears the round button, which reaches 24 + 52 = 76 up from the edge,
 * and leaves 20 between it and the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { flexGrow: 1, paddingBottom: 96 },
  underRows: { marginTop: 20 },
  header: { marginBottom: 20 },
  skeletons: { gap: 20 },
  footer: { flexGrow: 1 },
  add: {
    position: "absolute",
    right: 24,
    bottom: 24,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: "center",
    justifyContent: "center",
  },
});
