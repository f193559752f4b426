/*
 * Shows the trip held in the trip store and lets the driver pause, restart or stop it. The outer
 * component reads the store and renders nothing without a trip; the inner one gets the trip as a
 * prop and draws the clock, vehicle, carrier and stops. Pause and restart go out as a PATCH whose
 * answer is merged back into the store, which redraws the card. Stopping sends nothing from here:
 * it opens the status screen with a parameter that asks for the stop.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import { useQuorvelAction } from "@/api";
import { carrierImage, theme } from "@/config";
import { LottiePlayer } from "@/platform/lottie";
import { useTripStore } from "@/stores";
import { carrierLine, mergeTripAnswer, tripIdText } from "@/trips/tripRules";
import type { Trip, TripAction } from "@/trips/types";
import { Button, notificationDotAnimation, Text } from "@/ui";
import { StopProgressBar } from "@/lazy/StopProgressBar";
import { tripAnswerSchema } from "@/trips/schemas";

import { cardStyles } from "./cardStyles";
import { TripClock } from "./TripClock";

/**
 * Narrowed with Extract, so the other trip actions can't be sent from this card by mistake.
 */
type ActionBody = { action: Extract<TripAction, "pause" | "restart"> };

/** The current trip: its clock, vehicle and stops, with pause or restart and the way to stop it. */
export function OngoingTripCard() {
  const trip = useTripStore((s) => s.trip);
  if (!trip) return null;
  return <CardOf trip={trip} />;
}

/**
 * Split from OngoingTripCard so that the hooks below run with a trip in hand. Placed after the
 * early return there, they would change the hook order whenever the trip appears or goes.
 */
function CardOf({ trip }: { trip: Trip }) {
  const router = useRouter();
  const setTrip = useTripStore((s) => s.setTrip);
  // One id text serves both the request path and the status route; when it is empty, neither is
  // used.
  const id = tripIdText(trip.id);
  // A missing, null or empty paused_at counts as running.
  const paused = Boolean(trip.paused_at);

  // Without an id the key is null, so no path with an empty last segment is built.
  const { trigger, isMutating } = useQuorvelAction<Partial<Trip>, ActionBody>(
    id ? [`/api/v1/trips/${encodeURIComponent(id)}`, { method: "PATCH" }] : null,
    "user",
    { schema: tripAnswerSchema },
  );

  // Runs from a press without being awaited, so it has to deal with a failed request itself.
  const send = async (action: ActionBody["action"]) => {
    // A rejection becomes undefined: the check below then skips the merge and the stored trip
    // stays as it was.
    const answer = await trigger({ action }).catch(() => undefined);
    // Laid over the trip as it is stored now, and only while it is still the same trip.
    const stored = useTripStore.getState().trip;
    // The id compared is that of the render whose button was pressed. If trip 1 is paused and the
    // store holds trip 2 by the time the answer comes, the answer is dropped.
    if (answer && stored && stored.id === trip.id) setTrip(mergeTripAnswer(stored, answer));
  };

  // Serves both the card press and the Stop Trip button. The stop_trip parameter is text, and it
  // is left out rather than set to "false" when the screen is just opened.
  const openStatus = (stopTrip: boolean) => {
    if (!id) return;
    router.push({
      pathname: "/driver/trips/[id]/status",
      params: stopTrip ? { id, stop_trip: "true" } : { id },
    });
  };

  // Given to both palette layers of the animation, so the whole dot changes colour with the paused
  // state.
  const dotColor = paused ? theme.pending : theme.primary;

  return (
    <View style={cardStyles.frame} testID="ongoing-trip-card">
      {/* The buttons stand outside the pressable part: in the browser a button's press would
          also reach a pressable around it and open the status screen. */}
      <Pressable
        accessibilityRole="link"
        onPress={() => openStatus(false)}
        testID="ongoing-trip-open"
      >
        <View style={styles.top}>
          <LottiePlayer
            source={notificationDotAnimation}
            autoPlay
            loop
            style={styles.dot}
            colorFilters={[
              { keypath: "palette 01", color: dotColor },
              { keypath: "palette 02", color: dotColor },
            ]}
            testID={paused ? "trip-dot-paused" : "trip-dot-running"}
          />
          <TripClock trip={trip} />
          <Image
            source={carrierImage(trip.carrier?.carrier_icon)}
            style={styles.vehicle}
            contentFit="contain"
          />
        </View>
        <Text style={styles.carrier}>{carrierLine(trip.carrier)}</Text>
        <StopProgressBar stops={trip.trip_stops} paused={paused} />
      </Pressable>
      <View style={styles.buttons}>
        <Button
          varients="secondary"
          style={styles.button}
          isLoading={isMutating}
          left={
            isMutating ? null : (
              <FontAwesome5
                name={paused ? "play" : "pause"}
                size={14}
                color={theme.notification}
                style={styles.iconLeft}
              />
            )
          }
          onPress={() => void send(paused ? "restart" : "pause")}
        >
          {paused ? "Start" : "Pause"}
        </Button>
        <Button
          varients="danger-muted"
          style={styles.button}
          isLoading={isMutating}
          right={
            <FontAwesome5 name="stop" size={14} color={theme.danger} style={styles.iconRight} />
          }
          onPress={() => openStatus(true)}
        >
          Stop Trip
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: "row", alignItems: "center", gap: 8 },
  dot: { width: 40, height: 40 },
  vehicle: { width: 90, height: 46 },
  carrier: { marginTop: 6, marginBottom: 12, color: theme.notification },
  buttons: { flexDirection: "row", gap: 12, marginTop: 16 },
  button: { flex: 1, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
});
