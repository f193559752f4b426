/*
 * Builds the notification for trips in different states and passes its Android part through the
 * library's validator, then compares the validated result. The channel, colour and icon are the
 * same for all cases, while the first action depends on whether the trip is paused.
 */
import validateAndroidNotification from "@notifee/react-native/dist/validators/validateAndroidNotification";

import type { Trip } from "@/trips";

import { seedTrips } from "../../../dev-backend/seed/trips";
import { tripNotification } from "../tripNotification";

/**
 * Cloned once and shared by all cases, which derive their variants by spreading and leave this
 * object unchanged.
 */
const seeded = structuredClone(seedTrips[0]) as Trip;
const paused = "2025-03-03T09:00:00.000000Z";

// The library's own check, which the native module runs before showing anything: a payload it
// refuses is a trip notification that silently never appears.
describe("the trip notification as the notification library takes it", () => {
  it.each<[string, Trip]>([
    ["a running trip", seeded],
    ["a paused trip with stops", { ...seeded, paused_at: paused }],
    ["a paused trip without stops", { ...seeded, paused_at: paused, trip_stops: [] }],
    [
      "a paused trip whose stops are all reached",
      {
        ...seeded,
        paused_at: paused,
        trip_stops: (seeded.trip_stops ?? []).map((stop) => ({ ...stop, arrived_at: paused })),
      },
    ],
    ["a trip without carrier", { ...seeded, carrier: null }],
  ])("is accepted for %s", (_, trip) => {
    // The validator takes the Android part alone, not the whole notification.
    const { android } = tripNotification(trip);
    const checked = validateAndroidNotification(android);
    expect(checked).toMatchObject({
      channelId: "trip",
      ongoing: true,
      color: "#2FBA67",
      smallIcon: "notification_icon",
    });
    // Each action is reduced to title, press id and input placeholder. An input that is not an
    // object is passed through as it is, so the first action must show undefined there, while Stop
    // must carry a text prompt.
    expect(
      checked.actions?.map((action) => [
        action.title,
        action.pressAction.id,
        typeof action.input === "object" ? action.input.placeholder : action.input,
      ]),
    ).toEqual([
      trip.paused_at ? ["<b>Start</b>", "start", undefined] : ["<b>Pause</b>", "pause", undefined],
      ["<b>Stop</b>", "stop", "fuel consumption rate"],
    ]);
  });
});
