/*
 * Reads one collection by the id in the route and shows its details, items and photos. The record
 * travels down from the screen component as props, and the parts below it fetch nothing of their
 * own. The screen also holds the open state of the photo viewer and of the delete dialog, which it
 * opens by setting that state to true. The edit and delete buttons depend on the rights that come
 * with the record.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Image as NativeImage, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { carrierImage, theme } from "@/config";
import { tripIdText } from "@/trips/tripRules";
import { Container, Header, raisedCardStyle, Text } from "@/ui";

import { recordTotalWeight } from "../draft";
import { formatCollectedAt } from "../formatDate";
import { ItemsHeading } from "../form";
import { collectionIdText, collectionPath } from "../requests";
import type { WasteCollection, WasteCollectionItem } from "../types";

import { DeleteCollectionAlert } from "./DeleteCollectionAlert";
import { PhotoViewer } from "./PhotoViewer";
import { wasteCollectionSchema } from "../schemas";

/** An amount of a stored item, or "-" when it was not entered. */
export function amountCell(value: WasteCollectionItem["volume"], unit = ""): string {
  // The unit is added only to an entered amount: 12.5 with " Kg" gives "12.5 Kg", while 0 gives a
  // bare "-".
  return value === null || value === undefined || value === "" || value === 0 ? "-" : `${value}${unit}`;
}

/**
 * Takes the place of the whole screen, `Header` included, so its back button is missing until the
 * record is shown.
 */
function Loading() {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.loading}>
      <Text>{t("camera.loading")}</Text>
    </View>
  );
}

/**
 * The text column takes the spare width, which pushes `right` to the far edge; without `right` the
 * text has the full row.
 */
function Block({ label, children, right }: { label: string; children: React.ReactNode; right?: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockText}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
      {right}
    </View>
  );
}

/**
 * Each block appears only when its own data is there, so a record may show none of them. The
 * carrier and the start time both come from the embedded trip, and a collection without one has
 * neither block. The collection point needs just the object, not a name: an unnamed point still
 * gets its heading, with an empty text beside the icon.
 */
function CollectionDetails({ record }: { record: WasteCollection }) {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const carrier = record.trip?.carrier;
  // When this is empty the start time is still drawn, but pressing it does nothing.
  const tripId = tripIdText(record.trip?.id);
  return (
    <View style={styles.card}>
      {carrier?.name ? (
        <Block
          label={t("collections.carrier")}
          right={
            carrier.carrier_icon ? (
              <NativeImage source={carrierImage(carrier.carrier_icon)} style={styles.vehicle} resizeMode="contain" />
            ) : null
          }
        >
          <Text style={styles.muted}>{`${carrier.name} - ${carrier.registration_number ?? ""}`}</Text>
        </Block>
      ) : null}
      {record.facility?.name ? (
        <Block label={t("collections.facility")}>
          <Text style={styles.muted}>{record.facility.name}</Text>
        </Block>
      ) : null}
      {record.trip?.started_at ? (
        <Block label={t("collections.trip")}>
          <Pressable
            onPress={() => tripId && router.navigate({ pathname: "/driver/trips/[id]", params: { id: tripId } })}
            accessibilityRole="link"
          >
            <Text style={styles.link}>{formatCollectedAt(record.trip.started_at)}</Text>
          </Pressable>
        </Block>
      ) : null}
      {record.collection_point ? (
        <Block label={t("collections.stop")}>
          <View style={styles.pointRow}>
            <Ionicons name="location-sharp" size={12} color="#D9D9D9" />
            <Text style={styles.point}>{record.collection_point.name ?? ""}</Text>
          </View>
        </Block>
      ) : null}
    </View>
  );
}

/**
 * Heading and rows share the `first` and `cell` styles, which keeps the columns aligned: flex 2, 1
 * and 1 give the category half of the width and each amount a quarter. Tinting starts with the
 * first row and takes every second one. Weights carry their unit in the cell, volumes do not.
 */
function ItemsTable({ items }: { items: WasteCollectionItem[] }) {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.table} testID="collection-items">
      <View style={styles.row}>
        <Text style={[styles.head, styles.first]}>{t("collections.category")}</Text>
        <Text style={[styles.head, styles.cell]}>{t("collections.volume")}</Text>
        <Text style={[styles.head, styles.cell]}>{t("collections.weight")}</Text>
      </View>
      {items.map((item, index) => (
        <View key={item.id ?? index} style={[styles.row, index % 2 === 0 ? styles.tinted : null]}>
          <Text style={[styles.first, styles.category]}>{item.waste_category?.name ?? ""}</Text>
          <Text style={styles.cell}>{amountCell(item.volume)}</Text>
          <Text style={styles.cell}>{amountCell(item.weight, " Kg")}</Text>
        </View>
      ))}
    </View>
  );
}

/** One recorded collection, with its photos and, where allowed, edit and delete. */
export function SingleCollectionScreen() {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Route text of digits only becomes an address: "12" gives "/api/v1/waste-collections/12".
  // Anything else, such as "abc", gives null, and the fetch below then gets a null key in place of
  // a request.
  const path = collectionPath(id);
  const read = useQuorvelFetch(path ? [path] : null, "user", { schema: wasteCollectionSchema });
  // Both pairs are created above the early return, because hooks have to run in the same order on
  // each render. They are handed whole to the dialogs as their `state`; index 1 is the setter.
  const deleteState = useState(false);
  const viewerState = useState(false);
  const record = read.data;

  // The loading view also replaces a record that is being read again, so old amounts are not shown
  // meanwhile. The dialogs unmount with it, but their open state is kept in this component.
  if (read.isValidating || !record) return <Loading />;

  // Rights may be null or absent as a whole or one by one; the comparisons with `true` below hide
  // the button in all those cases.
  const rights = record.driver_permissions;
  // Taken from the record, not from the route, and turned into digits text for the edit route.
  // Null hides the edit button even when the right is granted.
  const idText = collectionIdText(record.id);
  // Null and absent lists both become empty ones here, so the total, the table and the photo grid
  // can rely on an array.
  const items = record.waste_collection_items ?? [];
  const media = record.media ?? [];

  // With no items the table is left out, but the heading with the total stays. Thumbnails load the
  // preview address and the viewer the original one. A press passes no index on, so each thumbnail
  // opens the same viewer in the same way.
  return (
    <View style={styles.screen}>
      <Header
        back
        right={
          <View style={styles.actions}>
            {rights?.can_delete_waste_collection === true ? (
              <Pressable onPress={() => deleteState[1](true)} accessibilityLabel="Delete collection" testID="delete-collection">
                <Ionicons name="trash-outline" size={22} color={theme.border} />
              </Pressable>
            ) : null}
            {rights?.can_update_waste_collection === true && idText ? (
              <Pressable
                onPress={() => router.navigate({ pathname: "/driver/collections/[id]/edit", params: { id: idText } })}
                accessibilityLabel="Edit collection"
                testID="edit-collection"
              >
                <Ionicons name="pencil" size={22} color={theme.border} />
              </Pressable>
            ) : null}
          </View>
        }
      >
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{t("collections.collection_records")}</Text>
          <Text style={styles.subtitle}>{formatCollectedAt(record.collected_at)}</Text>
        </View>
      </Header>
      <ScrollView>
        <Container style={styles.content}>
          <CollectionDetails record={record} />
          <ItemsHeading total={recordTotalWeight(items)} unit={t("collections.kg")} />
          {items.length > 0 ? <ItemsTable items={items} /> : null}
          <Text style={styles.photosTitle}>{t("collections.photos")}</Text>
          <View style={styles.grid}>
            {media.map((item, index) => (
              <Pressable key={index} onPress={() => viewerState[1](true)} testID={`thumbnail-${index}`}>
                <Image source={{ uri: item.preview_url }} style={styles.thumbnail} />
              </Pressable>
            ))}
          </View>
        </Container>
      </ScrollView>
      <PhotoViewer media={media} state={viewerState} />
      <DeleteCollectionAlert id={record.id} state={deleteState} />
    </View>
  );
}

/**
 * `raisedCardStyle` is spread first so that the keys written after it win. `overflow: "hidden"` on
 * the table clips the tinted rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  actions: { flexDirection: "row", gap: 20, alignItems: "center", paddingTop: 30 },
  titleBlock: { flex: 1, paddingTop: 22, paddingBottom: 18 },
  title: { fontWeight: 500 },
  subtitle: { fontSize: 14, color: theme.border },
  content: { paddingVertical: 20 },
  card: { ...raisedCardStyle, backgroundColor: "white", borderRadius: 10, padding: 20, gap: 30 },
  block: { flexDirection: "row", alignItems: "center" },
  blockText: { flex: 1 },
  label: { fontWeight: 500 },
  muted: { color: theme.border },
  link: { color: theme.primary },
  vehicle: { width: 78, height: 38 },
  pointRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  point: { fontSize: 14, color: theme.border },
  table: { ...raisedCardStyle, backgroundColor: "white", borderRadius: 10, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, minHeight: 44 },
  tinted: { backgroundColor: "#9B9B9B1A" },
  head: { fontWeight: 500, paddingVertical: 10 },
  first: { flex: 2, textAlign: "left" },
  category: { color: theme.primary },
  cell: { flex: 1, textAlign: "center" },
  photosTitle: { fontSize: 18, fontWeight: 500, marginTop: 30, marginBottom: 16 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  thumbnail: { width: 87, height: 87, borderRadius: 10 },
});
