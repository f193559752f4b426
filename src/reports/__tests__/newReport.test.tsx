/*
 * Runs the whole new-report flow through the real routes against a development back-end, with the
 * camera, location and map modules replaced. Helpers walk the steps in order, from photo to map to
 * category to review, and each builds on the one before, so a test can start at the step it cares
 * about. The tests then check three things: what is on the screen, what the draft store holds and
 * what requests the back-end received. Each test gets a new back-end and default device answers
 * before it runs, and overrides the ones it needs.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { BackHandler } from "react-native";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { i18n, initI18n, useLanguageStore } from "@/i18n";
import {
  appendFile,
  hasCameraPermission,
  pickImage,
  requestCameraPermission,
} from "@/platform/camera";
import {
  getCurrentPosition,
  getLastKnownPosition,
  requestLocationPermission,
} from "@/platform/location";

import { reportRoutes, settle, startCitizen } from "../testing";
import { useReportStore } from "../useReportStore";

// Jest lifts these calls above the imports, so the factories load what they need with `require` or
// `requireActual` instead of using the imported names.
jest.mock("@/platform/map", () => require("@/platform/map.web"));
/**
 * The `mock` prefix is required: Jest refuses a factory that refers to an outside variable named
 * otherwise.
 */
const mockTakePicture = jest.fn();
// The fake preview spreads its props on a plain view, which lets tests read `facing`, `flash` and
// `torch` from it. Its ref offers `takePicture`, as the screen expects, and looks up the mock at
// the time of the call.
jest.mock("@/platform/camera", () => ({
  hasCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  pickImage: jest.fn(),
  appendFile: jest.fn(),
  CameraPreview: jest.requireActual("react").forwardRef(function CameraPreview(
    props: { facing: string; flash: string; torch: boolean },
    ref: React.Ref<unknown>,
  ) {
    const { useImperativeHandle: useHandle } = jest.requireActual("react");
    const { View: Plain } = jest.requireActual("react-native");
    useHandle(ref, () => ({ takePicture: () => mockTakePicture() }));
    return <Plain testID="camera" {...props} />;
  }),
}));
jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  getLastKnownPosition: jest.fn(),
}));

/**
 * The device's position. Its numbers return as the strings "4.2105" and "73.54" in the submitted
 * form and in the place search.
 */
const here = { latitude: 4.2105, longitude: 73.54, heading: null, accuracy: 5, timestamp: 0 };
let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

// Defaults for the plain path: permissions granted, a picture taken, a position found, and no last
// known one. Tests override single answers after this has run.
beforeEach(() => {
  backend = startCitizen();
  jest.mocked(hasCameraPermission).mockResolvedValue(true);
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  jest.mocked(pickImage).mockResolvedValue(null);
  mockTakePicture.mockResolvedValue("file:///cache/Camera/shot.jpg");
  // The test runtime's form wants bytes, as a browser's does.
  jest.mocked(appendFile).mockImplementation(async (form, part, file) => {
    form.append(part, new Blob(["jpeg"], { type: file.type }), file.name);
  });
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue(here);
  jest.mocked(getLastKnownPosition).mockResolvedValue(null);
});

/**
 * Reads the store afresh at each call, so a value saved from it can be compared with a later one.
 */
const draft = () => useReportStore.getState().report;
/**
 * Takes the last match because a dialog repeats labels of the page under it. With the discard
 * question open, "Discard" is both the bar's button and the confirmation, and the later one is the
 * confirmation.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const map = () => screen.getByTestId("location-map");
/**
 * Imitates a finger moving the map: a drag first, then the region it comes to rest on. The centre
 * of that region is what the step should store.
 */
const settleMap = (latitude: number, longitude: number) =>
  act(() => {
    fireEvent(map(), "panDrag");
    fireEvent(map(), "regionChangeComplete", {
      latitude,
      longitude,
      latitudeDelta: 0.03,
      longitudeDelta: 0.03,
    });
  });

/**
 * Waits for the shutter to appear, because the camera permission is answered asynchronously.
 */
async function toConfirmation() {
  fireEvent.press(await screen.findByLabelText("Take photo"));
  await screen.findByText("Confirm Photo");
}

/**
 * Checks the path as well as the map, so a test that fails here points to the location step and
 * not to whatever follows.
 */
async function toMap(view: ReturnType<typeof renderRouter>) {
  await toConfirmation();
  press("Continue");
  await screen.findByTestId("location-map");
  expect(view.getPathname()).toBe("/citizen/new-report/location/map");
}

/**
 * Picking a category opens the note step by itself, which is why no Continue is pressed between
 * the two. With no note given the field is left untouched.
 */
async function toReview(
  view: ReturnType<typeof renderRouter>,
  category = "Overflowing bin",
  note = "",
) {
  await toMap(view);
  press("Continue");
  fireEvent.press(await screen.findByText(category));
  await screen.findByPlaceholderText("Write any additional information here...");
  if (note) fireEvent.changeText(screen.getByLabelText("Additional information"), note);
  press("Continue");
  await waitFor(() => expect(view.getPathname()).toBe("/citizen/new-report/review"));
}

it("takes one report from the photo to the list: form parts in order, the new id, Okay to the list", async () => {
  // Leftovers of an earlier report, planted to show that the finished draft holds none of these
  // values.
  useReportStore.setState({ report: { lat: 1, lng: 1, description: "old" } });
  const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
  await toReview(view, "Overflowing bin", "By the jetty");
  // An exact comparison: a left-over or extra field in the draft fails the test.
  expect(draft()).toEqual({
    photo: "file:///cache/Camera/shot.jpg",
    lat: here.latitude,
    lng: here.longitude,
    public_report_category: 3,
    public_report_category_label: "Overflowing bin",
    description: "By the jetty",
  });
  expect(screen.getByText("Overflowing bin")).toBeTruthy();
  expect(screen.getByTestId("map-thumbnail")).toBeTruthy();

  press("Submit");
  expect(await screen.findByText("Report Submitted")).toBeTruthy();
  const [sent] = backend.requests("/api/v1/public-reports").filter((r) => r.method === "POST");
  expect(sent.tokenKind).toBe("public_user");
  expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  // Compared as a list of entries, so the order of the parts is checked and not just their values.
  // Numbers have become text by now, such as 3 to "3".
  expect(Object.entries(sent.body as object)).toEqual([
    ["public_report_category", "3"],
    ["description", "By the jetty"],
    ["lat", "4.2105"],
    ["lng", "73.54"],
    ["photo", "[file photo]"],
  ]);
  // The third argument is the file description handed to the platform helper.
  expect(jest.mocked(appendFile).mock.calls[0][2]).toEqual({
    uri: "file:///cache/Camera/shot.jpg",
    name: "photo",
    type: "image/jpg",
  });
  expect(
    screen.getByText(
      "Thank you, we have received your report. Your report reference number is #100",
    ),
  ).toBeTruthy();

  // The card for report 100 can only come from a read made after the submission, which ties the
  // number in the message to the list.
  press("Okay");
  expect(await screen.findByTestId("report-card-100")).toBeTruthy();
  expect(view.getPathname()).toBe("/citizen/reports");
});

// The list is read once before the report exists, so the card at the end proves that the earlier
// answer was not simply shown again.
it("shows the new report in the list read only moments before the report was started", async () => {
  const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" });
  await settle();
  act(() => router.push("/citizen/new-report"));
  await toReview(view, "Overflowing bin", "By the jetty");
  press("Submit");
  expect(await screen.findByText("Report Submitted")).toBeTruthy();
  press("Okay");
  expect(await screen.findByTestId("report-card-100")).toBeTruthy();
});

// The third column is the text the citizen should see; null skips that check for the lost
// connection, whose message is tested further down.
it.each([
  ["a refused submission", { status: 500, body: { message: "Server busy" } }, "Server busy"],
  ["a lost connection", { kind: "no-answer" }, null],
] as const)(
  "keeps the review and its draft after %s, and sends the same form again",
  async (_, failure, told) => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toReview(view);
    backend.fail("/api/v1/public-reports", failure, { method: "POST" });
    // Saved before the press, to compare with the draft after the failure.
    const before = draft();
    press("Submit");
    if (told) expect(await screen.findByText(told)).toBeTruthy();
    // Waits for the sending window to go, because a press on Submit while it is open is ignored
    // and the retry would do nothing.
    await waitFor(() => expect(screen.queryByText("Submitting your report...")).toBeNull());
    expect(view.getPathname()).toBe("/citizen/new-report/review");
    expect(draft()).toEqual(before);

    press("Submit");
    expect(await screen.findByText("Report Submitted")).toBeTruthy();
    // The refused attempt never reached the back-end; the second one carries the same draft.
    const posts = backend.requests("/api/v1/public-reports").filter((r) => r.method === "POST");
    expect(posts).toHaveLength(1);
    // Two calls, one for each press: the form is built anew for the second attempt, from the same
    // photo.
    expect(jest.mocked(appendFile).mock.calls.map((call) => call[2])).toEqual([
      expect.objectContaining({ uri: "file:///cache/Camera/shot.jpg" }),
      expect.objectContaining({ uri: "file:///cache/Camera/shot.jpg" }),
    ]);
    // An empty note goes as an empty part.
    expect(posts[0].body).toMatchObject({
      public_report_category: "3",
      description: "",
      lat: "4.2105",
    });
  },
);

describe("the answer to a submission", () => {
  const numbered = "Thank you, we have received your report. Your report reference number is #100";
  const unnumbered = "Thank you, we have received your report.";
  const notSent = "Your report was not sent. Check your connection and press Submit again.";
  // Each row scripts the answer to the POST and names the expected sentence. The first changes
  // nothing, the second nests the body under `data`, and the third has no id to find, so the
  // number is left out.
  it.each<[string, (backend: MountedDevBackend) => void, string]>([
    ["201 with its id", () => {}, numbered],
    [
      "201 wrapped in data",
      (b) => b.answer("/api/v1/public-reports", { reshape: (body) => ({ data: body }) }, { method: "POST" }),
      numbered,
    ],
    [
      "201 without an id",
      (b) => b.answer("/api/v1/public-reports", { body: { message: "Created" } }, { method: "POST" }),
      unnumbered,
    ],
  ])("%s is a created report: the window, an empty draft, the list with it", async (_, script, text) => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toReview(view);
    // Scripted only after the review is reached, just before the submission it is meant for.
    script(backend);
    press("Submit");
    expect(await screen.findByText("Report Submitted")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The store is empty although the window is still open, so what is drawn behind it no longer
    // comes from there.
    expect(draft()).toBeNull();
    // The photo that was sent stays behind the window.
    expect(screen.getByTestId("review-photo")).toBeTruthy();
    press("Okay");
    expect(await screen.findByTestId("report-card-100")).toBeTruthy();
    expect(view.getPathname()).toBe("/citizen/reports");
    // A single POST: success, even without an id, must not lead to a second one.
    expect(backend.requests("/api/v1/public-reports").filter((r) => r.method === "POST")).toHaveLength(1);
  });

  // Without an answer the screen gives its own text. With a 422 the server's sentence is expected
  // instead.
  it.each([
    ["no answer", { kind: "no-answer" }, notSent],
    ["a time-out", { kind: "timeout" }, notSent],
    ["a 422", { status: 422, body: { message: "The photo field is required.", errors: {} } }, "The photo field is required."],
  ] as const)("%s keeps the review and the draft, and says why", async (_, failure, told) => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toReview(view);
    const before = draft();
    backend.fail("/api/v1/public-reports", failure, { method: "POST" });
    press("Submit");
    expect(await screen.findByText(told)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText("Submitting your report...")).toBeNull());
    // A failed attempt must not reach the thank-you view, not even after the sending text is gone.
    expect(screen.queryByText("Report Submitted")).toBeNull();
    expect(draft()).toEqual(before);
    expect(view.getPathname()).toBe("/citizen/new-report/review");
  });

  it("says in Dhivehi that the report was not sent", async () => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toReview(view);
    // Switched only now, because the helpers that lead to the review look up English texts.
    await act(() => useLanguageStore.getState().setLanguage("dv"));
    try {
      backend.fail("/api/v1/public-reports", { kind: "no-answer" }, { method: "POST" });
      press(i18n.getFixedT("dv", "citizen")("reports.submit"));
      expect(await screen.findByText(i18n.getFixedT("dv", "citizen")("reports.phrases.not_sent"))).toBeTruthy();
    } finally {
      // The language store outlives the test, so English is put back even when an expectation
      // fails; later tests search for English labels.
      await act(() => useLanguageStore.getState().setLanguage("en"));
    }
  });
});

// The first press opens the question and the second, on the same word, confirms it.
it("discards from the review to the citizen home", async () => {
  const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
  await toReview(view);
  press("Discard");
  expect(screen.getByText("Are you sure you want to discard this photo?")).toBeTruthy();
  press("Discard");
  expect(await screen.findByText("Citizen home")).toBeTruthy();
  expect(view.getPathname()).toBe("/citizen/home");
});

describe("the place step", () => {
  // Both ways to a position are closed: the permission is refused and the read rejects. The locate
  // press must leave the centre where it was, so Continue stores the default coordinates.
  it("opens at the default place without the permission, and the locate button then does nothing", async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error("denied"));
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toMap(view);
    fireEvent.press(screen.getByLabelText("My location"));
    await settle();
    press("Continue");
    expect(draft()).toMatchObject({ lat: 4.1753, lng: 73.5091 });
  });

  // The position read never settles, so only the time limit can open the map. The rows differ in
  // whether a last known place exists to open at.
  it.each([
    ["the last known place", { ...here, latitude: 4.19, longitude: 73.52 }, { lat: 4.19, lng: 73.52 }],
    ["the default place", null, { lat: 4.1753, lng: 73.5091 }],
  ])("without a first fix opens after about 5 s at %s, with the way back there meanwhile", async (_, last, stored) => {
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => {}));
    jest.mocked(getLastKnownPosition).mockResolvedValue(last);
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toConfirmation();
    press("Continue");
    await settle();
    expect(view.getPathname()).toBe("/citizen/new-report/location/map");
    // While waiting, the page already has its title and two ways back, but no map.
    expect(screen.getByText("Where was this photo taken?")).toBeTruthy();
    expect(screen.getByTestId("header-back")).toBeTruthy();
    expect(screen.getByText("Back")).toBeTruthy();
    expect(screen.queryByTestId("location-map")).toBeNull();

    // The two waits sit on either side of the limit: no map after 4900 ms, and the map after 100
    // more, at 5000.
    await settle(4900);
    expect(screen.queryByTestId("location-map")).toBeNull();
    await settle(100);
    expect(screen.getByTestId("location-map")).toBeTruthy();
    press("Continue");
    expect(draft()).toMatchObject(stored);
  });

  // Going back has to work while the position read is still pending, and returns to the photo as
  // it was.
  it("can be left while it waits for a first fix", async () => {
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => {}));
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toConfirmation();
    press("Continue");
    await settle();
    fireEvent.press(screen.getByTestId("header-back"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/new-report");
    expect(screen.getByText("Confirm Photo")).toBeTruthy();
  });

  // The draft says 4.3 and 73.6, and the device later answers 4.2105 and 73.54. The late answer
  // must not move the marker away from what was chosen.
  it("opens at the draft's position and keeps it under the marker when the device's arrives later", async () => {
    let arrive: (position: typeof here) => void = () => {};
    // Keeps the resolver, so the test decides when the device answers.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    useReportStore.setState({ report: { photo: "file:///cache/Camera/shot.jpg", lat: 4.3, lng: 73.6 } });
    renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report/location/map" });
    await settle();
    expect(map()).toBeTruthy();
    await act(async () => arrive(here));
    await settle();
    press("Continue");
    expect(draft()).toMatchObject({ lat: 4.3, lng: 73.6 });
  });

  // The map opens at the device's position and is then dragged, so storing 4.2105 here would mean
  // the drag was missed.
  it("stores the settled centre, not the first one", async () => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toMap(view);
    settleMap(4.3, 73.6);
    press("Continue");
    expect(draft()).toMatchObject({ lat: 4.3, lng: 73.6 });
  });

  it("searches places as the citizen types and moves the map to a picked one", async () => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toMap(view);
    press("Search location...");
    const field = await screen.findByLabelText("Search location");
    for (const text of ["S", "Su", "Sul"]) fireEvent.changeText(field, text);
    fireEvent.press(await screen.findByText("Sultan Park"));
    await waitFor(() => expect(view.getPathname()).toBe("/citizen/new-report/location/map"));
    const searches = backend.requests("/api/v1/google-places").map((r) => r.query);
    // One request for the empty field and one for each text typed. No `location` is sent, as the
    // device has no last known position in this test.
    expect(searches).toEqual([
      { keyword: "", radius: "5000" },
      { keyword: "S", radius: "5000" },
      { keyword: "Su", radius: "5000" },
      { keyword: "Sul", radius: "5000" },
    ]);
    await settle();

    // Dragged away, then the same place picked again: the map goes back to it.
    settleMap(4.3, 73.6);
    // The second pick has the same coordinates as the first, so a step that reacts only to a
    // changed place would leave the map at 4.3 and 73.6.
    press("Search location...");
    fireEvent.changeText(await screen.findByLabelText("Search location"), "Sul");
    fireEvent.press(await screen.findByText("Sultan Park"));
    await waitFor(() => expect(view.getPathname()).toBe("/citizen/new-report/location/map"));
    await settle();
    press("Continue");
    expect(draft()).toMatchObject({ lat: 4.1757, lng: 73.5105 });
  });

  it("shows the no-match text for an empty answer and sends the last known position", async () => {
    // With a last known position the search carries it as "latitude,longitude", here
    // "4.2105,73.54".
    jest.mocked(getLastKnownPosition).mockResolvedValue(here);
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toMap(view);
    press("Search location...");
    fireEvent.changeText(await screen.findByLabelText("Search location"), "zzz");
    expect(await screen.findByText("Sorry, we couldn't find any matching location")).toBeTruthy();
    expect(backend.requests("/api/v1/google-places").at(-1)?.query).toEqual({
      keyword: "zzz",
      radius: "5000",
      location: "4.2105,73.54",
    });
  });
  it("leaves out a place without a position instead of breaking the list", async () => {
    // The cast gets null coordinates past the type of the list. The search word "Sultan" matches
    // both names, so seeing only the park shows that the other entry was dropped and not just
    // unmatched.
    backend.state.places.push({ name: "Sultan Ghost", lat: null, lng: null } as never);
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toMap(view);
    press("Search location...");
    fireEvent.changeText(await screen.findByLabelText("Search location"), "Sultan");
    expect(await screen.findByText("Sultan Park")).toBeTruthy();
    expect(screen.queryByText("Sultan Ghost")).toBeNull();
  });
});

describe("the category and note steps", () => {
  // Goes back from a finished review to the category step. Continue there asks for a category even
  // though the draft already has one, and the path stays the same.
  it("never moves on from Continue, and a second pick changes only the category", async () => {
    const view = renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    await toReview(view, "Littering", "Bottles");
    fireEvent.press(screen.getByTestId("header-back"));
    await screen.findByPlaceholderText("Write any additional information here...");
    press("Back");
    await screen.findByText("Burning waste");
    press("Continue");
    expect(await screen.findByText("Select a category")).toBeTruthy();
    expect(view.getPathname()).toBe("/citizen/new-report/issue");

    const before = draft();
    fireEvent.press(screen.getByText("Burning waste"));
    const field = await screen.findByLabelText("Additional information");
    // Opened anew, the note starts empty.
    expect(field.props.value).toBe("");
    // The field is empty, yet the draft still holds the note "Bottles" from the first pass:
    // picking a category changes only its number and label.
    expect(draft()).toEqual({
      ...before,
      public_report_category: 5,
      public_report_category_label: "Burning waste",
    });
  });
});

describe("the photo step", () => {
  // Starts without the permission; the request, granted by default, must be made once and lead to
  // the live camera.
  it("asks for the camera from the permission view", async () => {
    jest.mocked(hasCameraPermission).mockResolvedValue(false);
    renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    fireEvent.press(await screen.findByText("permission"));
    expect(await screen.findByTestId("camera")).toBeTruthy();
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
  });

  it("switches lens and torch, keeps the live view after a failed capture", async () => {
    // Rejects one capture only, after which the mock falls back to its default.
    mockTakePicture.mockRejectedValueOnce(new Error("busy"));
    renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    const camera = await screen.findByTestId("camera");
    expect(camera.props).toMatchObject({ facing: "back", flash: "off", torch: false });
    // Two switches return to the back lens before the torch is tried. The torch button turns on
    // `flash` and `torch` together.
    fireEvent.press(screen.getByLabelText("Switch camera"));
    expect(screen.getByTestId("camera").props.facing).toBe("front");
    fireEvent.press(screen.getByLabelText("Switch camera"));
    fireEvent.press(screen.getByLabelText("Torch"));
    expect(screen.getByTestId("camera").props).toMatchObject({
      facing: "back",
      flash: "on",
      torch: true,
    });
    fireEvent.press(screen.getByLabelText("Take photo"));
    await settle();
    // After the failed capture the camera is still there and no confirmation has opened.
    expect(screen.getByTestId("camera")).toBeTruthy();
    expect(screen.queryByText("Confirm Photo")).toBeNull();
  });

  // The capture is held open while the shutter is pressed twice more, once at once and once after
  // a pause. Both must be dropped, and the one picture still leads to the confirmation.
  it("takes one picture for presses of the shutter while it is taking one", async () => {
    let deliver: (uri: string) => void = () => {};
    mockTakePicture.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    fireEvent.press(await screen.findByLabelText("Take photo"));
    fireEvent.press(screen.getByLabelText("Take photo"));
    await settle();
    fireEvent.press(screen.getByLabelText("Take photo"));
    await act(async () => deliver("file:///cache/Camera/shot.jpg"));
    await settle();
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Confirm Photo")).toBeTruthy();
  });

  it("confirms a picked photo; the back key asks before discarding it", async () => {
    // Collects the back-key handlers so that the test can call them itself; each is taken out
    // again when its subscription is removed.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    jest.mocked(pickImage).mockResolvedValue("file:///picked/beach.png");
    renderRouter(reportRoutes(), { initialUrl: "/citizen/new-report" });
    fireEvent.press(await screen.findByLabelText("Photo library"));
    expect(await screen.findByText("Confirm Photo")).toBeTruthy();
    expect(pickImage).toHaveBeenCalledWith({ allowsEditing: true, quality: 1 });

    act(() => {
      // The newest handler is the one React Native asks first. Returning true says the key was
      // dealt with, so the app does not leave the screen.
      expect(handlers.at(-1)!()).toBe(true);
    });
    expect(screen.getByText("Are you sure you want to discard this photo?")).toBeTruthy();
    // Cancel must keep the photo. The two presses after it open the question again and confirm it,
    // which brings back the camera.
    press("Cancel");
    expect(screen.getByTestId("photo")).toBeTruthy();

    press("Discard");
    press("Discard");
    expect(await screen.findByTestId("camera")).toBeTruthy();
  });
});
