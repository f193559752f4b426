/*
 * Shows the draft's stops on a map and in a list, and saves them as a new route, a changed route
 * or a started trip. The flow decides the title, the map, the request and where the driver goes
 * afterwards. Stops come from the shared route store, while the route plan supplies the
 * optimiser's state and its undo. The submission bar calls `submit`, which clears the draft only
 * after the server has accepted it, then leaves the screen.
 */
import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useForgetRead, useQuorvelAction, useReloadList } from "@/api";
import type { MapViewHandle } from "@/platform/map";
import { useTripStore } from "@/stores";
import type { Trip } from "@/trips";
import { Container, Header } from "@/ui";
import { StopList } from "@/lazy/StopList";
import { tripSchema } from "@/trips/schemas";

import { CollectionPointsSubmission } from "./CollectionPointsSubmission";
import { pointList } from "./draftRules";
import { routesListKey } from "./RoutesScreen";
import { OptimizingModal } from "./OptimizingModal";
import { chooserHref, routeIdOf, routePath } from "./paths";
import { CollectionPointsMap, StopListMap } from "./StopListMap";
import { openStartedTrip } from "./tripStart";
import type { StopFlow } from "./types";
import { useRoutePlan } from "./useRoutePlan";
import { useRouteStore } from "./useRouteStore";

/**
 * Picks the endpoint by flow: an edit patches its own route, the others post a new record. An edit
 * without a usable id gets null, and `submit` returns early in that case.
 */
function saveKey(flow: StopFlow, id: string | null) {
  if (flow === "routeEdit") return id ? ([routePath(id), { method: "PATCH" }] as const) : null;
  if (flow === "routeCreate") return ["/api/v1/collection-routes", { method: "POST" }] as const;
  return ["/api/v1/trips", { method: "POST" }] as const;
}

/** The last screen of the route-edit, route-create and trip-create flows. */
export function CollectionPointsScreen({ flow }: { flow: StopFlow }) {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  const id = flow === "routeEdit" ? routeIdOf(params.id) : null;
  // Subscribes to the name alone, so changes to the stops do not redraw the screen through this
  // line.
  const name = useRouteStore((s) => s.route.name);
  const mapRef = useRef<MapViewHandle>(null);
  const plan = useRoutePlan();
  // Just the trip answer is given a schema, because it is the one answer whose content is used
  // later.
  const save = useQuorvelAction<Trip | unknown>(saveKey(flow, id), "user", {
    schema: flow === "tripCreate" ? tripSchema : undefined,
  });
  const reloadRoutes = useReloadList(routesListKey, "user");
  const forgetRead = useForgetRead();

  const title =
    flow === "routeEdit" ? `Edit ${name ?? ""}` : flow === "routeCreate" ? "Create new route" : t("routes.choose_stop");

  const submit = async () => {
    // Reads the draft at the moment of the press, so the body holds the stops as they are then, in
    // their current order.
    const { route, clearRoute } = useRouteStore.getState();
    const points = pointList(route.stops);
    if (points.length === 0 || (flow === "routeEdit" && !id)) return;
    // Checked again here although the button is also disabled during a trip, since the store may
    // have changed after the last render.
    if (flow === "tripCreate" && useTripStore.getState().trip !== null) return; // one trip at a time
    const carrier_id = route.carrier_id ?? "";
    // The same points travel under different names: `trip_stops` for a trip, which has no name,
    // and `stops` for a route, along with its name.
    const body =
      flow === "tripCreate"
        ? { carrier_id, trip_stops: points }
        : { carrier_id, name: route.name ?? "", stops: points };
    let answer: unknown;
    try {
      answer = await save.trigger(body);
    } catch {
      return; // told by the failure policy; the draft stays as it was
    }
    // Must come after the request has succeeded; clearing earlier would lose the driver's stops on
    // a failure.
    clearRoute();
    if (flow === "tripCreate") {
      // A trip leaves through its own path, so the route list is not reloaded and the steps below
      // are skipped.
      openStartedTrip(router, answer as Trip);
      return;
    }
    void reloadRoutes();
    // The route's view and a later edit would otherwise show the route as it was before the save.
    if (id) void forgetRead(routePath(id));
    // The screens stacked on top are dismissed first, so that going back from the route list does
    // not return to the finished draft. The check avoids dismissing when there is nothing to
    // dismiss.
    if (router.canDismiss()) router.dismissAll();
    router.replace("/driver/routes" as Href);
  };

  return (
    <View style={styles.screen}>
      {flow === "tripCreate" ? (
        <CollectionPointsMap otpmizedData={plan.plan} />
      ) : (
        <StopListMap plan={plan.plan} variant="route" mapRef={mapRef} />
      )}
      <Header back style={styles.header}>
        {title}
      </Header>
      <View style={styles.middle} pointerEvents="box-none">
        <Container style={styles.listArea} pointerEvents="box-none">
          <StopList chooserHref={chooserHref(flow, id)} />
        </Container>
      </View>
      <CollectionPointsSubmission
        flow={flow}
        trigger={() => void submit()}
        isMutating={save.isMutating}
        unoptimizedRoutes={plan.unoptimizedRoutes}
        onOptimizerPressed={plan.onOptimizerPressed}
        onUnDoPressed={plan.onUnDoPressed}
        mapRef={flow === "routeCreate" ? mapRef : undefined}
      />
      <OptimizingModal
        state={plan.optimiser}
        isLoading={plan.optimisation?.state === "running"}
        optimized_percentage={plan.optimisation?.state === "better" ? plan.optimisation.percentage : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: "transparent" },
  middle: { flex: 1 },
  listArea: { flexShrink: 1, paddingBottom: 12 },
});
