/*
 * Plays back a trip's recorded tracks on the map and checks where the vehicle stands, which way it
 * points and how far the progress bar has come. `openWith` puts the tracks into the back-end
 * before the screen reads them, and the tests then press play and move the fake clock. A step
 * follows each second: the move between two tracks takes 1000 ms and the turn 500 ms. Progress is
 * the index of the current track divided by the number of tracks, so it never reaches 100 %.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet } from "react-native";

import { initI18n } from "@/i18n";
import * as replay from "@/routes/driver/trips/[id]/map";

import { settle, startTrips, tripRoutes } from "../testing";
import type { TripTrack } from "../types";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * GeoJSON puts longitude first, so the screen has to swap the pair for the map: `[73.5, 4.17]`
 * becomes latitude 4.17 and longitude 73.5.
 */
const track = (lat: number, heading: number): TripTrack => ({
  coordinates: { type: "Point", coordinates: [73.5, lat] },
  heading,
});

/** Moves the clock on one step at a time, so each step's redraw restarts the timer as on a device. */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await settle(1000);
}

/**
 * The style is flattened because React Native also accepts nested arrays of styles. The width
 * comes back as text such as "10%".
 */
const progress = () => StyleSheet.flatten(screen.getByTestId("replay-progress").props.style).width;
const vehicle = () => screen.getByTestId("replay-vehicle").props;

/**
 * Trip 2's tracks are replaced before rendering, since the screen gets them with its read. It
 * returns without settling, which lets a test see the loading text.
 */
function openWith(tracks: TripTrack[], url = "/driver/trips/2/map?route=1") {
  const backend = startTrips();
  backend.state.trips.find((t) => t.id === 2)!.tracks = tracks;
  const view = renderRouter(tripRoutes({ "driver/trips/[id]/map": replay }), { initialUrl: url });
  return { backend, view };
}

describe("the trip replay", () => {
  it("draws the route's stops and the vehicle on the first track, then steps once a second to 90 % of ten tracks", async () => {
    // Latitudes run from 4.170 to 4.179 and headings from 0 to 90, so a position or a rotation
    // tells which track is showing.
    const tracks = Array.from({ length: 10 }, (_, i) => track(4.17 + i * 0.001, i * 10));
    const { backend } = openWith(tracks);
    expect(screen.getByText("Loading...")).toBeTruthy();
    await settle();
    expect(backend.requests("/api/v1/collection-routes/1")).toHaveLength(1);
    expect(screen.getAllByTestId("replay-stop").length).toBeGreaterThan(0);
    expect(screen.getByText("Compactor 1 P-4512")).toBeTruthy();
    expect(vehicle().coordinate).toEqual({ latitude: 4.17, longitude: 73.5 });
    expect(progress()).toBe("0%");

    fireEvent.press(screen.getByTestId("replay-play"));
    // Pressing play does not step at once. The first step falls on the full second, hence 999 ms
    // and then 1 ms.
    await settle(999);
    expect(progress()).toBe("0%");
    await settle(1);
    expect(progress()).toBe("10%");
    await settle(500);
    // Half of the 1000 ms move, the whole of the 500 ms turn.
    expect(vehicle().coordinate.latitude).toBeCloseTo(4.1705, 6);
    expect(vehicle().rotation).toBeCloseTo(10, 6);
    await settle(500);

    // Paused mid-way, it goes on from the same track.
    fireEvent.press(screen.getByTestId("replay-play"));
    await seconds(3);
    expect(progress()).toBe("20%");
    // The move to the third track had just begun when play was paused. It still runs to its end,
    // 4.17 + 2 × 0.001, but no further step follows.
    expect(vehicle().coordinate.latitude).toBeCloseTo(4.172, 6);
    fireEvent.press(screen.getByTestId("replay-play"));
    // Seven steps lead from index 2 to the last index, 9. The spare seconds show that the replay
    // stops there, at 9 / 10.
    await seconds(10);
    expect(progress()).toBe("90%");
  });

  it("turns from 350 back through 340 degrees to 10 in 500 ms", async () => {
    openWith([track(4.17, 350), track(4.171, 350), track(4.172, 10)]);
    await settle();
    fireEvent.press(screen.getByTestId("replay-play"));
    await seconds(2);
    // The step to the third track has just been taken, so its turn is still at the starting
    // heading.
    expect(vehicle().rotation).toBeCloseTo(350, 6);
    await settle(250);
    // Half the turn is (350 + 10) / 2 = 180: the replay goes straight between the two numbers.
    // `nearestTurn` would turn from 350 to 370 instead.
    expect(vehicle().rotation).toBeCloseTo(180, 0);
    await settle(250);
    expect(vehicle().rotation).toBeCloseTo(10, 6);
  });

  it("with one track stands still on it at 0 %", async () => {
    openWith([track(4.17, 0)]);
    await settle();
    fireEvent.press(screen.getByTestId("replay-play"));
    await seconds(3);
    expect(progress()).toBe("0%");
    expect(vehicle().coordinate).toEqual({ latitude: 4.17, longitude: 73.5 });
  });

  it("reads no route for a trip started on chosen stops, and draws no vehicle without tracks", async () => {
    const { backend } = openWith([], "/driver/trips/2/map?route=null");
    await settle();
    // The word "null" in the URL means no route, so it must not be used as an id in a request.
    expect(backend.requests(/collection-routes/)).toHaveLength(0);
    expect(screen.queryByTestId("replay-vehicle")).toBeNull();
    expect(screen.queryByTestId("replay-stop")).toBeNull();
    act(() => {
      fireEvent.press(screen.getByTestId("replay-play"));
    });
    // With no tracks the share would be 0 / 0, yet pressing play has to leave a valid width.
    expect(progress()).toBe("0%");
  });
});
