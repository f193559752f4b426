/*
 * Provides the foot of the stop screen: one button to optimise or undo, one to save the route or
 * start the trip, and in the route-create flow a button that centres the map on the device. It
 * sends no request itself; presses go to callbacks from the parent, and it reads the stores just
 * to decide when submitting is allowed. The locating function and its button are exported for use
 * on other maps.
 */
import Ionicons from "@/ui/icons/Ionicons";
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { defaultLocation, theme } from "@/config";
import { getCurrentPosition, LocationAccuracy } from "@/platform/location";
import type { MapViewHandle } from "@/platform/map";
import { useTripRunning } from "@/trips/RunningTripNotice";
import { Button, containerStyles } from "@/ui";

import { BottomBar } from "./BottomBar";
import { pointList } from "./draftRules";
import type { RouteDraftStop, StopFlow } from "./types";
import { useRouteStore } from "./useRouteStore";

type Props = {
  flow: StopFlow;
  trigger: () => void;
  isMutating: boolean;
  /**
   * The stops from before optimising, or null when there is nothing to undo; this value alone
   * switches the first button between its two roles.
   */
  unoptimizedRoutes: RouteDraftStop[] | null;
  onOptimizerPressed: () => void;
  onUnDoPressed: () => void;
  /**
   * Needed only in the route-create flow, the one that shows the locate button.
   */
  mapRef?: RefObject<MapViewHandle | null>;
};

/** Moves the map to the device, when it can be located; asks no permission. */
export async function locateOn(map: MapViewHandle | null | undefined) {
  try {
    const { latitude, longitude } = await getCurrentPosition({ accuracy: LocationAccuracy.Balanced });
    // The default region supplies the remaining fields, so the map takes the default zoom and
    // changes just its centre. The map may be gone once the position arrives, hence the optional
    // call.
    map?.animateToRegion({ ...defaultLocation, latitude, longitude });
  } catch {
    // no position: the map stays where it is
  }
}

/**
 * The caller's `style` follows the round shape, so it can place the button without repeating its
 * size.
 */
export function LocateButton({ onPress, style }: { onPress: () => void; style?: object }) {
  return (
    <Button varients="solid" style={[styles.locate, style]} onPress={onPress} accessibilityLabel="My location">
      <Ionicons name="locate" size={20} color={theme.text} />
    </Button>
  );
}

export function CollectionPointsSubmission({
  flow,
  trigger,
  isMutating,
  unoptimizedRoutes,
  onOptimizerPressed,
  onUnDoPressed,
  mapRef,
}: Props) {
  const { t } = useTranslation("driver");
  // The selector returns a boolean, so the bar redraws when the list becomes empty or filled, not
  // on each change to the stops. It counts through `pointList`, the same function the parent uses
  // to build the request.
  const empty = useRouteStore((s) => pointList(s.route.stops).length === 0);
  const trip = flow === "tripCreate";
  // Blocks the second button in the trip flow alone; a route can still be saved while a trip is
  // running.
  const running = useTripRunning();
  return (
    <View>
      {flow === "routeCreate" ? (
        <LocateButton onPress={() => void locateOn(mapRef?.current)} style={styles.locateAbove} />
      ) : null}
      <BottomBar style={styles.bar}>
        <Button
          varients="secondary"
          style={styles.half}
          onPress={unoptimizedRoutes ? onUnDoPressed : onOptimizerPressed}
          left={
            <Ionicons
              name={unoptimizedRoutes ? "refresh" : "sparkles-outline"}
              size={16}
              color={theme.notification}
            />
          }
          textStyle={styles.secondaryText}
        >
          {unoptimizedRoutes ? t("routes.undo_optimize") : t("routes.optimize_route")}
        </Button>
        <Button
          style={styles.half}
          disabled={empty || (trip && running)}
          isLoading={isMutating}
          onPress={trigger}
          right={
            trip ? (
              <MaterialCommunityIcons name="flag-checkered" size={16} color="white" />
            ) : (
              <Ionicons name="checkmark" size={16} color="white" />
            )
          }
        >
          {trip ? t("trips.start_trip") : t("routes.save")}
        </Button>
      </BottomBar>
    </View>
  );
}

/**
 * The radius of 26 is half of the 52 side, which makes the locate button a circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", gap: 24 },
  half: { flex: 1, gap: 8 },
  secondaryText: { color: theme.notification },
  locate: { width: 52, height: 52, borderRadius: 26, padding: 0, alignItems: "center", justifyContent: "center" },
  locateAbove: { alignSelf: "flex-end", marginRight: containerStyles.container.paddingHorizontal, marginBottom: 12 },
});
