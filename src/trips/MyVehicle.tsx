/*
 * Draws the vehicle marker from two gliding values, a position that starts at the given region and
 * a rotation that starts at 0. One effect asks for permission, then starts a position watch and a
 * heading watch that set new targets for them.
 */
import { Image } from "expo-image";
import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import type { MapRegion } from "@/config";
import { LocationAccuracy, requestLocationPermission, watchHeading, watchPosition } from "@/platform/location";
import { Marker } from "@/platform/map";

import { nearestTurn } from "./headingTurn";
import { useGlide } from "./useGlide";
import { mapVehicleImage } from "./vehicleImage";

const center = { x: 0.5, y: 0.5 };

/** The driver's own vehicle: follows the device's position and compass. */
export function MyVehicle({ region }: { region: MapRegion }) {
  const position = useGlide([region.latitude, region.longitude]);
  const rotation = useGlide([0]);
  const { glideTo: moveTo } = position;
  const { glideTo: turnTo } = rotation;
  // The last rotation target, which each compass reading is resolved against; a ref, because
  // changing it need not render.
  const turned = useRef(0);

  useEffect(() => {
    let live = true;
    const watches: { remove(): void }[] = [];
    const keep = (watch: { remove(): void }) => {
      if (live) watches.push(watch);
      else watch.remove(); // the marker went while the watch was starting
    };
    void (async () => {
      try {
        // Checked again after the wait, as the marker may unmount while the permission request is
        // open.
        if (!(await requestLocationPermission()) || !live) return;
        // Neither watch is awaited, so one failing does not hold back the other; each needs its
        // own rejection handler, as the catch below would not see it.
        watchPosition({ accuracy: LocationAccuracy.BestForNavigation }, (p) => moveTo([p.latitude, p.longitude], 500)).then(
          keep,
          () => {},
        );
        watchHeading((degrees) => {
          turned.current = nearestTurn(turned.current, degrees);
          turnTo([turned.current], 500);
        }).then(keep, () => {});
      } catch {
        // without location the vehicle stays where it was first seen
      }
    })();
    return () => {
      // Cleared first, so a watch that finishes starting later is removed by keep.
      live = false;
      for (const watch of watches) watch.remove();
    };
  }, [moveTo, turnTo]);

  const [latitude, longitude] = position.value;
  return (
    <Marker coordinate={{ latitude, longitude }} anchor={center} rotation={rotation.value[0]} flat testID="my-vehicle">
      <Image source={mapVehicleImage} style={styles.vehicle} contentFit="contain" />
    </Marker>
  );
}

const styles = StyleSheet.create({ vehicle: { width: 75, height: 75 } });
