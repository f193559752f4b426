import { useCallback, useEffect, useRef, useState } from "react";

import { useQuorvelAction } from "@/api";

import { isBetterOrder, planRequest, reorderByPlan } from "./draftRules";
import type { RouteDraftStop, RoutePlan, RoutePlanRequest } from "./types";
import { useRouteStore } from "./useRouteStore";
import { routePlanSchema } from "./schemas";

/**
 * The stop list's plan: a preview at mount and after every replacement of the draft, the
 * optimisation with its one-step undo. Only the newest request counts.
 */
export function useRoutePlan() {
  const plan = useQuorvelAction<RoutePlan, RoutePlanRequest>(["/api/v1/routes", { method: "POST" }], "user", { schema: routePlanSchema });
  const { trigger } = plan;
  const route = useRouteStore((s) => s.route);
  const newest = useRef(0);
  const [unoptimizedRoutes, setUnoptimizedRoutes] = useState<RouteDraftStop[] | null>(null);
  const [optimizedPercentage, setOptimizedPercentage] = useState<number | null>(null);

  const send = useCallback(
    async (stops: RouteDraftStop[], optimize: boolean) => {
      const request = ++newest.current;
      const { carrier_id } = useRouteStore.getState().route;
      let answer: RoutePlan | undefined;
      try {
        answer = await trigger(planRequest(stops.map((s) => s.value), carrier_id, optimize));
      } catch {
        return; // the failure policy reports the newest failure; the last line stays
      }
      if (request !== newest.current || !optimize || !isBetterOrder(answer) || !answer) return;
      const { route: current, setRoute } = useRouteStore.getState();
      const order = Array.isArray(answer.collection_point_order) ? answer.collection_point_order : [];
      setRoute({ stops: reorderByPlan(current.stops, order) });
      setOptimizedPercentage(answer.optimized_percentage as number);
    },
    [trigger],
  );

  useEffect(() => {
    if (route.stops.length > 1) void send(route.stops, false);
  }, [route, send]);

  const onOptimizerPressed = () => {
    const stops = useRouteStore.getState().route.stops;
    setUnoptimizedRoutes([...stops]);
    void send(stops, true);
  };

  const onUnDoPressed = () => {
    if (!unoptimizedRoutes) return;
    useRouteStore.getState().setRoute({ stops: unoptimizedRoutes });
    setUnoptimizedRoutes(null);
  };

  return {
    plan: plan.data,
    isLoading: plan.isMutating,
    unoptimizedRoutes,
    optimizedPercentage,
    onOptimizerPressed,
    onUnDoPressed,
  };
}
