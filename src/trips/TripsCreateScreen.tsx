/*
 * Collects a carrier and an optional route, then sends the driver down one of two paths. With a
 * route, both ids travel in the address of the review screen. Without one, the carrier is put in
 * the route store and the driver goes on to pick collection points. A trip that is already running
 * blocks both paths and shows a notice above the button.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, ScrollView, StyleSheet, View } from "react-native";

import { CarrierSelect } from "@/collectionRoutes/CarrierSelect";
import { useRouteStore } from "@/collectionRoutes/useRouteStore";
import { theme } from "@/config";
import { Button, Container, Form, Text } from "@/ui";

import { RouteSelect } from "./RouteSelect";
import { RunningTripNotice, useTripRunning } from "./RunningTripNotice";

/** The first step of a new trip: a carrier, and a route if the trip follows one. */
export function TripsCreateScreen() {
  const { t } = useTranslation("driver");
  const router = useRouter();
  // Null means nothing chosen yet. The select can also fill this in without a press, as
  // `onAutoSelect` shares the setter.
  const [carrier, setCarrier] = useState<number | null>(null);
  const [route, setRoute] = useState<number | null>(null);
  const running = useTripRunning();

  const onContinue = () => {
    // Repeats the button's disabled condition, so no path can carry the text "null" as a carrier.
    if (carrier === null || running) return;
    if (route !== null) {
      // Carrier 3 with route 12 opens the review with `carrier=3` and `route=12`, as strings.
      router.push({ pathname: "/driver/trips/create/review", params: { carrier: String(carrier), route: String(route) } });
      return;
    }
    // Stored before the push, so the next screen can read the carrier from its first render on.
    useRouteStore.getState().setRoute({ carrier_id: String(carrier) });
    router.push("/driver/trips/create/collection-points");
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <Container>
          <Form>
            <Text style={styles.label}>{t("trips.choose_carrier")}</Text>
            <CarrierSelect value={carrier} onSelect={setCarrier} onAutoSelect={setCarrier} />
            <Text style={[styles.label, styles.second]}>{t("trips.choose_route")}</Text>
            <RouteSelect value={route} onSelect={setRoute} />
          </Form>
        </Container>
      </ScrollView>
      <View style={styles.bar}>
        {running ? <RunningTripNotice /> : null}
        <Button
          disabled={carrier === null || running}
          onPress={onContinue}
          style={styles.button}
          right={<FontAwesome5 name="arrow-right" size={14} color="white" />}
          testID="trip-create-continue"
        >
          {t("routes.continue")}
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar is not positioned absolutely: it follows the scroll view in a flex column, so it takes
 * its own room and covers none of the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  label: { fontWeight: 500 },
  second: { marginTop: 20 },
  bar: {
    backgroundColor: "white",
    padding: 24,
    ...Platform.select({
      web: { boxShadow: "0px -4px 12px rgba(0, 0, 0, 0.12)" },
      default: { shadowColor: "#000", shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.12, shadowRadius: 12, elevation: 12 },
    }),
  },
  button: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 10 },
});
