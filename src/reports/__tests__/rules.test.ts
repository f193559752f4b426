/*
 * Checks the plain rules behind the report screens without rendering anything: how a draft becomes
 * form parts, how route parameters become queries and ids, how statuses and times are worded, and
 * how the draft store merges its steps. Most cases are tables of input and expected output,
 * weighted towards empty, zero and malformed values. The store keeps its draft between calls, so
 * its test clears it first.
 */
import { reportDateTime, relativeTime } from "../dates";
import { photoFile, placesQuery, reportFormParts, reportIdOf, reportsQuery } from "../requests";
import { reportStatusColors, statusLabel } from "../status";
import { useReportStore } from "../useReportStore";

describe("the new report's form", () => {
  it("sends the draft's fields in order, numbers as their shortest decimal text", () => {
    const { fields, photo } = reportFormParts({
      photo: "file:///cache/Camera/abc.jpg",
      lat: 4.1753,
      lng: 73.5091,
      public_report_category: 3,
      public_report_category_label: "Overflowing bin",
      description: "By the jetty",
    });
    // An array of pairs, so the order counts too. The category's label is part of the draft but is
    // not sent.
    expect(fields).toEqual([
      ["public_report_category", "3"],
      ["description", "By the jetty"],
      ["lat", "4.1753"],
      ["lng", "73.5091"],
    ]);
    // The type is built from the file's extension as written, so jpg gives image/jpg. The name
    // stays "photo" whatever the file is called.
    expect(photo).toEqual({
      uri: "file:///cache/Camera/abc.jpg",
      name: "photo",
      type: "image/jpg",
    });
  });

  // Zero means two things here: as a category it is sent as empty text, as a coordinate it is sent
  // as "0". A plain truthiness test on lat or lng would lose places on the equator or the prime
  // meridian.
  it.each([
    ["no draft", null, ["", "", "", ""]],
    ["a zero category and an empty note", { public_report_category: 0, description: "" }, ["", "", "", ""]],
    ["coordinates of 0, which are places", { lat: 0, lng: 0 }, ["", "", "0", "0"]],
  ])("sends %s as the parts %j", (_, draft, values) => {
    expect(reportFormParts(draft).fields.map(([, value]) => value)).toEqual(values);
    expect(reportFormParts(draft).photo).toBeNull();
  });

  // The last extension decides, so .PNG.png gives png. In the fourth row the dots belong to a
  // folder and the file itself has none, so it gets the JPEG default like "noextension".
  it.each([
    ["file:///picked/IMG_0001.PNG.png", "image/png"],
    ["content://media/a.b.heic", "image/heic"],
    ["noextension", "image/jpeg"],
    ["file:///data/user/0/mv.tidora.app/cache/Camera/4f1c", "image/jpeg"],
  ])("gives %s the type %s", (uri, type) => {
    expect(photoFile(uri).type).toBe(type);
  });
});

describe("queries", () => {
  // A repeated parameter arrives as an array and its first entry counts. A missing or empty status
  // adds no filter.
  it.each([
    [undefined, { sort: "-created_at" }],
    ["", { sort: "-created_at" }],
    ["pending", { sort: "-created_at", "filter[status]": "pending" }],
    [["resolved", "x"], { sort: "-created_at", "filter[status]": "resolved" }],
  ])("lists reports with status %j as %j", (status, query) => {
    expect(reportsQuery(status)).toEqual(query);
  });

  it("leaves the location out entirely without a position", () => {
    expect(placesQuery("ma", null)).toEqual({ keyword: "ma", radius: 5000 });
    // The location is latitude first, joined by a comma without a space.
    expect(placesQuery("", { latitude: 4.17, longitude: 73.5 })).toEqual({
      keyword: "",
      radius: 5000,
      location: "4.17,73.5",
    });
  });

  // The whole text must be digits: "12abc" gives null, where parseInt would have returned 12. The
  // id stays text and is not turned into a number.
  it.each([
    ["12", "12"],
    [["7"], "7"],
    ["12abc", null],
    ["../1", null],
    ["", null],
    [undefined, null],
  ])("takes the report id %j as %j", (value, id) => {
    expect(reportIdOf(value)).toBe(id);
  });
});

describe("report look", () => {
  // A known status has its colour plus the alpha digits 25 as background. An unknown one falls
  // back to black without a background, and its label still gets a capital on each word.
  it.each([
    ["pending", "Pending", "#FFB900", "#FFB90025"],
    ["resolved", "Resolved", "#2FBA67", "#2FBA6725"],
    ["rejected", "Rejected", "#D75E5E", "#D75E5E25"],
    ["under review", "Under Review", "#000", undefined],
  ])("%s reads %s in %s on %s", (status, label, color, backgroundColor) => {
    expect(statusLabel(status)).toBe(label);
    expect(reportStatusColors(status)).toEqual({ color, backgroundColor });
  });

  it("words distances in English without the first 'about '", () => {
    const now = Date.now();
    // 65 minutes lie past the full hour but are still worded as 1 hour.
    expect(relativeTime(new Date(now - 65 * 60_000).toISOString())).toBe("1 hour ago");
    expect(relativeTime(new Date(now - 3 * 86_400_000).toISOString())).toBe("3 days ago");
    // The extra minute keeps the distance above two hours while time passes between taking now and
    // the call.
    expect(relativeTime(new Date(now + 2 * 3_600_000 + 60_000).toISOString())).toBe("in 2 hours");
    expect(relativeTime("not a date")).toBe("");
  });

  it("shows date and time in local time with English names", () => {
    // Built from local parts, where month 2 is March, so the expected text holds in whatever time
    // zone the test runs.
    const iso = new Date(2026, 2, 5, 14, 5).toISOString();
    expect(reportDateTime(iso)).toEqual({ date: "5 March 2026", time: "02:05 PM" });
    expect(reportDateTime(null)).toBeNull();
  });
});

describe("the report draft", () => {
  it("merges each step's fields and keeps the others, and clears to null", () => {
    const { setReport, clearReport } = useReportStore.getState();
    // The store is shared at module level, so a draft left from earlier would otherwise mix into
    // the first comparison.
    clearReport();
    setReport({ photo: "a.jpg" });
    expect(useReportStore.getState().report).toEqual({ photo: "a.jpg" });
    setReport({ lat: 1, lng: 2 });
    setReport({ public_report_category: 1, public_report_category_label: "Littering" });
    // Choosing a category again replaces both the number and its label, while the photo and the
    // coordinates stay from the earlier steps.
    setReport({ public_report_category: 2, public_report_category_label: "Illegal dumping" });
    expect(useReportStore.getState().report).toEqual({
      photo: "a.jpg",
      lat: 1,
      lng: 2,
      public_report_category: 2,
      public_report_category_label: "Illegal dumping",
    });
    clearReport();
    expect(useReportStore.getState().report).toBeNull();
  });
});
