/*
 * Plays a recorded track back on a map. One index into the tracks, advanced by a timer while
 * playing, drives both the vehicle and the progress bar, and each of them glides to its new value
 * so that the steps look continuous. Stops are drawn as fixed dots. The map's handle is used only
 * to move the camera to the current position when asked.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import type { FormattedRouteStop } from "@/collectionRoutes/types";
import { defaultLocation, theme } from "@/config";
import { Image } from "@/lazy/plainImage";
import { MapView, Marker, type MapViewHandle } from "@/platform/map";
import { Button } from "@/ui/Button";

import { geoPointOf, StopDot } from "./StopDot";
import type { TripTrack } from "./types";
import { useGlide } from "./useGlide";
import { mapVehicleImage } from "./vehicleImage";

/**
 * Half of the width and height, so the middle of the vehicle image sits on the coordinate and it
 * turns about its own centre.
 */
const center = { x: 0.5, y: 0.5 };
/**
 * The zoom of the default region, reused so that locating the vehicle returns to that same scale.
 */
const spans = { latitudeDelta: defaultLocation.latitudeDelta, longitudeDelta: defaultLocation.longitudeDelta };

/** [latitude, longitude] of a recorded position, or null when it has none. */
function positionOf(track: TripTrack | undefined): [number, number] | null {
  const point = geoPointOf(track?.coordinates);
  // Swaps the order, since GeoJSON stores longitude first while the glide and the map code here
  // work with latitude first.
  return point ? [point.coordinates[1], point.coordinates[0]] : null;
}

/**
 * Mounted only when the first track has a usable position, so the default location below is a
 * fallback for the type more than a place the vehicle starts from.
 */
function Vehicle({ tracks, index }: { tracks: TripTrack[]; index: number }) {
  const first = positionOf(tracks[0]);
  const position = useGlide(first ?? [defaultLocation.latitude, defaultLocation.longitude]);
  const rotation = useGlide([0]);
  const { glideTo: moveTo } = position;
  const { glideTo: turnTo } = rotation;
  // The index last acted on. It starts at the current one, so mounting causes no glide.
  const shownIndex = useRef(index);

  useEffect(() => {
    // The effect also runs when the tracks array is replaced by a reload; with an unchanged index
    // there is nothing to move.
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    const next = positionOf(tracks[index]);
    // Lasts as long as one replay step, so one glide ends about when the next begins. A track
    // without a position is passed over and the vehicle holds its place.
    if (next) moveTo(next, 1000);
    const heading = Number(tracks[index]?.heading);
    // An undefined or unreadable heading becomes NaN and leaves the rotation as it was. The turn
    // takes half a step, so the vehicle faces its new way before it arrives.
    if (Number.isFinite(heading)) turnTo([heading], 500);
  }, [index, tracks, moveTo, turnTo]);

  const [latitude, longitude] = position.value;
  return (
    <Marker coordinate={{ latitude, longitude }} anchor={center} rotation={rotation.value[0]} flat testID="replay-vehicle">
      <Image source={mapVehicleImage} style={styles.vehicle} contentFit="contain" />
    </Marker>
  );
}

/** The replay's share played, gliding between the once-a-second steps. */
function ReplayProgress({ percent }: { percent: number }) {
  // The shared value starts at the current share, so the bar does not run up from zero on mount.
  const width = useSharedValue(percent);
  useEffect(() => {
    width.value = withTiming(percent, { duration: 1000 });
  }, [percent, width]);
  // Runs as a reanimated style, so the bar's width changes during the glide without rendering the
  // component again.
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return <Animated.View style={[styles.fill, fill]} testID="replay-progress" />;
}

/** Replays a finished trip's recorded positions, one a second, over its route's stops. */
export function TripReplayMap({ stops, tracks }: { stops: FormattedRouteStop[]; tracks: TripTrack[] }) {
  const map = useRef<MapViewHandle>(null);
  // Both pieces of state live here and not in the vehicle, because the timer, the camera button
  // and the bar need them too.
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    // Pausing leaves the index alone, so playing again goes on from the same position.
    if (!playing) return;
    const timer = setInterval(() => {
      // The index is a dependency of the effect, so each step tears this timer down and starts a
      // new one that sees the new index. With 4 tracks it moves through 1 and 2 to 3 and then
      // stops.
      if (index < tracks.length - 1) setIndex(index + 1);
      else clearInterval(timer); // at the end: playing stays on, nothing moves
    }, 1000);
    // Without this an old timer would keep running with an outdated index after a pause, a step or
    // leaving the screen.
    return () => clearInterval(timer);
  }, [playing, index, tracks.length]);

  const locate = () => {
    const here = positionOf(tracks[index]);
    // Moves the camera once and does not follow the vehicle. A track without a position leaves the
    // map where it is.
    if (here) map.current?.animateToRegion({ latitude: here[0], longitude: here[1], ...spans });
  };

  // The test for an empty list avoids 0 divided by 0, whose NaN would end up in the bar's width.
  // Index 2 of 8 tracks gives 25.
  const progress = tracks.length > 0 ? (index / tracks.length) * 100 : 0;
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView ref={map} style={StyleSheet.absoluteFill} initialRegion={defaultLocation} testID="trip-replay-map">
        {stops.map((stop, i) => {
          // A stop without usable coordinates is left off the map, since StopDot would fail on it.
          // The index in the key keeps a point that occurs twice on the route apart.
          const point = geoPointOf(stop.coordinates);
          return point ? <StopDot key={`${stop.collection_point_id}-${i}`} point={point} size={40} color="#000" testID="replay-stop" /> : null;
        })}
        {positionOf(tracks[0]) ? <Vehicle tracks={tracks} index={index} /> : null}
      </MapView>
      <View style={styles.bottom}>
        <Button varients="solid" icon style={styles.locate} onPress={locate} accessibilityLabel="Locate">
          <FontAwesome5 name="location-arrow" size={18} color={theme.text} />
        </Button>
        <View style={styles.panel}>
          <Button
            varients={playing ? "primary" : "secondary"}
            icon
            style={styles.play}
            onPress={() => setPlaying(!playing)}
            accessibilityLabel={playing ? "Pause" : "Play"}
            testID="replay-play"
          >
            <FontAwesome5 name={playing ? "pause" : "play"} size={16} color={playing ? "white" : theme.notification} />
          </Button>
          <View style={styles.track}>
            <ReplayProgress percent={progress} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The track clips its overflow, so the fill keeps to the rounded ends of the bar.
 */
const styles = StyleSheet.create({
  vehicle: { width: 75, height: 75 },
  bottom: { position: "absolute", left: 0, right: 0, bottom: 0 },
  locate: {
    alignSelf: "flex-end",
    marginRight: 24,
    marginBottom: 26,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: "center",
    justifyContent: "center",
  },
  panel: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    padding: 24,
    backgroundColor: "white",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  play: { width: 54, height: 54, alignItems: "center", justifyContent: "center" },
  track: { flex: 1, height: 10, borderRadius: 10, backgroundColor: theme.secondary, overflow: "hidden" },
  fill: { height: 10, borderRadius: 10, backgroundColor: theme.primary },
});
