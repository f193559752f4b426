/*
 * Draws the running trip on a map, with a locate button and a record button laid over it. Stops
 * and the trip id are read from the trip store, the right to record from the profile store, and
 * the vehicle's region from the `location` prop. The view is moved through the map's ref, once
 * after mounting and again at each press of locate, so moving it needs no state and no new render.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { defaultLocation, theme, type MapRegion } from "@/config";
import {
  getCurrentPosition,
  getLastKnownPosition,
  LocationAccuracy,
  requestLocationPermission,
} from "@/platform/location";
import { MapView, type MapViewHandle } from "@/platform/map";
import type { UserProfile } from "@/profile/types";
import { useProfileStore, useTripStore } from "@/stores";
import { Button, Link } from "@/ui";

import { MyRoute } from "./MyRoute";
import { MyVehicle } from "./MyVehicle";
import { geoPointOf, StopDot } from "./StopDot";
import { tripIdText } from "./tripRules";

/**
 * Both moves reuse the opening region's spans, so locating also brings the zoom back to where the
 * map opened.
 */
const spans = { latitudeDelta: defaultLocation.latitudeDelta, longitudeDelta: defaultLocation.longitudeDelta };

/**
 * Dots for the stops that have a usable point, black until `arrived_at` is set. A trip without
 * stops, or no trip, draws none.
 */
function StopMarkers() {
  const stops = useTripStore((s) => s.trip?.trip_stops);
  return (
    <>
      {(stops ?? []).map((stop, index) => {
        const point = geoPointOf(stop.collection_point?.coordinates);
        if (!point) return null;
        // The index in the key keeps two visits to one collection point apart, such as "7-0" and
        // "7-3".
        return (
          <StopDot
            key={`${stop.collection_point_id ?? "stop"}-${index}`}
            point={point}
            size={36}
            color={stop.arrived_at ? theme.primary : "#000000"}
            testID={stop.arrived_at ? "stop-marker-reached" : "stop-marker"}
          />
        );
      })}
    </>
  );
}

/** The live map of the running trip: stops, the own vehicle and the line travelled. */
export function TripStatusMap({ location }: { location: MapRegion }) {
  const map = useRef<MapViewHandle>(null);
  // Selecting the id as text keeps this component from rendering again when other parts of the
  // trip change.
  const tripId = useTripStore((s) => (s.trip ? tripIdText(s.trip.id) : null));
  // A profile or permission record that has not loaded counts as not allowed.
  const canCollect = useProfileStore((s) =>
    Boolean((s.profile as UserProfile | null)?.driver_permissions?.can_create_waste_collections),
  );

  // Runs once after mounting. The permission prompt can outlast the screen, so `live` is checked
  // after the awaits and a late position is dropped. A refusal or an unknown position leaves the
  // default region in view.
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if (!(await requestLocationPermission())) return;
        const last = await getLastKnownPosition();
        if (live && last) map.current?.animateToRegion({ latitude: last.latitude, longitude: last.longitude, ...spans });
      } catch {
        // the map stays where it opened
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const locate = async () => {
    try {
      // A fresh reading is asked for only when no last position is known, since it can take much
      // longer.
      const position =
        (await getLastKnownPosition()) ?? (await getCurrentPosition({ accuracy: LocationAccuracy.BestForNavigation }));
      map.current?.animateToRegion({ latitude: position.latitude, longitude: position.longitude, ...spans });
    } catch {
      // no position: nothing to move to
    }
  };

  // The link needs an address even while it is disabled, so the trips list fills in until there is
  // a trip id.
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView ref={map} style={StyleSheet.absoluteFill} initialRegion={defaultLocation} testID="trip-status-map">
        <MyVehicle region={location} />
        <MyRoute />
        <StopMarkers />
      </MapView>
      <View style={styles.buttons}>
        <Button varients="solid" icon style={styles.round} onPress={() => void locate()} accessibilityLabel="Locate">
          <FontAwesome5 name="location-arrow" size={18} color={theme.text} />
        </Button>
        <Link
          varients="primary"
          icon
          style={styles.round}
          disabled={!canCollect || !tripId}
          href={tripId ? `/driver/trips/${tripId}/collections/create` : "/driver/trips"}
          push
          accessibilityLabel="Record collection"
          testID="record-collection"
        >
          <MaterialCommunityIcons name="delete-variant" size={18} color="white" />
        </Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { position: "absolute", right: 24, bottom: 263, gap: 12 },
  round: { width: 52, height: 52, borderRadius: 26, alignItems: "center", justifyContent: "center" },
});
