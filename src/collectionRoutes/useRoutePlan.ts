import { useCallback, useEffect, useRef, useState } from "react";

import { useQuorvelAction } from "@/api";
import type { ModalState } from "@/ui";

import { isBetterOrder, planRequest, reorderByPlan } from "./draftRules";
import type { RouteDraftStop, RoutePlan, RoutePlanRequest } from "./types";
import { useRouteStore } from "./useRouteStore";
import { routePlanSchema } from "./schemas";

/** The order before and after the last optimisation that reordered the list. */
type Undo = { before: RouteDraftStop[]; after: RouteDraftStop[] };

/** One press of "Optimize Route": under way, or what it found. */
export type Optimisation = { state: "running" } | { state: "better"; percentage: number } | { state: "none" };

/**
 * The stop list's plan: a preview at mount and after every replacement of the draft, and the
 * optimisation with its one-step undo. Only the newest request counts. Each press of "Optimize
 * Route" starts from nothing, so a failed or fruitless attempt never shows an earlier figure; the
 * undo is offered only after a reorder and only while the list stays as that reorder left it, so
 * it never throws away a stop added, moved or removed later.
 */
export function useRoutePlan() {
  const plan = useQuorvelAction<RoutePlan, RoutePlanRequest>(["/api/v1/routes", { method: "POST" }], "user", { schema: routePlanSchema });
  const { trigger } = plan;
  const route = useRouteStore((s) => s.route);
  const newest = useRef(0);
  const attempt = useRef(0);
  const [undo, setUndo] = useState<Undo | null>(null);
  const [optimisation, setOptimisation] = useState<Optimisation | null>(null);
  const optimiser: ModalState = useState(false);
  const [, setWindowOpen] = optimiser;

  /** Sends a plan request; its answer, or undefined when it failed or a newer request overtook it. */
  const send = useCallback(
    async (stops: RouteDraftStop[], optimize: boolean): Promise<RoutePlan | undefined> => {
      const request = ++newest.current;
      const { carrier_id } = useRouteStore.getState().route;
      let answer: RoutePlan | undefined;
      try {
        answer = await trigger(planRequest(stops.map((s) => s.value), carrier_id, optimize));
      } catch {
        // The failure policy reports the newest failure; the last line stays.
      }
      return request === newest.current ? answer : undefined;
    },
    [trigger],
  );

  useEffect(() => {
    if (route.stops.length > 1) void send(route.stops, false);
  }, [route, send]);

  const undoOffered = undo !== null && route.stops === undo.after;

  const onOptimizerPressed = async () => {
    const mine = ++attempt.current;
    setUndo(null);
    setOptimisation({ state: "running" });
    setWindowOpen(true);
    const answer = await send(useRouteStore.getState().route.stops, true);
    if (mine !== attempt.current) return;
    if (answer === undefined) {
      // Failed or overtaken by a change of the list: nothing was found, the toast says why.
      setOptimisation(null);
      setWindowOpen(false);
      return;
    }
    if (!isBetterOrder(answer)) {
      setOptimisation({ state: "none" });
      return;
    }
    const { route: current, setRoute } = useRouteStore.getState();
    const order = Array.isArray(answer.collection_point_order) ? answer.collection_point_order : [];
    const after = reorderByPlan(current.stops, order);
    setRoute({ stops: after });
    setUndo({ before: current.stops, after });
    setOptimisation({ state: "better", percentage: answer.optimized_percentage as number });
  };

  const onUnDoPressed = () => {
    if (!undoOffered) return;
    useRouteStore.getState().setRoute({ stops: undo.before });
    setUndo(null);
  };

  return {
    plan: plan.data,
    optimiser,
    optimisation,
    unoptimizedRoutes: undoOffered ? undo.before : null,
    onOptimizerPressed: () => void onOptimizerPressed(),
    onUnDoPressed,
  };
}
