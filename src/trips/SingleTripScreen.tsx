/*
 * Shows one trip for review: its figures, a link to the map replay, a QR code and, under two tabs,
 * its collections or its stops. The id in the address keys a single read of the trip. A record
 * handed over from the list can stand in while the first read runs, and everything below is drawn
 * from whichever of the two is in use. The open tab, the chosen donut slice and the dialog's
 * visibility are held by the screen and passed down. Deleting a collection reads the trip again.
 * The date heading is exported because the replay screen heads itself the same way.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { format } from "date-fns/format";
import { parseISO } from "date-fns/parseISO";
import { Image } from "expo-image";
import { useLocalSearchParams } from "expo-router";
import { useMemo, useState, type ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { CollectionCard } from "@/collections/CollectionCard";
import type { WasteCollection } from "@/collections/types";
import { carrierImage, theme } from "@/config";
import { generateDarkGreenShades } from "@/driver/statistics";
import { Button, Header, Link, Text } from "@/ui";
import { useOpenedRecord } from "@/ui/openedRecord";
import { useFirstRead } from "@/ui/useFirstRead";
import { useLaterDraw } from "@/ui/useLaterDraw";

import { StopsTab } from "./StopsTab";
import { TripDonut } from "./TripDonut";
import { tripFigures } from "./tripFigures";
import { TripQrDialog } from "./TripQrDialog";
import { carrierTitle, tripIdText } from "./tripRules";
import type { Trip } from "./types";
import { WeighingTable } from "./WeighingTable";
import { tripSchema } from "./schemas";

/**
 * These are keys of the state, not wording: the buttons take their labels from the translations.
 */
type Tab = "Collections" | "Stops";

/** A date-time as the trip screens head it; nothing for a missing or unreadable one. */
export function tripDateTitle(
  value: string | null | undefined,
  pattern = "dd MMMM yyyy - hh:mm a",
): string {
  // Null, undefined and empty text all end here, because parseISO needs text to work on.
  if (!value) return "";
  // parseISO answers unreadable text with an invalid date instead of throwing, but format throws
  // on such a date, so the time is tested for NaN first. With the default pattern a local time of
  // 14:30 ends in "02:30 PM".
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? "" : format(date, pattern);
}

/**
 * One cell of the figures card. The value arrives as finished text, and the cell's flex of 1 gives
 * the cells in a row equal widths.
 */
function Figure({
  icon,
  value,
  label,
}: {
  /**
   * Taken from the icon component's own name prop, so a name that prop does not accept fails the
   * type check.
   */
  icon: ComponentProps<typeof FontAwesome5>["name"];
  value: string;
  label: string;
}) {
  return (
    <View style={styles.figure}>
      <FontAwesome5 name={icon} size={18} color={theme.primary} />
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

/**
 * Lays the six texts from one tripFigures call out as two rows of three. Number formatting belongs
 * there, not here.
 */
function Figures({ trip }: { trip: Trip }) {
  const { t } = useTranslation("driver");
  const f = tripFigures(trip);
  return (
    <View style={styles.card}>
      <View style={styles.figureRow}>
        <Figure icon="route" value={f.distance} label={t("trips.distance")} />
        <Figure icon="smog" value={f.co2} label={t("trips.co2_emissions")} />
        <Figure icon="gas-pump" value={f.fuel} label={t("trips.fuel")} />
      </View>
      <View style={styles.figureRow}>
        <Figure icon="clock" value={f.time} label={t("trips.time")} />
        <Figure icon="tachometer-alt" value={f.speed} label={t("trips.avg_speed")} />
        <Figure icon="trash-alt" value={f.collected} label={t("trips.collected")} />
      </View>
    </View>
  );
}

/**
 * The screen draws this only when verified_at is set. The verifier's name may still be missing, in
 * which case the label stands alone, and an unreadable time leaves only the word before it.
 */
function Verification({ trip }: { trip: Trip }) {
  const { t } = useTranslation("driver");
  return (
    <View style={[styles.card, styles.verification]}>
      <View style={styles.flex}>
        <Text
          style={styles.medium}
        >{`${t("trips.verified_by")} ${trip.verified_by?.name ?? ""}`}</Text>
        <Text
          style={styles.caption}
        >{`${t("trips.on")} ${tripDateTitle(trip.verified_at, "dd MMM yyyy - hh:mm a")}`}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t("trips.verified")}</Text>
      </View>
    </View>
  );
}

/** The replay's address; a trip along stops chosen on the spot has no route to name. */
function replayParams(id: string, routeId: unknown): { id: string; route?: string } {
  // The id comes in as unknown, so its type is tested before it is written into the address. 42
  // gives route "42"; null, 4.5 or NaN gives an address with the trip id alone, and the replay
  // screen then reads no route.
  return typeof routeId === "number" && Number.isSafeInteger(routeId)
    ? { id, route: String(routeId) }
    : { id };
}

/** The review of one trip: figures, replay, QR code, collections and stops. */
export function SingleTripScreen() {
  const { t } = useTranslation("driver");
  const params = useLocalSearchParams<{ id?: string }>();
  // The address is outside input, so the id goes through tripIdText, and every later use tests the
  // result before building a path from it.
  const id = tripIdText(params.id);
  // Holds what the user last pressed. What is really drawn is shownTab below, which can differ
  // when the trip has no stops.
  const [tab, setTab] = useState<Tab>("Collections");
  // An index into the trip's waste items, starting at the first. It is kept here, not in the
  // donut, so the choice survives switching to the stops and back, which unmounts the chart.
  const [selected, setSelected] = useState(0);
  // The value and its setter stay together as a pair because the dialog takes the whole pair as
  // its modal state; the button below opens it through qr[1].
  const qr = useState(false);

  // Without a usable id the key is null instead of a path. encodeURIComponent keeps the id within
  // one path segment. mutate is handed to the collection cards, so that a deletion reloads this
  // trip.
  const {
    data: read,
    isValidating,
    mutate,
  } = useQuorvelFetch(id ? [`/api/v1/trips/${encodeURIComponent(id)}`] : null, "user", { schema: tripSchema });
  // Opened from the list: its record shows while the screen's first read runs; later reloads show "Loading...".
  const handed = useOpenedRecord<Trip>("trip", id);
  // Once the first read is over this is undefined for good or until the hook says otherwise, so
  // the handed record cannot cover what the server answered.
  const standIn = useFirstRead(isValidating) ? handed : undefined;
  // The handed record goes first while it is valid; after that the read's own data takes over.
  const trip = standIn ?? read;
  // While this is false the tab's content and the QR dialog are left out, so the header, figures
  // and buttons can appear without waiting for the charts.
  const below = useLaterDraw();
  // Worked out from the answer itself: a trip shown from the cache gets no success callback here.
  const itemCount = trip?.waste_collection_items?.length ?? 0;
  // Depends on the count alone, so a reload with the same number of items keeps the same array. It
  // has to sit above the early return, since hooks must run in the same order on each render; that
  // is why the count allows for a missing trip.
  const colours = useMemo(() => generateDarkGreenShades(itemCount), [itemCount]);

  // A reload hides even a trip that was already read, unless the handed record stands in. The
  // second test covers a missing trip, and the code below relies on it by using trip without
  // further checks.
  if ((isValidating && !standIn) || !trip) {
    return (
      <View style={styles.loading}>
        <Text>{t("routes.loading")}</Text>
      </View>
    );
  }

  // The lists may be missing from the answer. Empty ones in their place let the length tests below
  // leave out the donut and the table.
  const items = trip.waste_collection_items ?? [];
  const rows = trip.stats_array?.table ?? [];
  const hasStops = (trip.trip_stops ?? []).length > 0;
  // A trip without stops has no Stops button, so the collections are forced. Otherwise a reload
  // that drops the stops could leave the user on a tab with no button of its own.
  const shownTab: Tab = hasStops ? tab : "Collections";
  // Taken from the record, not from the address. When it is not usable the replay link is left
  // out, so no address is built around an empty id.
  const tripId = tripIdText(trip.id);

  return (
    <View style={styles.screen}>
      <Header
        back
        right={
          <Image
            source={carrierImage(trip.carrier?.carrier_icon)}
            style={styles.vehicle}
            contentFit="contain"
          />
        }
      >
        <View>
          <Text style={styles.medium}>{tripDateTitle(trip.created_at)}</Text>
          <Text style={styles.caption}>{carrierTitle(trip.carrier)}</Text>
        </View>
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <Figures trip={trip} />
        {tripId ? (
          <Link
            varients="secondary"
            size="lg"
            href={{
              pathname: "/driver/trips/[id]/map",
              params: replayParams(tripId, trip.collection_route_id),
            }}
            push
            style={styles.wide}
            left={<FontAwesome5 name="map-marked-alt" size={16} color={theme.text} />}
            textStyle={styles.textColour}
          >
            View on map
          </Link>
        ) : null}
        <Button
          varients="secondary"
          size="lg"
          disabled={!trip.qr_code_url}
          onPress={() => qr[1](true)}
          style={styles.wide}
          left={<MaterialCommunityIcons name="qrcode" size={18} color={theme.notification} />}
          testID="show-qr"
        >
          {t("trips.show_qr_code")}
        </Button>
        <View style={styles.tabs}>
          <Button
            varients={shownTab === "Collections" ? "solid" : "link"}
            style={styles.tab}
            onPress={() => setTab("Collections")}
          >
            {t("trips.collections")}
          </Button>
          {hasStops ? (
            <Button
              varients={shownTab === "Stops" ? "solid" : "link"}
              style={styles.tab}
              onPress={() => setTab("Stops")}
            >
              {t("trips.stops")}
            </Button>
          ) : null}
        </View>
        {!below ? null : shownTab === "Collections" ? (
          <View style={styles.section}>
            {items.length > 0 ? (
              <TripDonut
                items={items}
                colours={colours}
                selected={selected}
                onSelect={setSelected}
              />
            ) : null}
            {rows.length > 0 ? <WeighingTable rows={rows} /> : null}
            {trip.verified_at ? <Verification trip={trip} /> : null}
            {(trip.waste_collections ?? []).map((collection) => (
              <CollectionCard
                key={collection.id}
                {...(collection as unknown as WasteCollection)}
                href={`/driver/collections/${collection.id}`}
                onDelete={() => void mutate()}
              />
            ))}
          </View>
        ) : (
          <StopsTab trip={trip} />
        )}
      </ScrollView>
      {below ? <TripQrDialog state={qr} id={trip.id} /> : null}
    </View>
  );
}

/**
 * The two digits appended to theme colours are an alpha channel in hex and need a six-digit colour
 * before them: 15 is 21 of 255, about 8%, and 25 is 37 of 255, about 15%.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.background,
  },
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: 24, paddingBottom: 40, gap: 12 },
  vehicle: { width: 64, height: 30 },
  medium: { fontWeight: 500 },
  caption: { fontSize: 14, lineHeight: 20, color: theme.border },
  card: { backgroundColor: "white", borderRadius: 10, padding: 16 },
  figureRow: { flexDirection: "row", paddingVertical: 8 },
  figure: { flex: 1, alignItems: "center", gap: 2 },
  figureValue: { fontWeight: 500, textAlign: "center" },
  wide: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 10 },
  textColour: { color: theme.text },
  tabs: {
    flexDirection: "row",
    backgroundColor: `${theme.border}15`,
    borderRadius: 10,
    padding: 4,
  },
  tab: { flex: 1, alignItems: "center" },
  section: { gap: 12 },
  verification: { flexDirection: "row", alignItems: "center", gap: 12 },
  flex: { flex: 1 },
  badge: {
    backgroundColor: `${theme.primary}25`,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, lineHeight: 16, color: theme.primary },
});
