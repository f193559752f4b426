import type { ImperativeRouter } from "expo-router";

import { useTripStore } from "@/stores";
import type { Trip } from "@/trips";

import { tripStatusHref } from "./paths";

type StartRouter = Pick<ImperativeRouter, "canDismiss" | "dismissAll" | "replace">;

/** After a trip has started: leave the stack, track the trip, show its status. */
export function openStartedTrip(router: StartRouter, trip: Trip | undefined) {
  if (!trip) return;
  if (router.canDismiss()) router.dismissAll();
  useTripStore.getState().setTrip(trip);
  const href = tripStatusHref(trip.id);
  if (href) router.replace(href);
}
