/*
 * Checks three plain calculations with tables of inputs and results: the length of a track in
 * kilometres, the litres read from typed text and the angle to which the vehicle turns.
 */
import { defaultLocation } from "@/config";

import { fuelAmount } from "../fuelText";
import { nearestTurn } from "../headingTurn";
import { calculateTotalDistance } from "../trackDistance";

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe("calculateTotalDistance", () => {
  // On a sphere of radius 6371 km one degree is 6371 × π / 180, or about 111.19 km. A single point
  // has no length.
  it.each([
    ["one degree of longitude on the equator", [at(0, 0), at(0, 1)], "111.19"],
    ["0.01 degrees north of the default place", [at(defaultLocation.latitude, defaultLocation.longitude), at(defaultLocation.latitude + 0.01, defaultLocation.longitude)], "1.11"],
    ["one point", [at(4, 73)], "0.00"],
    ["equal points", [at(4, 73), at(4, 73), at(4, 73)], "0.00"],
  ])("%s", (_, points, km) => {
    expect(calculateTotalDistance(points).toFixed(2)).toBe(km);
  });

  it("counts a point that repeats the first as no extra distance", () => {
    const a = at(4.17, 73.5);
    const b = at(4.18, 73.51);
    expect(calculateTotalDistance([a, a, b])).toBeCloseTo(calculateTotalDistance([a, b]), 10);
  });
});

describe("the fuel text", () => {
  it.each([
    ["25", 25],
    ["007", 7],
    ["12.5", 12.5],
    ["12,5", 12.5],
    ["  3", 3],
    ["0", 0],
  ])("reads %j as %p", (text, litres) => {
    expect(fuelAmount(text)).toBe(litres);
  });
});

describe("turning the vehicle to a new heading", () => {
  // The result is the angle nearest to the current one, not wrapped into 0 to 360: from 370 to
  // heading 20 is 10 degrees on, so 380. A half turn either way is equally far, and the table
  // settles on -180.
  it.each([
    [350, 10, 370],
    [10, 350, -10],
    [0, 90, 90],
    [370, 20, 380],
    [0, 180, -180],
    [720, 0, 720],
  ])("from %p to the heading %p turns to %p", (current, heading, turned) => {
    expect(nearestTurn(current, heading)).toBe(turned);
  });
});
