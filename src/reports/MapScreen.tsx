/*
 * Lets the citizen place the report by moving a map under a fixed pin. The centre comes from the
 * draft, a settled drag or the locate button, and until one of these exists from the device's
 * first fix or the default location. Draft changes made elsewhere, such as a pick in the place
 * search, arrive through a store subscription that also moves the map. Continue writes the centre
 * to the draft and opens the category step. The map itself is drawn only once there is a centre.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { defaultLocation, theme } from "@/config";
import { getCurrentPosition } from "@/platform/location";
import { LottiePlayer, type LottiePlayerHandle } from "@/platform/lottie";
import { MapView, type MapRegion, type MapViewHandle } from "@/platform/map";
import { useFirstFix } from "@/platform/useFirstFix";
import { Button, Header, Link, Text } from "@/ui";

import { mapPinAnimation } from "./animations";
import { BackStep, ContinueStep, StepBar } from "./StepBar";
import type { ReportDraft } from "./types";
import { useReportStore } from "./useReportStore";

type Centre = { latitude: number; longitude: number };

/**
 * The deltas are always the default ones, so a move made by code also brings the zoom back to its
 * default.
 */
const regionAt = (centre: Centre): MapRegion => ({
  ...centre,
  latitudeDelta: defaultLocation.latitudeDelta,
  longitudeDelta: defaultLocation.longitudeDelta,
});

/**
 * Both coordinates must be numbers. The check is on the type, not on truthiness, because 0 is a
 * valid coordinate: latitude 0 with longitude 73 is a position, latitude 0 alone gives null.
 */
const draftPosition = (draft: ReportDraft | null): Centre | null =>
  typeof draft?.lat === "number" && typeof draft?.lng === "number"
    ? { latitude: draft.lat, longitude: draft.lng }
    : null;

const defaultCentre: Centre = {
  latitude: defaultLocation.latitude,
  longitude: defaultLocation.longitude,
};

/** The place step: the report's position is whatever lies under the pin. */
export function MapScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const setReport = useReportStore((s) => s.setReport);
  // Set by the draft, a settled map or the locate button; a position from the draft wins over the
  // device's, which may arrive later.
  const [chosen, setCentre] = useState<Centre | null>(() =>
    draftPosition(useReportStore.getState().report),
  );
  // Undefined means the fix is still awaited, null that none came.
  const fix = useFirstFix();
  // A chosen centre comes first. Without one, an undefined fix gives null and the loading view, a
  // null fix gives the default centre, and a real fix is used as it is. If the draft already holds
  // a position, the screen never waits.
  const centre = chosen ?? (fix === undefined ? null : (fix ?? defaultCentre));
  const [dragging, setDragging] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const pin = useRef<LottiePlayerHandle>(null);
  // Remembers that a drag has happened at all. It is a ref because changing it needs no new
  // render.
  const dragged = useRef(false);

  // Every later change of the draft with a position moves the map back to it, also when the same
  // place is picked again after the map was dragged away.
  useEffect(
    () =>
      useReportStore.subscribe(({ report }, { report: before }) => {
        const position = draftPosition(report);
        // The comparison is on the draft object, not on its coordinates: a new object with the
        // same place still moves the map, while a store change that leaves the draft object alone
        // is ignored. A draft without a position, such as a cleared one, leaves the map where it
        // is.
        if (!position || report === before) return;
        // State and map are both updated because the map may not be mounted yet. In the loading
        // view the ref is null and the call below does nothing; the new centre then becomes the
        // map's initial region.
        setCentre(position);
        map.current?.animateToRegion(regionAt(position));
      }),
    [],
  );

  // Runs on mount too, where dragging is false. The dragged ref keeps the second half of the
  // animation from playing then; it plays only after a real drag has ended.
  useEffect(() => {
    if (dragging) pin.current?.play(0, 10);
    else if (dragged.current) pin.current?.play(11, 20);
  }, [dragging]);

  const onPanDrag = () => {
    // Must be set before the drag can end, since the effect reads it when dragging turns false.
    dragged.current = true;
    setDragging(true);
  };

  // Ends the drag and takes the map's middle as the chosen centre, which from then on wins over
  // the device's fix.
  const onSettled = (region: MapRegion) => {
    setDragging(false);
    setCentre({ latitude: region.latitude, longitude: region.longitude });
  };

  const locate = async () => {
    try {
      const { latitude, longitude } = await getCurrentPosition();
      // Set before the map starts to move, so Continue already uses the new position during the
      // animation.
      setCentre({ latitude, longitude });
      map.current?.animateToRegion(regionAt({ latitude, longitude }));
    } catch {
      // Without a position the map stays where it is.
    }
  };

  const next = () => {
    // The loading view passes this handler as well, and there is no centre to store at that point.
    if (!centre) return;
    // This write also reaches the subscription above, which moves the map to the centre it already
    // has.
    setReport({ lat: centre.latitude, lng: centre.longitude });
    router.navigate("/citizen/new-report/issue");
  };

  if (!centre) {
    // Waiting for the first fix (at most a few seconds): the way back is there meanwhile.
    return (
      <View style={styles.screen}>
        <Header back>{t("reports.where_was_this_photo_taken")}</Header>
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.primary} />
          <Text>Loading</Text>
        </View>
        <StepBar>
          <BackStep />
          <ContinueStep disabled onPress={next} />
        </StepBar>
      </View>
    );
  }

  // The region is given only as a starting value, so later moves go through animateToRegion. The
  // pin box lies over the map and lets all touches through to it. The top box lets through those
  // that miss its own children, so the map can still be dragged around the header.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={regionAt(centre)}
        onPanDrag={onPanDrag}
        onRegionChangeComplete={onSettled}
        testID="location-map"
      />
      <View style={styles.pinBox} pointerEvents="none">
        <LottiePlayer ref={pin} source={mapPinAnimation} style={styles.pin} testID="map-pin" />
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <Header
          back
          style={styles.transparent}
          bottom={
            <View style={styles.searchRow}>
              <Link
                href="/citizen/new-report/location"
                varients="solid"
                style={styles.search}
                textStyle={styles.searchText}
                left={
                  <Ionicons
                    name="search"
                    size={18}
                    color={`${theme.text}20`}
                    style={styles.searchIcon}
                  />
                }
              >
                Search location...
              </Link>
            </View>
          }
        >
          {t("reports.where_was_this_photo_taken")}
        </Header>
      </View>
      <Button
        varients="solid"
        style={styles.locate}
        onPress={locate}
        accessibilityLabel="My location"
      >
        <Ionicons name="locate" size={22} color={theme.text} />
      </Button>
      <StepBar>
        <BackStep />
        <ContinueStep onPress={next} />
      </StepBar>
    </View>
  );
}

/**
 * The last two digits in the search colours are a hexadecimal alpha: 20 is 32 of 255, about 13
 * percent. This needs theme.text to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  loading: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  // Lifted by half its height, so the tip marks the centre.
  pin: { width: 30, height: 52, transform: [{ translateY: -26 }] },
  top: { position: "absolute", top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: "transparent" },
  searchRow: { paddingHorizontal: 24 },
  search: { justifyContent: "flex-start", backgroundColor: "white" },
  searchText: { color: `${theme.text}20`, textAlign: "left" },
  searchIcon: { marginRight: 10 },
  locate: {
    position: "absolute",
    right: 24,
    bottom: 110,
    width: 52,
    height: 52,
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
