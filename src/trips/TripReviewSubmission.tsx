/*
 * Draws the bar at the foot of the review: an optional refusal notice and one button. A press
 * takes the carrier and route ids from the address and hands them to the `trigger` prop. The bar
 * sends nothing itself, so the loading state and the refusal text come from its caller.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, View } from "react-native";

import { Button } from "@/ui";

import { RunningTripNotice } from "./RunningTripNotice";

export type TripStartBody = { carrier_id: string; collection_route_id: string };

/** `refusal`: why the start was refused, "" for a trip already running, or null for none. */
type Props = { trigger: (body: TripStartBody) => void; isMutating: boolean; refusal?: string | null };

/** The review's bottom bar: starts the trip on the reviewed route with the chosen carrier. */
export function TripReviewSubmission({ trigger, isMutating, refusal }: Props) {
  const { t } = useTranslation("driver");
  // A parameter absent from the address goes into the body as "" and not as the text "undefined".
  const { carrier, route } = useLocalSearchParams<{ carrier?: string; route?: string }>();
  // Only null and undefined hide the notice, so "" still shows it; `refusal || null` then passes
  // null, which leaves the notice without a server text.
  return (
    <View style={styles.bar}>
      {refusal !== null && refusal !== undefined ? <RunningTripNotice message={refusal || null} /> : null}
      <Button
        isLoading={isMutating}
        onPress={() => trigger({ carrier_id: String(carrier ?? ""), collection_route_id: String(route ?? "") })}
        style={styles.button}
        right={<FontAwesome5 name="flag-checkered" size={14} color="white" />}
        testID="start-trip"
      >
        {t("trips.start_trip")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    backgroundColor: "white",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    ...Platform.select({
      web: { boxShadow: "0px -4px 12px rgba(0, 0, 0, 0.12)" },
      default: { shadowColor: "#000", shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.12, shadowRadius: 12, elevation: 12 },
    }),
  },
  button: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 10 },
});
