/*
 * Shows the details of a route and lets the driver start a trip on it. The carrier picked in
 * CarrierSelect ties the parts together: its record supplies the emission and fuel figures, and
 * its id goes into the map link and the trip request. Editing and deleting appear in the header
 * when the route's permissions allow them, and deletion is handed to DeleteRouteAlert. Starting a
 * trip posts the carrier and route ids and passes the created trip to openStartedTrip.
 */
import Ionicons from "@/ui/icons/Ionicons";
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { Fragment, useState, type ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelAction } from "@/api";
import { theme } from "@/config";
import type { UserProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import type { Carrier, Trip } from "@/trips";
import { useTripRunning } from "@/trips/RunningTripNotice";
import { Button, Container, Header, Link, ModalButton, ModalLink, raisedCardStyle, Text } from "@/ui";
import { tripSchema } from "@/trips/schemas";

import { BottomBar } from "./BottomBar";
import { CarrierSelect } from "./CarrierSelect";
import { DeleteRouteAlert } from "./DeleteRouteAlert";
import { Element } from "./Element";
import { Loading, useCollectionRoute } from "./layouts";
import { openStartedTrip } from "./tripStart";

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * One column of the figures card. flex: 1 in its style gives the columns equal widths whatever the
 * length of their text.
 */
function Figure({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <MaterialCommunityIcons name={icon} size={25} color={theme.text} />
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Only null and undefined become "-"; a real zero is kept. So 12 with "Km" gives "12 Km", 0 gives
 * "0 Km", and a carrier not yet picked gives "-".
 */
const figureOf = (value: number | null | undefined, unit: string) =>
  value === null || value === undefined ? "-" : `${value} ${unit}`;

export function SingleRouteScreen() {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  const { id, data: route, isLoading } = useCollectionRoute(params.id);
  // Passed with its setter to DeleteRouteAlert as a state pair, so the trash button opens the
  // dialog and the dialog can close itself.
  const [deleting, setDeleting] = useState(false);
  // The id and the full record are kept apart because CarrierSelect reports them through separate
  // callbacks. Starting a trip and the map link need only the id, while the figures stay at "-"
  // until the record arrives.
  const [carrierId, setCarrierId] = useState<number | undefined>();
  const [carrier, setCarrier] = useState<Carrier | undefined>();
  const canCreateTrips = useProfileStore(
    (s) => !!(s.profile as UserProfile | null)?.driver_permissions?.can_create_trips,
  );
  // A stored trip disables the start button, as in RouteCard, where it hides the New Trip entry.
  const hasTrip = useTripRunning();
  const start = useQuorvelAction<Trip, { carrier_id: string; collection_route_id: string }>(
    ["/api/v1/trips", { method: "POST" }],
    "user",
    { schema: tripSchema },
  );

  // Has to stay below the hooks above, since React requires the same hooks in the same order on
  // each render. Testing route as well keeps the page on screen while it is being loaded again.
  if (isLoading && !route) return <Loading />;

  const permissions = route?.driver_permissions;
  const stops = route?.stops ?? [];
  // Needs a carrier, no running trip, the driver's permission and a route id. The carrier is
  // compared with undefined, so an id of 0 would still pass.
  const canStart = carrierId !== undefined && !hasTrip && canCreateTrips && !!id;

  const onStart = async () => {
    // Repeats the button's condition so the request cannot go out when the handler is called in
    // another way. The test of id also narrows its type for the request body.
    if (!canStart || !id) return;
    // Declared outside the try so that openStartedTrip can run after it. An error while opening
    // the trip is then not swallowed by the catch, which is meant for a failed request.
    let trip: Trip | undefined;
    try {
      trip = await start.trigger({ carrier_id: String(carrierId), collection_route_id: id });
    } catch {
      return; // told by the failure policy; the button takes a press again
    }
    openStartedTrip(router, trip);
  };

  // The carrier is left out of the parameters when none is picked. With route "12" and carrier 7
  // they are { id: "12", carrier: "7" }, and RouteMap reads carrier from there for its plan
  // request.
  const mapHref = {
    pathname: "/driver/routes/[id]/map",
    params: carrierId === undefined ? { id: id ?? "" } : { id: id ?? "", carrier: String(carrierId) },
  } as Href;

  // The header and cards also render without a route: the name is then empty, the distance shows
  // "-" and there are no stop rows. The header actions and the delete dialog do need a loaded
  // route, so neither can act on a record that is not there.
  return (
    <View style={styles.screen}>
      <Header
        back
        right={
          <View style={styles.actions}>
            {route && permissions?.can_delete_collection_route ? (
              <ModalButton
                varients="link"
                style={styles.action}
                onPress={() => setDeleting(true)}
                accessibilityLabel="Delete route"
              >
                <Ionicons name="trash-outline" size={14} color={theme.border} />
              </ModalButton>
            ) : null}
            {route && permissions?.can_update_collection_route ? (
              <ModalLink
                varients="link"
                style={styles.action}
                href={`/driver/routes/${id}/edit` as Href}
                accessibilityLabel="Edit route"
              >
                <Ionicons name="pencil" size={14} color={theme.border} />
              </ModalLink>
            ) : null}
          </View>
        }
      >
        {route?.name ?? ""}
      </Header>
      <ScrollView>
        <Container style={styles.cards}>
          <View style={[raisedCardStyle, styles.card, styles.figures]}>
            <Figure
              icon="map-marker-distance"
              value={figureOf(route?.total_distance, "Km")}
              label={t("routes.distance")}
            />
            <Figure
              icon="weather-cloudy"
              value={figureOf(carrier ? carrier.co2_emission_rate : undefined, "T")}
              label={t("routes.co2_emissions")}
            />
            <Figure
              icon="gas-station-outline"
              value={figureOf(carrier ? carrier.fuel_consumption_rate : undefined, "L")}
              label={t("routes.fuel")}
            />
          </View>
          <View style={[raisedCardStyle, styles.card]}>
            <Text style={styles.carrierLabel}>{t("routes.choose_carrier_emissions")}</Text>
            <CarrierSelect
              value={carrierId}
              onSelect={setCarrierId}
              onAutoSelect={setCarrierId}
              onSelectDetails={setCarrier}
            />
          </View>
          <View style={[raisedCardStyle, styles.card]}>
            <View style={styles.stopsHead}>
              <Text style={styles.stopsTitle}>{t("routes.stops")}</Text>
              <Link
                varients="link"
                href={mapHref}
                style={styles.mapLink}
                left={<Ionicons name="map-outline" size={18} color={theme.notification} />}
                textStyle={styles.mapLinkText}
              >
                {t("routes.view_on_map")}
              </Link>
            </View>
            <View style={styles.stops}>
              {stops.map((stop, index) => (
                <Fragment key={index}>
                  {index > 0 ? <View style={styles.dash} testID="stop-dash" /> : null}
                  <View style={styles.stopRow}>
                    <Element />
                    <Text style={styles.stopName}>{stop.collection_point_name}</Text>
                  </View>
                </Fragment>
              ))}
            </View>
          </View>
        </Container>
      </ScrollView>
      {route && id ? <DeleteRouteAlert id={id} state={[deleting, setDeleting]} /> : null}
      <BottomBar>
        <Button disabled={!canStart} isLoading={start.isMutating} onPress={onStart}>
          {t("routes.start_new_trip")}
        </Button>
      </BottomBar>
    </View>
  );
}

/**
 * The dash between two stops is indented by 6.5, half the width of the 13-point stop marker, so it
 * joins the centres of the markers above and below. alignSelf keeps it at the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: "row", alignItems: "center", gap: 20 },
  action: { padding: 0, paddingTop: 30 },
  cards: { gap: 20, paddingVertical: 20 },
  card: { padding: 20 },
  figures: { flexDirection: "row" },
  figure: { flex: 1, alignItems: "center", gap: 4 },
  figureValue: { textAlign: "center" },
  figureLabel: { fontSize: 14, color: theme.border, textAlign: "center" },
  carrierLabel: { marginBottom: 8 },
  stopsHead: { flexDirection: "row", alignItems: "center" },
  stopsTitle: { flex: 1 },
  mapLink: { padding: 0, gap: 6 },
  mapLinkText: { color: theme.notification, fontSize: 14, fontWeight: 500 },
  stops: { marginTop: 36 },
  stopRow: { flexDirection: "row", alignItems: "center", gap: 13 },
  stopName: { flexShrink: 1 },
  dash: {
    height: 20,
    marginLeft: 6.5,
    borderLeftWidth: 1,
    borderStyle: "dashed",
    borderColor: theme.border,
    alignSelf: "flex-start",
  },
});
