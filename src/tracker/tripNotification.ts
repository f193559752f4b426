/*
 * Builds the content of a trip's notification as plain data; showing and cancelling it is left to
 * the caller. Whether the trip is paused decides the body text, the kind of progress bar and the
 * first action button. The id depends on the trip id alone, so a paused and a running version of
 * one trip address the same notification.
 */
import { carrierImage } from "@/config/carrierImage";
import { theme } from "@/config/theme";
import {
  NotificationImportance,
  type LocalNotification,
} from "@/platform/notifications";
import { carrierLine, isTripPaused, stopProgress } from "@/trips/tripRules";
import type { Trip } from "@/trips/types";

export const tripChannelId = "trip";

export function tripNotificationId(tripId: number | string): string {
  return `trip_${tripId}`;
}

/**
 * Offered in both states, after Start or Pause, and the only action that carries a text input.
 */
const stopAction = {
  title: "<b>Stop</b>",
  pressAction: { id: "stop" },
  input: { placeholder: "fuel consumption rate" },
};

/** The ongoing notification of a running trip: paused trips show their stop progress and "Start". */
export function tripNotification(trip: Trip): LocalNotification {
  const paused = isTripPaused(trip);
  // Only the paused form uses these counts, for example 2 of 5; a running trip gets an
  // indeterminate bar.
  const { done, total } = stopProgress(trip.trip_stops);
  return {
    id: tripNotificationId(trip.id),
    title: carrierLine(trip.carrier),
    body: paused ? "Trip is paused at the moment" : "Trip is ongoing",
    android: {
      channelId: tripChannelId,
      importance: NotificationImportance.HIGH,
      ongoing: true,
      autoCancel: false,
      // Shown again at every pause and restart; only the first showing should sound.
      onlyAlertOnce: true,
      color: theme.primary,
      smallIcon: "notification_icon",
      largeIcon: carrierImage(trip.carrier?.carrier_icon),
      progress: paused ? { max: total, current: done } : { indeterminate: true },
      actions: [
        paused
          ? { title: "<b>Start</b>", pressAction: { id: "start" } }
          : { title: "<b>Pause</b>", pressAction: { id: "pause" } },
        stopAction,
      ],
    },
  };
}
