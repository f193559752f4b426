/*
 * Checks the trip rules that are plain functions: state, stop progress, tracking period, vehicle
 * names, answer merging, ids and distance. Small literal records go straight in, with no store,
 * screen or back-end, so the cases do not depend on one another. The tables lean towards null,
 * absent and out-of-range input, where the fallbacks lie. Only the distance meter keeps state
 * between calls, so the order of calls matters in its test.
 */
import {
  carrierLine,
  carrierTitle,
  createDistanceMeter,
  haversineKm,
  isStatsRowVerified,
  lineDistanceKm,
  mergeTripAnswer,
  stopProgress,
  trackingIntervalMs,
  tripIdText,
  tripPickerState,
  tripState,
  tripTrackingIntervalMs,
  type Trip,
} from "@/trips";

/**
 * Any non-empty text would do: the rules tested with it look at whether a date is present and
 * never parse it.
 */
const at = "2025-03-03T08:00:00.000000Z";

describe("trip state", () => {
  it.each([
    [null, null, "ongoing", "ongoing"],
    [at, null, "paused", "paused"],
    [null, at, "ended", "ended"],
    // the status screen tests paused first, the trip picker ended first
    [at, at, "paused", "ended"],
  ] as const)("paused_at %s, ended_at %s: %s (picker %s)", (paused_at, ended_at, state, picker) => {
    expect(tripState({ paused_at, ended_at })).toBe(state);
    expect(tripPickerState({ paused_at, ended_at })).toBe(picker);
  });
});

describe("stop progress", () => {
  it.each([
    ["no stops", [], { done: 0, total: 0 }],
    ["absent stops", undefined, { done: 0, total: 0 }],
    ["one of three reached", [{ arrived_at: at }, { arrived_at: null }, { arrived_at: null }], { done: 1, total: 3 }],
    // a stop the back-end sent without an arrival is not reached
    ["a stop without arrived_at", [{ arrived_at: at }, {} as { arrived_at: null }], { done: 1, total: 2 }],
  ])("%s", (_, stops, progress) => {
    expect(stopProgress(stops)).toEqual(progress);
  });
});

describe("tracking interval", () => {
  // 5 takes the multiplying path, 5 * 1000 = 5000. Zero, negative, NaN and missing values fall
  // back to the 1000 ms floor.
  it.each([
    [5, 5000],
    [1, 1000],
    [0, 1000],
    [null, 1000],
    [undefined, 1000],
    [-3, 1000],
    [Number.NaN, 1000],
  ])("tracking_interval %s gives %i ms", (tracking_interval, ms) => {
    expect(trackingIntervalMs({ tracking_interval })).toBe(ms);
  });

  it("gives 1000 ms to a trip without carrier or carrier type", () => {
    // The carrier can be missing at three depths: null, present without its type, and no key at
    // all.
    expect(tripTrackingIntervalMs({ carrier: null })).toBe(1000);
    expect(tripTrackingIntervalMs({ carrier: { id: 1, name: "A", registration_number: "B" } })).toBe(1000);
    expect(tripTrackingIntervalMs({})).toBe(1000);
  });
});

// Empty parts are dropped before joining, so a null carrier gives "" and not a lone separator.
it("names a vehicle with ' - ' on cards and with a blank in headers", () => {
  const carrier = { name: "Compactor 1", registration_number: "P-4512" };
  expect(carrierLine(carrier)).toBe("Compactor 1 - P-4512");
  expect(carrierTitle(carrier)).toBe("Compactor 1 P-4512");
  expect(carrierLine(null)).toBe("");
});

it.each([
  [0, false],
  [null, false],
  [12.5, true],
])("a stats row with verified_weight %s is verified: %s", (verified_weight, verified) => {
  expect(isStatsRowVerified({ verified_weight })).toBe(verified);
});

it("merges an action's answer over the stored trip key by key", () => {
  const stored = { id: 7, paused_at: null, trip_stops: [{ arrived_at: null }] } as Trip;
  // Keys the answer leaves out survive, here the id and the stops; a key it does carry replaces
  // the stored value whole.
  expect(mergeTripAnswer(stored, { paused_at: at })).toEqual({ id: 7, paused_at: at, trip_stops: [{ arrived_at: null }] });
});

describe("trip id in a path", () => {
  it.each([
    [12, "12"],
    [0, "0"],
    ["34", "34"],
  ])("%p is %p", (id, text) => {
    expect(tripIdText(id)).toBe(text);
  });

  // 1e21 is a whole number but beyond the safe range, and its text would be "1e+21". "1/../users"
  // would change the path it is put into.
  it.each([-1, 1.5, Number.NaN, Infinity, 1e21, "1/../users", "12a", "", " 1", null, undefined, {}])(
    "%p is refused",
    (id) => {
      expect(tripIdText(id)).toBeNull();
    },
  );
});

describe("distance", () => {
  const line = [
    { latitude: 4.17, longitude: 73.5 },
    { latitude: 4.18, longitude: 73.5 },
    { latitude: 4.18, longitude: 73.51 },
    { latitude: 4.19, longitude: 73.52 },
  ];

  it("is 0 under two points and one degree of latitude is about 111.19 km", () => {
    expect(lineDistanceKm([])).toBe(0);
    expect(lineDistanceKm(line.slice(0, 1))).toBe(0);
    // Along a meridian the formula comes down to radius times angle: 6371 * π / 180 ≈ 111.1949.
    expect(haversineKm({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111.195, 3);
  });

  it("sums a growing line incrementally to the same total, and starts afresh for another line", () => {
    const meter = createDistanceMeter();
    // One array has to grow in place: the meter compares references, and a copy per step would be
    // measured from the start each time.
    const growing: typeof line = [];
    for (const point of line) {
      growing.push(point);
      expect(meter.update(growing)).toBeCloseTo(lineDistanceKm(growing), 12);
    }
    // `slice` makes a new array, so the meter drops its earlier sum.
    expect(meter.update(line.slice(2))).toBeCloseTo(lineDistanceKm(line.slice(2)), 12);
    expect(meter.update([])).toBe(0);
  });
});
