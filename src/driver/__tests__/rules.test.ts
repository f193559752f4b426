/*
 * Tests the driver area's plain functions without rendering anything: elapsed time, the donut's
 * colours and shares, the week's weights, the tab rules and the card texts. Most cases are tables
 * of input and expected result, chosen around the edges where a rule changes. Missing, malformed
 * and zero input is covered beside the ordinary values.
 */
import { driverTabs, tabBarHidden, tabPlace } from "../driverTabs";
import { facilityLine } from "../facilityLine";
import { elapsedSeconds, formatElapsedTime } from "../formatElapsedTime";
import { calculatePercentage, dayWeight, generateDarkGreenShades, hasCollectedWeight } from "../statistics";
import { isVerifiedStatus, tripCardDate } from "../TripCard";

describe("formatElapsedTime", () => {
  // Hours wrap after a day: 25 * 3600 + 61 is 90061 seconds, which less 86400 leaves 3661, or
  // 01:01:01. A negative count reads as zero.
  it.each([
    [0, "00:00:00"],
    [59, "00:00:59"],
    [3661, "01:01:01"],
    [86399, "23:59:59"],
    [86400, "00:00:00"],
    [25 * 3600 + 61, "01:01:01"],
    [-5, "00:00:00"],
  ])("%i seconds is %s", (seconds, text) => {
    expect(formatElapsedTime(seconds)).toBe(text);
  });

  it("counts whole seconds from the start, and no time for a start that is missing, bad or ahead", () => {
    // The extra 900 ms show that part seconds are dropped: 3600.9 counts as 3600.
    const now = Date.parse("2025-03-03T09:00:00.900Z");
    expect(elapsedSeconds("2025-03-03T08:00:00.000000Z", now)).toBe(3600);
    expect(elapsedSeconds(undefined, now)).toBe(0);
    expect(elapsedSeconds("not a date", now)).toBe(0);
    expect(elapsedSeconds("2025-03-03T10:00:00Z", now)).toBe(0);
  });
});

describe("the donut's colours and shares", () => {
  // The argument counts the added shades, not the whole list, so 4 gives seven colours. The added
  // ones step evenly from a bright to a dark green: the green channel goes 200, 150, 100, 50.
  it("starts with the three fixed greens and adds n shades", () => {
    expect(generateDarkGreenShades(4)).toEqual([
      "#00A57D",
      "#007783",
      "#2F4858",
      "#00C800",
      "#0C960C",
      "#196419",
      "#253225",
    ]);
    expect(generateDarkGreenShades(0)).toEqual(["#00A57D", "#007783", "#2F4858"]);
    expect(generateDarkGreenShades(1)).toEqual(["#00A57D", "#007783", "#2F4858", "#00C800"]);
  });

  // Shares are percentages of the sum, 30 of 40 being 75. A sum of zero gives null rather than
  // NaN, for an empty list too.
  it.each([
    [[30, 10], 0, 75],
    [[30, 10], 1, 25],
    [[0, 0], 0, null],
    [[], 0, null],
  ])("share of %j at %i is %p", (values, index, share) => {
    expect(calculatePercentage(values, index)).toBe(share);
  });
});

describe("the week's weights", () => {
  // Weights may come as numbers or as decimal text; what can't be read counts as 0 kg.
  it.each([
    [12.5, 12.5],
    ["96.25", 96.25],
    ["0.00", 0],
    ["n/a", 0],
    [null, 0],
  ])("%p reads as %p kg", (weight, kg) => {
    expect(dayWeight({ day: "2025-03-03", total_collected_weight: weight })).toBe(kg);
  });

  // The text "0.00" is a truthy string, so the check has to compare the parsed weight and not the
  // raw value.
  it("draws bars only when some day has weight", () => {
    const day = (w: number | string) => ({ day: "2025-03-03", total_collected_weight: w });
    expect(hasCollectedWeight([day(0), day("0.00")])).toBe(false);
    expect(hasCollectedWeight([day("0.00"), day("0.5")])).toBe(true);
    expect(hasCollectedWeight([])).toBe(false);
  });
});

describe("the tabs", () => {
  // The order is a rule and not just a look: a tab's index is its place, from which the
  // highlight's offset is worked out.
  it("are home, routes, trips, collections and profile, in that order", () => {
    expect(driverTabs.map((tab) => tab.path)).toEqual([
      "/driver/home",
      "/driver/routes",
      "/driver/trips",
      "/driver/collections",
      "/driver/profile",
    ]);
  });

  // A deeper path keeps the place of its tab but hides the bar, except for the profile's setting
  // screen. A path outside the tabs has no place, and null keeps it apart from place 0.
  it.each([
    ["/driver/home", 0, false],
    ["/driver/routes", 1, false],
    ["/driver/routes/4", 1, true],
    ["/driver/trips", 2, false],
    ["/driver/trips/create", 2, true],
    ["/driver/trips/1/status", 2, true],
    ["/driver/collections", 3, false],
    ["/driver/collections/create", 3, true],
    ["/driver/profile", 4, false],
    ["/driver/profile/setting", 4, false],
    ["/auth/on-boarding", null, false],
  ])("%s is place %p, bar hidden: %p", (path, place, hidden) => {
    expect(tabPlace(path)).toBe(place);
    expect(tabBarHidden(path)).toBe(hidden);
  });
});

describe("card texts", () => {
  it("verifies only the exact status Verified", () => {
    expect(isVerifiedStatus("Verified")).toBe(true);
    expect(isVerifiedStatus("verified")).toBe(false);
    expect(isVerifiedStatus(undefined)).toBe(false);
  });

  // The dates are built from local parts with months counted from 0, turned into UTC text and read
  // back as local time, so the expected texts hold in any time zone. Midnight is 12 AM and half
  // past noon 12:30 PM.
  it.each([
    [new Date(2025, 2, 3, 14, 5), "03 Mar 2025 - 02:05 PM"],
    [new Date(2025, 11, 31, 0, 0), "31 Dec 2025 - 12:00 AM"],
    [new Date(2024, 0, 9, 12, 30), "09 Jan 2024 - 12:30 PM"],
    [new Date(2026, 6, 15, 9, 59), "15 Jul 2026 - 09:59 AM"],
    [new Date(2026, 8, 1, 23, 7), "01 Sep 2026 - 11:07 PM"],
  ])("writes the trip's date %s in local time as %s", (date, text) => {
    expect(tripCardDate(date.toISOString())).toBe(text);
  });

  it("writes nothing for a missing or unreadable date", () => {
    expect(tripCardDate("garbage")).toBe("");
    expect(tripCardDate(undefined)).toBe("");
    expect(tripCardDate("")).toBe("");
  });

  // The atoll's abbreviation stands before the island's name, and no facility gives an empty line.
  it("names the facility with its island", () => {
    const island = { id: 1, name: "Male'", atoll: { abbr: "K" } };
    expect(facilityLine({ id: 1, name: "Thilafushi", island })).toBe("Thilafushi, K. Male'");
    expect(facilityLine(null)).toBe("");
  });
});
