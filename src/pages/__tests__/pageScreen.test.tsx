/*
 * Tests page drawing at two levels. The first group opens real routes against a development
 * back-end, so routing, the request, preparation and drawing run together. The second skips the
 * route and the request: `draw` prepares blocks given in the test and renders them directly. The
 * route tests change the back-end's state before rendering, because the screen sends its request
 * as soon as it mounts.
 */
import { render } from "@testing-library/react-native";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { AppState, Linking, StyleSheet } from "react-native";
import { Image } from "expo-image";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { setHttpAdapter } from "@/api";
import { settle } from "@/auth/testing";
import { quorvelApiConfig, theme } from "@/config";
import { initI18n } from "@/i18n";
import { profileRoutes, startProfile } from "@/profile/testing";

import { Blocks } from "../Blocks";
import { processToggleBlocks } from "../processToggleBlocks";

// Jest lifts these calls above the imports, so the factory has to require the replacement itself
// and cannot use an imported name.
jest.mock("@/platform/webview", () => require("@/platform/webview.web"));
jest.mock("@/platform/push", () => ({ getPushToken: jest.fn(async () => "") }));

/**
 * Assigned before each test; tests edit its pages and afterwards read the requests it has
 * recorded.
 */
let backend: MountedDevBackend;

// The translations must be ready before rendering, since a test looks for the driver's loading
// text in words.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startProfile("citizen");
});

/**
 * Uses the same preparation as the screen, so a toggle's `items` and inline markup behave here as
 * they do on a page.
 */
async function draw(blocks: unknown[]) {
  const prepared = await processToggleBlocks(JSON.stringify({ blocks }));
  return render(
    <>
      {prepared.map((block) => (
        <Blocks key={block.id} content={block} />
      ))}
    </>,
  );
}

/**
 * Flattening merges nested style arrays with later entries winning, so tests compare the style
 * that takes effect.
 */
const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe("the page screen", () => {
  // One test installs fake timers; restoring them here works even when that test fails halfway.
  afterEach(() => jest.useRealTimers());

  it("reads the page with the client token and draws title, picture and blocks", async () => {
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/1" });
    // Checked before settling, while the first request is still unanswered.
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    await settle();
    expect(backend.requests("/api/v1/pages/1")[0].tokenKind).toBe("client");
    expect(screen.getByText("How to sort your household waste")).toBeTruthy();
    expect(screen.getByTestId("featured-image")).toBeTruthy();
    expect(screen.getByText("Sorting at home")).toBeTruthy();
    expect(screen.getByText("Waste")).toBeTruthy();
  });

  it("shows no picture for a page without one, and the title with no blocks for a body that is not JSON", async () => {
    // With text in place of the block list processToggleBlocks rejects, and the screen keeps its
    // initial empty list. The title does not depend on the body and is still drawn.
    backend.state.pages[2].blocks = "broken" as never;
    const page = backend.state.pages[2];
    renderRouter(profileRoutes(), { initialUrl: `/citizen/profile/${page.id}` });
    await settle();
    expect(screen.getByText("Privacy policy")).toBeTruthy();
    expect(screen.queryByTestId("featured-image")).toBeNull();
    expect(screen.queryByText("Your data")).toBeNull();
  });

  it("draws no featured picture from an address that is neither secure nor the back-end's", async () => {
    // Plain http on another host fails both tests of isLoadablePagePicture, while the rest of the
    // page is drawn as usual.
    backend.state.pages[0].featured_image = "http://images.tidora.example/sorting.png";
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/1" });
    await settle();
    expect(screen.getByText("Sorting at home")).toBeTruthy();
    expect(screen.queryByTestId("featured-image")).toBeNull();
  });

  it("sends nothing for an id that is not a number", async () => {
    // The encoded slash keeps this a single route segment. Decoded it reads "../settings", which
    // pageIdOf turns into null because it is not all digits.
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/..%2Fsettings" });
    await settle();
    // The pattern matches the request of a single page whatever its id, so a request with an
    // altered id would be noticed as well.
    expect(backend.requests(/\/api\/v1\/pages\//)).toHaveLength(0);
  });

  it("shows the loading view with the known title while the page is read again, then the page", async () => {
    // Installed before rendering, so that the timers set from the first read onwards are under the
    // test's control.
    jest.useFakeTimers();
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/1" });
    await settle();
    expect(screen.getByText("Sorting at home")).toBeTruthy();

    // Holds the release of the pending request. The adapter below does not answer until this is
    // called, which keeps the loading view on screen long enough to be checked.
    let answer: () => void = () => {};
    setHttpAdapter(
      (url, init) =>
        new Promise((resolve, reject) => {
          answer = () => backend.adapter(url, init).then(resolve, reject);
        }),
    );
    // Back in the foreground, past the request cache's focus throttle.
    const changes = jest.mocked(AppState.addEventListener).mock.calls.filter(([event]) => event === "change");
    // The mock may hold several registrations, and the last one is the most recent listener.
    const onChange = changes[changes.length - 1][1] as (state: string) => void;
    await settle(6000);
    // Both states are sent in order because a return to the foreground is a change from background
    // to active.
    act(() => {
      onChange("background");
      onChange("active");
    });
    // The request cache reads again on the next turn of the timers.
    await settle(1);
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    // The title comes from the data of the first read, which is still there during the second.
    expect(screen.getByText("How to sort your household waste")).toBeTruthy();
    expect(screen.queryByText("Sorting at home")).toBeNull();

    // Passes the held request on to the back-end, which is also when the back-end first sees it;
    // hence the count of two below, one for each read.
    await act(async () => answer());
    await settle();
    expect(backend.requests("/api/v1/pages/1")).toHaveLength(2);
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(screen.getByText("Sorting at home")).toBeTruthy();
  });

  it("shows the driver's loading text without a header", async () => {
    // Replaces the citizen's profile from beforeEach. The result is not kept because this test
    // looks only at the screen.
    startProfile("driver");
    renderRouter(profileRoutes(), { initialUrl: "/driver/profile/4" });
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(screen.queryByTestId("header-back")).toBeNull();
    await settle();
    expect(screen.getByText("Driver safety handbook")).toBeTruthy();
  });
});

describe("the block renderers", () => {
  // Each row gives a description, an address and whether a picture is expected; the last two have
  // schemes that are neither https nor the back-end's.
  it.each([
    ["a secure address", "https://images.tidora.example/bins.png", true],
    ["the back-end's own address", `${quorvelApiConfig.baseUrl}/media/page-bins.png`, true],
    ["a plain http address elsewhere", "http://images.tidora.example/bins.png", false],
    ["a data address", "data:image/png;base64,iVBORw0KGgo=", false],
    ["a script address", "javascript:alert(1)", false],
  ])("loads an image block's picture from %s: %s", async (_, url, loads) => {
    await draw([{ id: "i", type: "image", data: { file: { url }, caption: "The three bins" } }]);
    // An empty list means that no Image is rendered at all, which is stricter than an Image
    // without a source. The caption is expected in both cases.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(loads ? [{ uri: url }] : []);
    expect(screen.getByText("The three bins")).toBeTruthy();
  });

  // `items` is 2, so the toggle takes "a" and "b" out of the top level and "c" stays visible
  // beside the closed toggle.
  it("draws a toggle closed, with its blocks and inline markup inside once opened", async () => {
    await draw([
      { id: "t", type: "toggle", data: { text: "More", items: 2 } },
      { id: "a", type: "paragraph", data: { text: "<b>inside</b> one" } },
      { id: "b", type: "paragraph", data: { text: "inside two" } },
      { id: "c", type: "paragraph", data: { text: "after" } },
    ]);
    // The blocks of a closed toggle are absent from the tree and not merely hidden.
    expect(screen.queryByText("inside two")).toBeNull();
    expect(screen.getByText("after")).toBeTruthy();
    fireEvent.press(screen.getByTestId("accordion-header"));
    expect(style(screen.getByText("inside"))).toMatchObject({ fontFamily: "Bold" });
    // The margin belongs to an enclosing element, so the test climbs two parents from the text;
    // another wrapper in the paragraph's drawing would move it.
    expect(style(screen.getByText("inside two").parent!.parent!)).toMatchObject({ marginBottom: 0 });
  });

  // A header without a level gets the same size as level 6.
  it.each([
    [1, 24],
    [3, 20],
    [6, 14],
    [undefined, 14],
  ])("draws a header of level %s at size %s", async (level, size) => {
    await draw([{ id: "h", type: "header", data: { text: "Title", level } }]);
    expect(style(screen.getByText("Title"))).toMatchObject({ fontSize: size });
  });

  it("draws links in the primary colour, each text followed by a blank, opening only https addresses", async () => {
    // The mock has to return a promise because openPageLink attaches a catch to the result.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await draw([
      { id: "p", type: "paragraph", data: { text: '<a href="https://a.example/x">one<b>two</b></a> <a href="javascript:alert(1)">bad</a>' } },
    ]);
    // The default normalizer trims and collapses blanks, which would hide the trailing one this
    // test is about, so the text is matched unchanged.
    const link = screen.getByText("one two ", { normalizer: (text) => text });
    expect(style(link)).toMatchObject({ color: theme.primary });
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith("https://a.example/x");
    fireEvent.press(screen.getByText(/bad/));
    // The count is still one after the second press, so the script link was drawn but opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // "&nbsp;" is removed and not turned into a blank, so the two words close up to "joinedwords".
  it("drops elements other than div, a, b and i with their text, and draws texts with line feeds and &nbsp; removed", async () => {
    await draw([{ id: "p", type: "paragraph", data: { text: "joined&nbsp;words\n<span>hidden</span><script>x</script>" } }]);
    expect(screen.getByText("joinedwords")).toBeTruthy();
    expect(screen.queryByText(/hidden/)).toBeNull();
  });

  it("numbers ordered entries, dots unordered ones, and draws nothing for other styles and services", async () => {
    await draw([
      { id: "o", type: "list", data: { style: "ordered", items: ["a", "b", "c"] } },
      { id: "u", type: "list", data: { style: "unordered", items: ["x", "y", "z"] } },
      { id: "n", type: "list", data: { style: "checklist", items: ["never"] } },
      { id: "v", type: "embed", data: { service: "vimeo", source: "https://vimeo.com/1" } },
    ]);
    // getByText throws when a number is missing or appears twice, so the lookups are the real
    // check and the length only closes the statement.
    expect(["1", "2", "3"].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.getAllByTestId("list-dot")).toHaveLength(3);
    // "checklist" is neither ordered nor unordered, and its entry must not fall back to either
    // form.
    expect(screen.queryByText("never")).toBeNull();
    expect(screen.queryByTestId("youtube-embed")).toBeNull();
  });

  // The single row is used up as headings. "D" is the fourth column, so the check also covers a
  // cell beyond the three that fit the window.
  it("draws a one-row table as headings only, in weight 500", async () => {
    await draw([{ id: "t", type: "table", data: { content: [["A", "B", "C", "D"]] } }]);
    // The weight of 500 shows up as a font family, as bold text does in the toggle test.
    expect(style(screen.getByText("D"))).toMatchObject({ fontFamily: "Medium" });
  });

  it("turns a video thumbnail into the player on the service's host on a tap", async () => {
    await draw([{ id: "e", type: "embed", data: { service: "youtube", source: "https://youtu.be/dQw4w9WgXcQ" } }]);
    // The player must be absent before the tap, or finding it afterwards would prove nothing.
    expect(screen.queryByTestId("youtube-player")).toBeNull();
    fireEvent.press(screen.getByLabelText("Play video"));
    expect(screen.getByTestId("youtube-player")).toBeTruthy();
  });
});
