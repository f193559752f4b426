/*
 * Renders the citizen's report routes in a test router against a development back-end and checks
 * the list and the single report, from first load to deletion. A fresh back-end is mounted before
 * each test. A test shapes its reports or failures, opens an address, acts on the screen, then
 * reads both the rendered output and the requests that the back-end recorded. What a first load
 * should meet has to be arranged before rendering, because the screens read as soon as they mount.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { i18n, initI18n } from "@/i18n";
import { holdAnswers } from "@/ui/testing";

import { reportRoutes, settle, startCitizen } from "../testing";

// Jest hoists this call above the imports, so the screens already get the web map when they load.
// The factory uses require because it runs before any imported name would be ready.
jest.mock("@/platform/map", () => require("@/platform/map.web"));

/**
 * Reassigned before each test. Helpers and table rows reach it through closures, so they see the
 * current test's back-end as long as they run inside a test.
 */
let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startCitizen();
});

const listReads = () => backend.requests("/api/v1/public-reports");
/**
 * The pattern wants digits up to the end, which keeps the report-card-loading skeletons out. The
 * ids come in render order, so comparing arrays also checks the sorting, and no cards gives an
 * empty array instead of an error.
 */
const cardIds = () => screen.queryAllByTestId(/^report-card-\d+$/).map((c) => c.props.testID);

describe("the reports list", () => {
  it("with status pending asks for pending reports only, newest first, under Pending Reports", async () => {
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports?status=pending" });
    await screen.findByTestId("report-card-5");
    // The first recorded request is the one the screen sent on mounting. Comparing the whole query
    // also catches an extra parameter.
    expect(listReads()[0].query).toEqual({ sort: "-created_at", "filter[status]": "pending" });
    expect(cardIds()).toEqual(["report-card-5", "report-card-4"]);
    expect(screen.getByText("pending Reports")).toBeTruthy();
  });

  it("without a status asks for all of the citizen's reports under My Reports, with coloured chips", async () => {
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" });
    await screen.findByTestId("report-card-1");
    expect(listReads()[0].query).toEqual({ sort: "-created_at" });
    expect(screen.getByText("My Reports")).toBeTruthy();
    // Another citizen's report 6 is not listed.
    expect(cardIds()).toEqual([
      "report-card-5",
      "report-card-4",
      "report-card-3",
      "report-card-2",
      "report-card-1",
    ]);
    // getByText throws on a second match, so this also relies on report 2 being the only rejected
    // one in the list.
    const rejected = screen.getByText("Rejected");
    expect(rejected).toHaveStyle({ color: "#D75E5E" });
    // The background is the text colour with two alpha digits added: hex 25 is 37 of 255, about 15
    // percent opaque.
    expect(within(screen.getByTestId("report-card-2")).getByTestId("status-chip")).toHaveStyle({
      backgroundColor: "#D75E5E25",
    });
  });

  // The rows hold functions because the table is built while tests are being collected, when no
  // back-end is mounted yet. An empty list, a 500 and a missing answer must all end in the same
  // notice.
  it.each([
    ["an empty answer", () => backend.state.reports.splice(0)],
    ["a failed read", () => backend.fail("/api/v1/public-reports", { status: 500 })],
    ["no answer", () => backend.fail("/api/v1/public-reports", { kind: "no-answer" })],
  ])("shows the empty notice after %s", async (_, arrange) => {
    arrange();
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports?status=resolved" });
    expect(await screen.findByText("Sorry, you haven't submitted any reports")).toBeTruthy();
    // The notice must replace the loading cards, so a read that fails may not leave skeletons
    // standing.
    expect(screen.queryByTestId("report-card-loading")).toBeNull();
  });

  it("words the card's time in English under the Dhivehi interface", async () => {
    await act(() => i18n.changeLanguage("dv"));
    try {
      renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" });
      const card = await screen.findByTestId("report-card-4");
      // A translator fixed to Dhivehi supplies the expected heading, so the test holds no copy of
      // the translated words.
      const dv = i18n.getFixedT("dv", "citizen");
      expect(screen.getByText(`${dv("home.my")} ${dv("home.reports")}`)).toBeTruthy();
      // Anchored at both ends: "3 days ago" passes, while a translated wording or an extra word
      // before the number does not.
      expect(within(card).getByText(/^\d+ days ago$/)).toBeTruthy();
    } finally {
      // The language belongs to the shared i18n instance and outlives the test. Restoring it in
      // finally keeps later tests in English even when an expectation above throws.
      await act(() => i18n.changeLanguage("en"));
    }
  });

  it("keeps the cards on a pull and shows two skeleton cards below them until the answer", async () => {
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" });
    await screen.findByTestId("report-card-5");
    // The first load has to be over before answers are held, so that the skeletons seen below
    // belong to the re-read alone.
    await settle();
    // The re-read's answer is held back until the skeletons were seen.
    const release = holdAnswers(backend);
    act(() => {
      // Calls the handler directly instead of imitating a pull gesture. The lookup throws unless
      // exactly one RefreshControl is rendered.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findAllByTestId("report-card-loading")).toHaveLength(2);
    expect(cardIds()).toHaveLength(5);
    release();
    await waitFor(() => expect(screen.queryByTestId("report-card-loading")).toBeNull());
    expect(cardIds()).toHaveLength(5);
    // One read from mounting and one from the pull; a third would mean the refresh fired twice.
    expect(listReads().filter((r) => r.method === "GET")).toHaveLength(2);
  });

  it("opens a report from its card and comes back to the list without reading it again", async () => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" });
    fireEvent.press(await screen.findByTestId("report-card-4"));
    expect(await screen.findByText("Report #4")).toBeTruthy();
    expect(view.getPathname()).toBe("/citizen/reports/4");
    fireEvent.press(screen.getByTestId("header-back"));
    await screen.findByTestId("report-card-4");
    // Gives a re-read started by the return time to be recorded; counting straight away could miss
    // it.
    await settle();
    expect(listReads().filter((r) => r.method === "GET")).toHaveLength(1);
  });
});

describe("a single report", () => {
  it("opened from its card shows the list's record at once while its own read runs, then that read's answer", async () => {
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" });
    await screen.findByTestId("report-card-4");
    await settle();
    const release = holdAnswers(backend);
    // Changed after the list was read and before the card is pressed, so the two sources differ:
    // the list's record has the old text and the report's own read brings the new one.
    backend.state.reports.find((r) => r.id === 4)!.description = "Cleared in part since.";
    fireEvent.press(screen.getByTestId("report-card-4"));
    // These lookups do not wait. With the answers held, only the record already loaded by the list
    // can supply the title and the description.
    expect(screen.getByText("Report #4")).toBeTruthy();
    expect(screen.getByText("Plastic bottles all along the beach.")).toBeTruthy();
    expect(screen.queryByTestId("report-skeleton")).toBeNull();
    release();
    expect(await screen.findByText("Cleared in part since.")).toBeTruthy();
    expect(backend.requests("/api/v1/public-reports/4")).toHaveLength(1);
  });

  it("opened by its address shows the skeleton until its read answers", async () => {
    // Held before rendering, since the read starts on mounting and could otherwise answer before
    // the skeleton is seen. No list was loaded here, so there is no record to show meanwhile.
    const release = holdAnswers(backend);
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports/3" });
    expect(await screen.findByTestId("report-skeleton")).toBeTruthy();
    release();
    expect(await screen.findByText("Report #3")).toBeTruthy();
    expect(screen.queryByTestId("report-skeleton")).toBeNull();
  });

  it("shows a pending report with its note and map, and deletes it with the id in path and body", async () => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" });
    fireEvent.press(await screen.findByTestId("report-card-4"));
    expect(await screen.findByText("Plastic bottles all along the beach.")).toBeTruthy();
    expect(screen.getByText("Description")).toBeTruthy();
    expect(screen.getByTestId("map-thumbnail")).toBeTruthy();
    expect(screen.queryByText("Resolved on")).toBeNull();

    fireEvent.press(screen.getByText("Delete Report"));
    expect(screen.getByText("Are you sure you want to delete this report?")).toBeTruthy();
    // "Discard" is the button that confirms the deletion; pressing it sends the DELETE and leads
    // back to the list.
    fireEvent.press(screen.getByText("Discard"));
    await waitFor(() => expect(view.getPathname()).toBe("/citizen/reports"));
    // The list it came from reads again and no longer shows it.
    await waitFor(() => expect(screen.queryByTestId("report-card-4")).toBeNull());
    expect(screen.getByTestId("report-card-5")).toBeTruthy();
    // Opening the report sent a GET to the same path, so the method picks out the deletion.
    const [deletion] = backend
      .requests("/api/v1/public-reports/4")
      .filter((r) => r.method === "DELETE");
    // The body carries the id as text, "4", while the stored record's id is the number 4.
    expect(deletion.body).toEqual({ id: "4" });
    expect(backend.state.reports.some((r) => r.id === 4)).toBe(false);
  });

  it("keeps the delete window and the report after a refused deletion", async () => {
    // Limited to DELETE, so the GET on the same path still answers and the report can be shown
    // first.
    backend.fail(
      "/api/v1/public-reports/5",
      { status: 500, body: { message: "Try later" } },
      { method: "DELETE" },
    );
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/reports/5" });
    fireEvent.press(await screen.findByText("Delete Report"));
    fireEvent.press(screen.getByText("Discard"));
    expect(await screen.findByText("Try later")).toBeTruthy();
    expect(view.getPathname()).toBe("/citizen/reports/5");
    expect(screen.getByText("Are you sure you want to delete this report?")).toBeTruthy();
    // The button must be usable again after the refusal, so the citizen can retry from the open
    // window.
    expect(screen.getByText("Discard")).toBeEnabled();
  });

  // Report 1 has remarks and a resolution date, report 3 has neither. Both must still show the
  // card and its "Resolved on" heading.
  it.each([
    [1, "Emptied and a second bin placed.", true],
    [3, null, false],
  ])(
    "resolved report %s shows the resolution card, its remarks and date when set, and no delete",
    async (id, remarks, dated) => {
      renderRouter(reportRoutes(), { initialUrl: `/citizen/reports/${id}` });
      const card = await screen.findByTestId("resolution");
      expect(screen.getByText("Resolved on")).toBeTruthy();
      // For report 3 the remarks are null, so report 1's text is searched for instead and must not
      // be found.
      expect(
        within(card).queryAllByText(remarks ?? "Emptied and a second bin placed."),
      ).toHaveLength(remarks ? 1 : 0);
      // Matches a day, a month name and a four-digit year, such as "5 March 2026", inside the card
      // only.
      expect(within(card).queryAllByText(/^\d{1,2} \w+ \d{4}$/)).toHaveLength(dated ? 1 : 0);
      expect(screen.queryByText("Delete Report")).toBeNull();
      // Report 3 has an empty note.
      expect(screen.queryAllByText("Description")).toHaveLength(id === 3 ? 0 : 1);
    },
  );

  it("prefers the first media item's photo and shows none of the map without coordinates", async () => {
    const report = backend.state.reports.find((r) => r.id === 2)!;
    // The record's photo_id and the stored photo are set under the same number before rendering.
    // One byte is enough, because only the image's address is checked.
    report.photo_id = 2;
    report.lat = report.lng = null;
    backend.state.reportPhotos.set(2, { bytes: new ArrayBuffer(1), type: "image/png" });
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports/2" });
    const photo = await screen.findByTestId("report-photo");
    // The source must be an array with exactly one entry; other properties beside its uri are
    // allowed.
    expect(photo.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining("/public-report-photos/2") }),
    ]);
    expect(screen.getByText("Report #2")).toBeTruthy();
    expect(screen.queryByTestId("map-thumbnail")).toBeNull();
  });

  it("opens the map and the photo full screen and closes each with its chevron", async () => {
    const report = backend.state.reports.find((r) => r.id === 4)!;
    report.photo_id = 4;
    backend.state.reportPhotos.set(4, { bytes: new ArrayBuffer(1), type: "image/png" });
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports/4" });
    fireEvent.press(await screen.findByTestId("map-thumbnail"));
    // The thumbnail already contains one map and the full-screen view adds a second, so the count
    // goes from 1 to 2 and back to 1 on closing.
    await waitFor(() => expect(screen.getAllByTestId("report-map")).toHaveLength(2));
    fireEvent.press(screen.getByLabelText("Close"));
    await waitFor(() => expect(screen.getAllByTestId("report-map")).toHaveLength(1));

    // The map has to be closed by now, because the lookup of "Close" further down throws if two
    // such buttons are on the screen.
    fireEvent.press(screen.getByLabelText("Open photo"));
    expect(await screen.findByTestId("full-photo")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Close"));
    await waitFor(() => expect(screen.queryByTestId("full-photo")).toBeNull());
  });

  // %2F is an encoded slash, so the second id decodes to 1/../users, which would add path segments
  // of its own to a request.
  it.each(["abc", "1%2F..%2Fusers"])(
    "sends nothing for the id %s and shows the empty page",
    async (id) => {
      renderRouter(reportRoutes(), { initialUrl: `/citizen/reports/${id}` });
      await settle();
      // The slash at the end of the pattern limits the count to requests for a single report;
      // reads of the list do not match. Settling first gives a wrongly sent request time to show
      // up.
      expect(backend.requests(/public-reports\//)).toHaveLength(0);
      expect(screen.queryByText("Delete Report")).toBeNull();
    },
  );

  it("shows the title with the route's id over an empty page after a failed load", async () => {
    backend.fail("/api/v1/public-reports/4", { status: 404, body: { message: "Not found" } });
    renderRouter(reportRoutes(), { initialUrl: "/citizen/reports/4" });
    expect(await screen.findByText("Report #4")).toBeTruthy();
    expect(screen.queryByTestId("map-thumbnail")).toBeNull();
    expect(screen.queryByTestId("report-photo")).toBeNull();
    // The chip is still rendered but without text, as no record arrived to give a status. The
    // title can show 4 because it comes from the route.
    expect(screen.getByTestId("status-chip")).toHaveTextContent("");
    expect(screen.queryByText("Delete Report")).toBeNull();
  });
});
