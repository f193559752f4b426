/*
 * Pins the calendar's pure rules: which name a schedule goes by, how a month is filtered, which
 * icon and details a day gets, and the arithmetic of the month grid and its steps. Inputs are
 * small literal objects and fixed dates passed in as "now", so no result depends on the day the
 * tests run. Nothing is rendered; returned values are compared directly.
 */
import { canNavigateNext, canNavigatePrev, monthOf, monthWeeks, stepMonth } from "../month";
import {
  categoryList,
  displayName,
  getWasteIcons,
  scheduleDetails,
  schedulesInForce,
} from "../schedules";
import type { CalendarMonth, WasteSchedule } from "../types";

const seedling = "\u{1F331}";
/**
 * The trailing U+FE0F asks for the emoji form and can't be seen in an editor. The comparison
 * counts it, so an icon without it would not match.
 */
const wastebasket = "\u{1F5D1}\uFE0F";
const paper = "\u{1F4C4}";

describe("display names and the category list", () => {
  // The rows walk down the fallback chain one step at a time; an empty text has to give way to the
  // next field just as null does.
  it.each<[string, WasteSchedule, string]>([
    [
      "the waste category's name first",
      { waste_category: { name: "Paper" }, name: "Round", category: "c" },
      "Paper",
    ],
    [
      "the schedule's name without a category name",
      { waste_category: { name: "" }, name: "Round", category: "c" },
      "Round",
    ],
    [
      "the category word without either",
      { waste_category: null, name: "", category: "glass" },
      "glass",
    ],
    ["nothing without all three", { type: "mixed" }, ""],
  ])("takes %s", (_, schedule, name) => {
    expect(displayName(schedule)).toBe(name);
  });

  it("lists each name once, skips schedules without one, and sorts capitals first", () => {
    // Sorting by code unit puts "G" (71) and "P" (80) before "p" (112). "Paper" and "paper" stay
    // two names, while the second "paper" on another day adds nothing.
    expect(
      categoryList({
        "2027-01-01": [{ name: "paper" }, { waste_category: { name: "Paper" } }, { type: "mixed" }],
        "2027-01-02": [{ category: "Glass" }, { name: "paper" }],
        "2027-01-03": [],
      }),
    ).toEqual(["Glass", "Paper", "paper"]);
  });
});

describe("filters", () => {
  const month = {
    "2027-01-01": [
      { waste_category: { name: "Paper" }, type: "residential" },
      { waste_category: { name: "Paper and card" }, collection_type: "commercial" },
    ],
    "2027-01-02": [{ name: "Glass", type: "Residential" }],
    "2027-01-03": [{ category: "paper", collection_type: "mixed", type: "residential" }],
  };

  it("leaves the month as it is without a filter", () => {
    // toBe compares identity: without a filter the very same object comes back, not a copy.
    expect(schedulesInForce(month, { type: "", category: "" })).toBe(month);
  });

  it("keeps names that contain the category in any case, and drops days left empty", () => {
    // The lowercased "paper" is found in "Paper", "Paper and card" and the bare category word.
    // January 2nd holds only "Glass", so its key goes too.
    expect(schedulesInForce(month, { type: "", category: "PAPER" })).toEqual({
      "2027-01-01": month["2027-01-01"],
      "2027-01-03": month["2027-01-03"],
    });
  });

  it("matches the type exactly on either field, letter case included", () => {
    // January 3rd passes through its type although its collection_type is "mixed"; January 2nd
    // fails because of its capital R.
    const kept = schedulesInForce(month, { type: "residential", category: "" });
    expect(kept).toEqual({
      "2027-01-01": [month["2027-01-01"][0]],
      "2027-01-03": month["2027-01-03"],
    });
    // One schedule must pass both filters. The commercial one is "Paper and card" and the glass
    // one is "Residential", so no day is left.
    expect(schedulesInForce(month, { type: "commercial", category: "glass" })).toEqual({});
  });
});

describe("day icons", () => {
  // In the first row "general" stands before "hazardous" in the table, so it wins although the
  // text names it last. "Inorganically" contains "organic". "Recyclable cans" lacks the final s of
  // "recyclables" and is caught by the shorter key after it.
  it.each<[string, WasteSchedule, string]>([
    ["the table's order, not the text's", { name: "hazardous and general" }, wastebasket],
    ["a key inside a longer word", { name: "Inorganically grown" }, seedling],
    [
      "the category word before the waste category",
      { category: "paper", waste_category: { name: "Glass" } },
      paper,
    ],
    ["the kind when nothing else is named", { collection_type: "Mixed" }, "\u{1F504}"],
    ["the wastebasket for no match", { name: "Bulky items" }, wastebasket],
    ["the wastebasket for no text", {}, wastebasket],
    ["recyclable without the s", { name: "Recyclable cans" }, "\u267B\uFE0F"],
  ])("follow %s", (_, schedule, icon) => {
    expect(getWasteIcons([schedule])).toEqual([icon]);
  });
});

describe("day details", () => {
  it("names each collection with its type and time, one paragraph each", () => {
    // The first heading skips the category word "paper", which the icons would have preferred. The
    // empty schedule shows each default, and the third takes collection_time as its start and
    // draws no dash because its end is empty.
    const { title, message } = scheduleDetails(
      [
        {
          category: "paper",
          waste_category: { name: "Glass" },
          type: "commercial",
          start_time: "08:00",
          end_time: "10:00",
        },
        {},
        { name: "Evening round", collection_type: "mixed", collection_time: "19:30", end_time: "" },
      ],
      "2027-03-05",
    );
    expect(title).toBe("Waste Collection - March 05, 2027");
    expect(message).toBe(
      [
        "Glass\nType: Commercial\nTime: 08:00 - 10:00",
        "Waste Collection\nType: Residential\nTime: N/A",
        "Evening round\nType: Mixed\nTime: 19:30",
      ].join("\n\n"),
    );
  });
});

describe("the month grid", () => {
  // Rows follow from the leading days plus the month's length: August 2026 has 6 days before its
  // Saturday the 1st, and 6 + 31 = 37 needs 6 weeks, while February 2026 fills exactly 4.
  it.each<[string, CalendarMonth, number, string, string]>([
    [
      "a 28-day month that begins on a Sunday",
      { year: 2026, month: 2 },
      4,
      "2026-02-01",
      "2026-02-28",
    ],
    [
      "a 31-day month that begins on a Saturday",
      { year: 2026, month: 8 },
      6,
      "2026-07-26",
      "2026-09-05",
    ],
    [
      "a month with days of both neighbours",
      { year: 2027, month: 1 },
      6,
      "2026-12-27",
      "2027-02-06",
    ],
  ])("draws %s in whole weeks, Sunday first", (_, month, rows, first, last) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((w) => w.length === 7 && w[0].getDay() === 0)).toBe(true);
    // Built from local date parts, because toISOString converts to UTC and would name the day
    // before in zones ahead of it.
    const key = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect([key(weeks[0][0]), key(weeks[rows - 1][6])]).toEqual([first, last]);
  });
});

describe("month steps", () => {
  // Takes five steps, two more than the reach, so the last entries show the month standing still
  // at the limit. The list starts with the current month and so has six entries.
  const walk = (now: Date, direction: "prev" | "next") => {
    let shown = monthOf(now);
    const seen = [shown];
    for (let i = 0; i < 5; i++) {
      shown = stepMonth(shown, direction, now);
      seen.push(shown);
    }
    return seen.map(({ year, month }) => `${year}-${month}`);
  };

  it("reaches three whole months either side, also when opened on the 31st", () => {
    // The 31st is the awkward day: a month counted on from it can land on a date that February or
    // April lacks. Stepping from the first of the shown month avoids that.
    const now = new Date(2026, 11, 31, 23, 30);
    expect(walk(now, "next")).toEqual([
      "2026-12",
      "2027-1",
      "2027-2",
      "2027-3",
      "2027-3",
      "2027-3",
    ]);
    expect(walk(now, "prev")).toEqual([
      "2026-12",
      "2026-11",
      "2026-10",
      "2026-9",
      "2026-9",
      "2026-9",
    ]);
  });

  it("allows a step only while it stays in reach of the month it is pressed in", () => {
    // November 2026 lies 2 months back, so one more step makes 3 and is allowed; from October it
    // would make 4.
    const now = new Date(2027, 0, 15);
    expect([
      canNavigatePrev({ year: 2026, month: 11 }, now),
      canNavigatePrev({ year: 2026, month: 10 }, now),
    ]).toEqual([true, false]);
    expect([
      canNavigateNext({ year: 2027, month: 3 }, now),
      canNavigateNext({ year: 2027, month: 4 }, now),
    ]).toEqual([true, false]);
    // A calendar left open into the next month follows the clock.
    expect(canNavigateNext({ year: 2027, month: 4 }, new Date(2027, 1, 1))).toBe(true);
  });
});
