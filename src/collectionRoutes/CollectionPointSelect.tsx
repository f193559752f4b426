/*
 * Lists collection points for picking, sorted by distance when the device's position is known and
 * by descending id otherwise. The first request waits until the position has been found or given
 * up, and the position and search text then form its parameters. Loaded pages are flattened into
 * one list, and scrolling to its end asks for the next. A tapped row is turned into a pick and
 * handed to `onChange`.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { FlashList } from "@shopify/flash-list";
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { LottiePlayer } from "@/platform/lottie";
import { getLastKnownPosition, requestLocationPermission } from "@/platform/location";
import { Button, buttonSpinnerAnimation, Input, raisedCardStyle, Text } from "@/ui";

import { pickOf } from "./draftRules";
import type { CollectionPoint, StopPick } from "./types";
import { collectionPointSchema } from "./schemas";

type Position = { latitude: number; longitude: number };

/** Where the device is, once, without failing: none when it cannot be had. */
function useDevicePosition() {
  const [position, setPosition] = useState<Position | null>(null);
  // Starts as true, so the first render already holds the request back.
  const [locating, setLocating] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a late answer from the location service sets no state.
    let live = true;
    (async () => {
      try {
        await requestLocationPermission();
        const last = await getLastKnownPosition();
        // The last known position is enough for sorting and may be missing, in which case
        // `position` stays null.
        if (live && last) setPosition({ latitude: last.latitude, longitude: last.longitude });
      } catch {
        // refused or off: the list goes by id
      }
      // Reached after success and failure alike; without it a refused permission would leave the
      // list loading for good.
      if (live) setLocating(false);
    })();
    return () => {
      live = false;
    };
  }, []);
  return { position, locating };
}

/**
 * With a position, the server gets it along with the distance sort; without one, the newest ids
 * come first. The name filter is sent in both cases.
 */
function queryOf(position: Position | null, search: string) {
  return position
    ? { lat: position.latitude, lng: position.longitude, sort: "distance", "filter[name]": search }
    : { sort: "-id", "filter[name]": search };
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Memoised, so rows already shown are not drawn again when a further page arrives, as long as the
 * point and `onPick` stay the same objects.
 */
const PointRow = memo(function PointRow({
  point,
  onPick,
}: {
  point: CollectionPoint;
  onPick: (pick: StopPick) => void;
}) {
  return (
    <Button
      varients="link"
      onPress={() => onPick(pickOf(point))}
      left={<Ionicons name="location-outline" size={18} color={theme.text} />}
      right={<Ionicons name="chevron-forward" size={16} color={theme.border} />}
      style={styles.row}
      textStyle={styles.rowText}
    >
      {point.name}
    </Button>
  );
});

/**
 * The index keeps keys apart when the same point turns up on two pages: point 7 at places 3 and 20
 * gives "7-3" and "7-20".
 */
const pointKey = (point: CollectionPoint, index: number) => `${point.id}-${index}`;

/** Collection points nearest first (when located), searchable, page by page. */
export function CollectionPointSelect({
  onChange,
  bottom,
}: {
  onChange: (pick: StopPick) => void;
  bottom?: ReactNode;
}) {
  const [search, setSearch] = useState("");
  const { position, locating } = useDevicePosition();
  // A null key while locating means no request; otherwise the list would first load by id and then
  // again by distance.
  const points = useInfiniteQuorvelFetch(
    locating ? null : ["/api/v1/collection-points", { params: queryOf(position, search) }],
    "user",
    { schema: collectionPointSchema },
  );
  const pages = points.data ?? [];
  // Keeps the same array between renders while the pages are unchanged, so the list is not given
  // new data for nothing. Pages without a data array add no rows.
  const items = useMemo(
    () => (points.data ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])),
    [points.data],
  );
  // Changes only with `onChange`; a new function on each render would defeat the memoised rows.
  const renderPoint = useCallback(
    ({ item }: { item: CollectionPoint }) => <PointRow point={item} onPick={onChange} />,
    [onChange],
  );
  const last = pages[pages.length - 1];
  const loading = locating || points.isLoading;

  // The footer has three states: a spinner while locating or first loading, nothing once there are
  // rows, and the apology when loading ended without a row.
  const footer = loading ? (
    <View style={styles.footer}>
      <LottiePlayer
        source={buttonSpinnerAnimation}
        autoPlay
        loop
        style={styles.spinner}
        colorFilters={[{ keypath: "Shape Layer 3", color: theme.primary }]}
      />
      <Text>Loading...</Text>
    </View>
  ) : items.length > 0 ? null : (
    <View style={styles.footer}>
      <Ionicons name="search" size={64} color="#D9D9D9" />
      <Text style={styles.sorry}>Sorry, we couldn&apos;t find any matching collection point</Text>
    </View>
  );

  return (
    <View style={styles.column}>
      <Input
        placeholder="Search location..."
        value={search}
        onChangeText={setSearch}
        left={<Ionicons name="search" size={18} color={theme.text} style={styles.searchIcon} />}
        autoCorrect={false}
      />
      {bottom}
      <FlashList
        data={items}
        keyExtractor={pointKey}
        style={styles.list}
        contentContainerStyle={items.length > 0 ? [raisedCardStyle, styles.card] : styles.grow}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={renderPoint}
        ListFooterComponent={footer}
        ListFooterComponentStyle={items.length === 0 ? styles.grow : undefined}
        onEndReached={() => {
          // One more page is requested when the last one names a successor and no request is
          // running, so repeated end events do not skip ahead.
          if (last?.next_page_url && !points.isValidating) void points.setSize(points.size + 1);
        }}
        testID="collection-point-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  searchIcon: { alignSelf: "center", marginLeft: 20, marginRight: 10 },
  list: { flex: 1 },
  card: { overflow: "hidden" },
  grow: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: "#00000010" },
  row: { justifyContent: "flex-start", gap: 12, paddingHorizontal: 16, borderRadius: 0 },
  rowText: { flex: 1, textAlign: "left", color: theme.text },
  footer: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingVertical: 24, gap: 8 },
  spinner: { width: 24, height: 24 },
  sorry: { color: "#D9D9D9", textAlign: "center" },
});
