/*
 * Checks the small pure helpers used by the pickers and the date texts: trip marks, the label of a
 * chosen record, date formatting, the points query and ISO date reading. `readIsoDate` is measured
 * against date-fns' `parseISO`, which serves as the reference for each accepted form.
 */
import { parseISO } from "date-fns/parseISO";

import { formatCollectedAt, formatTripStart, readIsoDate } from "../formatDate";
import { chosenLabel } from "../pickers/pagedPicker";
import { pointQuery } from "../pickers/PointSelect";
import { tripMark } from "../pickers/TripSelect";

describe("picker texts", () => {
  // An end time wins over a pause, so a trip that was paused and then ended gets no mark.
  it.each([
    [{ ended_at: "2025-03-05T10:00:00Z", paused_at: "2025-03-05T09:00:00Z" }, ""],
    [{ ended_at: null, paused_at: "2025-03-05T09:00:00Z" }, "(Paused)"],
    [{ ended_at: null, paused_at: null }, "(Ongoing)"],
  ])("a trip %j is marked %j", (trip, mark) => {
    expect(tripMark(trip)).toBe(mark);
  });

  it("shows a chosen record only for the very same number among the loaded ones", () => {
    const records = [{ id: 7, name: "Seven" }];
    const name = (r: { name: string }) => r.name;
    expect(chosenLabel(records, 7, name)).toBe("Seven");
    // The cast gets a text past the type checker to show that "7" does not match 7. NaN finds
    // nothing either, as it equals no number, itself included.
    expect(chosenLabel(records, "7" as unknown as number, name)).toBeUndefined();
    expect(chosenLabel(records, 8, name)).toBeUndefined();
    expect(chosenLabel(records, NaN, name)).toBeUndefined();
  });

  it("formats dates in local time with English names", () => {
    // These times have no zone and are read as local, so the results hold in any time zone.
    // Midnight and half past noon cover both meanings of 12 on the twelve-hour clock.
    expect(formatTripStart("2025-03-05T14:07:00")).toBe("5 March 2025 - 14:07");
    expect(formatCollectedAt("2025-03-05T14:07:00")).toBe("05 March 2025 - 02:07 PM");
    expect(formatCollectedAt("2025-12-31T00:00:00")).toBe("31 December 2025 - 12:00 AM");
    expect(formatCollectedAt("2026-06-01T12:30:00")).toBe("01 June 2026 - 12:30 PM");
    expect(formatCollectedAt("not a date")).toBe("");
  });

  it("orders the points query: the caller's filter first, then the position or the id order", () => {
    const position = { latitude: 4.17, longitude: 73.5 };
    // Text keys keep their insertion order, so the key list shows the order in which the
    // parameters are put together.
    expect(Object.keys(pointQuery({ "filter[trip]": "3" }, position, "x"))).toEqual([
      "filter[trip]",
      "lat",
      "lng",
      "sort",
      "filter[name]",
    ]);
    expect(pointQuery(undefined, null, "")).toEqual({ sort: "-id", "filter[name]": "" });
  });
});

describe("readIsoDate", () => {
  it.each([
    "2024-01-01T00:00:00.000Z",
    "2024-03-05T14:07:59.123456Z",
    "2024-03-05T14:07:59,5Z",
    "2024-03-05T14:07:00+05:00",
    "2024-03-05T23:30:00-0930",
    "1999-12-31T23:59:59Z",
    // forms left to the general parser: local times, dates alone, short zones, a lower-case zone, early years
    "2024-03-05T14:07:00",
    "2024-03-05",
    "2024-03-05T14:07:00+05",
    "2024-03-05T14:07:00z",
    "0050-03-05T14:07:00Z",
  ])("reads %s as parseISO does", (iso) => {
    // `readIsoDate` signals failure with null and `parseISO` with an invalid date, whose time is
    // NaN. Mapping null to NaN makes the two comparable, and `toBe` accepts NaN as equal to NaN.
    expect(readIsoDate(iso)?.getTime() ?? NaN).toBe(parseISO(iso).getTime());
  });

  // Impossible values must be refused, not rolled over: a lenient reader would turn 30 February
  // 2024 into 1 March.
  it.each(["2024-02-30T10:00:00Z", "2024-13-01T10:00:00Z", "2024-01-01T25:00:00Z", "2024-01-01T10:61:00Z", "2024-01-01T10:00:00+05:75", "garbage", "", null, undefined])(
    "finds nothing in %s",
    (iso) => {
      expect(readIsoDate(iso)).toBeNull();
    },
  );
});
