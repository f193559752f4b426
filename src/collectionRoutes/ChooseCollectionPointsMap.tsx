/*
 * Shows the collection points inside the visible part of a map and lets the driver add one to the
 * draft route. When the map is ready or comes to rest, its bounds are read and turned into a
 * filter, which is the key of the request. Answers are copied into local state so that markers
 * survive the next request. Tapping a marker selects it, which opens the dialog, and confirming
 * there passes the pick to the shared add function, which also leaves the screen.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useQuorvelFetch, type Paginated } from "@/api";
import { defaultLocation, theme } from "@/config";
import { MapView, Marker, type MapBoundaries, type MapViewHandle } from "@/platform/map";
import { containerStyles, Text } from "@/ui";
import { page } from "@/api/schema";

import { ActivePointUi } from "./ActivePointUi";
import { useAddPick } from "./ChooseCollectionPointsScreen";
import { LocateButton, locateOn } from "./CollectionPointsSubmission";
import { fromLngLat, isLngLat, pickOf } from "./draftRules";
import { keepsAreas } from "./paths";
import { StopDot } from "./StopDot";
import type { CollectionPoint, StopFlow, StopPick } from "./types";
import { collectionPointSchema } from "./schemas";

const centre = { x: 0.5, y: 0.5 };

/** "ne lat,ne lng,sw lat,sw lng" in the numbers' shortest form. */
export function boundsFilter({ northEast, southWest }: MapBoundaries): string {
  // For example, a north-east corner of 52.5, 13.4 and a south-west corner of 52.4, 13.3 give
  // "52.5,13.4,52.4,13.3".
  return [northEast.latitude, northEast.longitude, southWest.latitude, southWest.longitude].map(String).join(",");
}

export function ActivePointDialog({
  activePoint,
  onPress,
  withArea,
}: {
  /**
   * Undefined while no marker is selected, or when the selected point is not among the current
   * records; the dialog then shows nothing.
   */
  activePoint: CollectionPoint | undefined;
  onPress: (pick: StopPick) => void;
  withArea: boolean;
}) {
  const { t } = useTranslation("driver");
  const { top } = useSafeAreaInsets();
  if (!activePoint) return null;
  const onOkay = () => {
    const pick = pickOf(activePoint);
    // In a flow that keeps no areas, the region and radius are taken off before the pick leaves
    // the dialog.
    if (!withArea) {
      delete pick.region;
      delete pick.radius;
    }
    onPress(pick);
  };
  return (
    <View style={[styles.dialog, { top: top + 81 }]} testID="active-point-dialog">
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
      <Text style={styles.dialogName}>{activePoint.name}</Text>
      <Pressable onPress={onOkay} accessibilityRole="button">
        <Text style={styles.okay}>{t("routes.okay")}</Text>
      </Pressable>
    </View>
  );
}

/** Collection points inside the shown area of a map; a tapped one is confirmed with "Okay". */
export function ChooseCollectionPointsMap({ flow }: { flow: StopFlow }) {
  const map = useRef<MapViewHandle>(null);
  // Null until the map has given its bounds, and no points are requested while it is null.
  const [bounds, setBounds] = useState<string | null>(null);
  // Just the id is kept; the record is looked up again on each render, so it comes from the newest
  // stored answer.
  const [selected, setSelected] = useState<number | null>(null);
  const [stored, setStored] = useState<Paginated<CollectionPoint> | undefined>();
  const add = useAddPick(flow);
  const withArea = keepsAreas(flow);
  const points = useQuorvelFetch(
    bounds ? ["/api/v1/collection-points", { params: { "filter[bounds]": bounds } }] : null,
    "user",
    { schema: page(collectionPointSchema) },
  );

  // Markers stay until an answer for the bounds in force arrives.
  const [seenAnswer, setSeenAnswer] = useState(points.data);
  // Setting state during render makes React render again at once, before the old markers are shown
  // for the new answer. The comparison with `seenAnswer` is what ends this loop. When the data
  // turns undefined as the bounds change, it is noted as seen but `stored` keeps the earlier
  // answer.
  if (seenAnswer !== points.data) {
    setSeenAnswer(points.data);
    if (points.data) setStored(points.data);
  }

  const readBounds = async () => {
    try {
      const found = await map.current?.getMapBoundaries();
      // A map that gives no bounds, or fails to, clears the filter: the request stops, while the
      // markers already stored remain.
      setBounds(found ? boundsFilter(found) : null);
    } catch {
      setBounds(null);
    }
  };

  // Points without a valid position are dropped here, so the markers below can convert coordinates
  // without checking again.
  const records = (Array.isArray(stored?.data) ? stored.data : []).filter((p) =>
    isLngLat(p?.coordinates?.coordinates),
  );
  // If a new answer no longer holds the selected point, the dialog closes; the id stays, so the
  // point is active again once an answer brings it back.
  const active = selected === null ? undefined : records.find((p) => p.id === selected);

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={defaultLocation}
        onMapReady={() => void readBounds()}
        onRegionChangeComplete={() => void readBounds()}
        testID="choose-map"
      >
        {records.map((point) => (
          <Marker
            key={point.id}
            coordinate={fromLngLat(point.coordinates.coordinates)}
            anchor={centre}
            onPress={() => setSelected(point.id)}
            testID={`point-marker-${point.id}`}
          >
            <StopDot size={40} color={point.id === selected ? theme.primary : "#000000"} />
          </Marker>
        ))}
        {withArea && active ? (
          <ActivePointUi activePoint={{ ...active, coordinates: active.coordinates.coordinates }} />
        ) : null}
      </MapView>
      <ActivePointDialog activePoint={active} onPress={add} withArea={withArea} />
      <LocateButton onPress={() => void locateOn(map.current)} style={styles.locate} />
    </View>
  );
}

const side = containerStyles.container.paddingHorizontal;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  locate: { position: "absolute", right: side, bottom: side },
  dialog: {
    position: "absolute",
    left: side,
    right: side,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: "white",
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  ring: { borderWidth: 1, borderColor: theme.text, borderRadius: 12, padding: 1, backgroundColor: "white" },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: theme.primary },
  dialogName: { flex: 1, color: theme.text },
  okay: { color: theme.primary, fontSize: 14 },
});
