/*
 * Renders the citizen home through expo-router's test renderer against the backend that
 * signInCitizen returns, and checks both what is drawn and which requests went out. Most cases go
 * through openHome, which lets a case change the backend's state before the render, because the
 * first reads leave during it. The refresh case swaps the HTTP adapter to hold answers back, and
 * the case on bad records replaces the backend's fetch. The last group calls two profile helpers
 * directly, with nothing rendered.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { setHttpAdapter } from "@/api";
import { initI18n } from "@/i18n";
import { useProfileStore } from "@/stores";

import { countOf, formatPhoneNumber } from "../profile";
import { citizenRoutes, settle, signInCitizen } from "../testing";

// Jest lifts this call above the imports, so the screens already get the web pager when they load.
// The factory uses require because it may not refer to imported names.
jest.mock("@/platform/pager", () => require("@/platform/pager.web"));

// The cases look for drawn words such as "Hello,", so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initI18n();
});

/**
 * Narrows the search to one counter: two counters may show the same number, and getByText fails on
 * more than one match.
 */
const stat = (count: string) => within(screen.getByTestId(`stat-${count}`));

/**
 * The result of prepare is ignored, so a case can pass a bare assignment as its arrow function.
 * The backend comes back for checks on requests, the view for checks on the path.
 */
async function openHome(prepare: (backend: ReturnType<typeof signInCitizen>) => void = () => {}) {
  const backend = signInCitizen();
  prepare(backend);
  const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/home" });
  await settle();
  return { backend, view };
}

describe("the citizen home", () => {
  it("greets the citizen and reads the island's home pages, the profile and the two newest reports", async () => {
    const { backend } = await openHome();
    expect(screen.getByText("Hello,")).toBeTruthy();
    expect(screen.getByText("Aishath Shifana")).toBeTruthy();
    // The pages go out with the client token and the reports with the citizen's own. Query values
    // are compared as text, hence "1" and "2".
    expect(backend.requests("/api/v1/pages")[0]).toMatchObject({
      tokenKind: "client",
      query: { "filter[location]": "android_citizen_home_screen", "filter[for_island]": "1" },
    });
    expect(backend.requests("/api/v1/public-reports")[0]).toMatchObject({
      tokenKind: "public_user",
      query: { sort: "-id", per_page: "2" },
    });
    // The expected figures are worked out from the backend's own records, so they follow the seed
    // data when it changes.
    const mine = backend.state.reports.filter((r) => r.public_user_id === 1);
    expect(stat("public_reports_count").getByText(String(mine.length))).toBeTruthy();
    const pending = mine.filter((r) => r.status === "pending").length;
    expect(stat("pending_public_reports_count").getByText(String(pending))).toBeTruthy();
    expect(screen.queryAllByTestId("report-card-loading")).toHaveLength(0);
    expect(screen.getByText("Recent Reports")).toBeTruthy();
    const newest = [...mine].sort((a, b) => b.id - a.id).slice(0, 2);
    // Keeps the next check meaningful: with two reports or fewer, a screen that ignored the limit
    // would pass as well.
    expect(mine.length).toBeGreaterThan(2);
    // The digits in the pattern leave out report-card-loading. Comparing arrays checks the order
    // too: with ids 1, 4 and 6 the cards must be 6, then 4.
    expect(screen.queryAllByTestId(/^report-card-\d+$/).map((card) => card.props.testID)).toEqual(
      newest.map((r) => `report-card-${r.id}`),
    );
  });

  it("reads the pages without an island when the profile has none", async () => {
    const { backend } = await openHome((b) => (b.state.publicUsers[0].current_island_id = null));
    // Only the last pages request counts here. toEqual, unlike toMatchObject above, fails on an
    // additional key, so a leftover filter[for_island] would be caught.
    const query = backend.requests("/api/v1/pages").at(-1)?.query;
    expect(query).toEqual({ "filter[location]": "android_citizen_home_screen" });
  });

  it("shows a page without a picture as its title, cut after three lines, and opens the page", async () => {
    // Copies one seeded page so that the fields not named here stay valid. The id 7 is what the
    // path must end in after the press.
    const { backend, view } = await openHome((b) => {
      b.state.pages = b.state.pages.slice(0, 1).map((p) => ({
        ...p,
        id: 7,
        title: "Beach clean-up",
        featured_image: null,
        locations: ["android_citizen_home_screen"],
        island_ids: [],
      }));
    });
    // Slicing an empty seed would give no page at all; this tells that apart from a title that was
    // not drawn.
    expect(backend.state.pages).toHaveLength(1);
    const title = screen.getByText("Beach clean-up");
    expect(title.props.numberOfLines).toBe(3);
    expect(screen.queryAllByTestId("slide-placeholder")).toHaveLength(0);
    fireEvent.press(title);
    await settle();
    expect(view.getPathname()).toBe("/citizen/profile/7");
  });

  it("shows the title in place of a picture that cannot be loaded", async () => {
    await openHome((b) => {
      b.state.pages = b.state.pages.slice(0, 1).map((p) => ({
        ...p,
        id: 8,
        title: "Reef week",
        featured_image: "https://images.example/reef.jpg",
        locations: ["android_citizen_home_screen"],
        island_ids: [],
      }));
    });
    // Until the error the picture stands alone, so the title found afterwards can only be the
    // replacement.
    expect(screen.queryByText("Reef week")).toBeNull();
    // The failure is raised by hand through the image's own error event, so no real download takes
    // part.
    fireEvent(screen.getByTestId("slide-image-8"), "error", {
      nativeEvent: { error: "unreachable" },
    });
    expect(screen.getByText("Reef week")).toBeTruthy();
  });

  it("leaves an empty slide row when no page is published for the home", async () => {
    // The row itself must survive an empty answer, and no placeholder may stay behind as if the
    // read were still running.
    await openHome((b) => (b.state.pages = []));
    expect(screen.getByTestId("home-slides")).toBeTruthy();
    expect(screen.queryAllByTestId("slide-placeholder")).toHaveLength(0);
  });

  it("tells a citizen without reports so, and the counters show 0", async () => {
    // A count of nothing has to be drawn as 0, not left blank.
    await openHome((b) => (b.state.reports = []));
    expect(screen.getByText("Sorry, you haven't submitted any reports")).toBeTruthy();
    expect(stat("resolved_public_reports_count").getByText("0")).toBeTruthy();
  });

  it("opens the pending reports from their counter", async () => {
    const { view } = await openHome();
    // The press lands on the word and climbs to the nearest parent that handles it.
    fireEvent.press(stat("pending_public_reports_count").getByText("Pending"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/reports");
    expect(view.getSearchParams()).toEqual({ status: "pending" });
  });

  it("shows the unread count on the bell and none at 0", async () => {
    await openHome();
    // A function, so that each call searches the present tree. It is limited to the bell because
    // the alerts tab can draw an unread-badge of its own.
    const bell = () => within(screen.getByTestId("home-bell"));
    expect(bell().getByTestId("unread-badge")).toHaveTextContent("2");
    // Writes the store directly, so the badge must follow the slot without a new read.
    act(() =>
      useProfileStore.setState({
        profile: { ...useProfileStore.getState().profile!, unread_notifications_count: 0 },
      }),
    );
    expect(bell().queryByTestId("unread-badge")).toBeNull();
  });

  it("shows the refresh indicator until the first answers only: a pull keeps the last answers, with no indicator, until the new ones arrive", async () => {
    // openHome does not fit here: the adapter has to be swapped after the sign-in and before the
    // render.
    const backend = signInCitizen();
    const held: { path: string; answer: () => void }[] = [];
    // Parks each request instead of sending it. The backend sees it only when answer runs, so the
    // answer carries the state of that moment.
    const hold = () =>
      setHttpAdapter(
        (url, init) =>
          new Promise((resolve, reject) => {
            const path = new URL(url).pathname;
            held.push({ path, answer: () => void backend.adapter(url, init).then(resolve, reject) });
          }),
      );
    // splice(0) empties the queue before answering, so reads set off by these answers wait for the
    // next round.
    const answerAll = async () => {
      await act(async () => held.splice(0).forEach((read) => read.answer()));
      await settle();
    };
    const indicator = () => screen.getByTestId("home-scroll").props.refreshControl.props.refreshing;
    // Picks the home's three reads out of whatever is waiting, sorted because their order of
    // departure does not matter.
    const homeReads = () => held.map((read) => read.path).filter((path) => /pages|public-reports|profile$/.test(path)).sort();

    hold();
    renderRouter(citizenRoutes(), { initialUrl: "/citizen/home" });
    await settle();
    // The shell's profile read first, then the home's own reads are waiting.
    await answerAll();
    expect(indicator()).toBe(true);
    await answerAll();
    expect(indicator()).toBe(false);
    expect(screen.getByText("Aishath Shifana")).toBeTruthy();

    // Changed at the backend only: the old name must stay on screen until the held answers are let
    // go.
    backend.state.publicUsers[0].name = "Aishath Shifana Ali";
    await act(async () => screen.getByTestId("home-scroll").props.refreshControl.props.onRefresh());
    await settle();
    // The queue was emptied before the pull, so this is exactly what the pull asked for, each read
    // once.
    expect(homeReads()).toEqual(["/api/v1/pages", "/api/v1/public-reports", "/api/v1/public-users/profile"]);
    expect(indicator()).toBe(false);
    expect(screen.getByText("Aishath Shifana")).toBeTruthy();
    await answerAll();
    expect(screen.getByText("Aishath Shifana Ali")).toBeTruthy();
    expect(indicator()).toBe(false);
  });

  it("keeps the slides empty after a failed pages read and shows the toast", async () => {
    // A failed read must end like an empty one, without placeholders, and with the backend's own
    // message in the toast.
    await openHome((b) =>
      b.fail("/api/v1/pages", { status: 500, body: { message: "Pages are down" } }),
    );
    await settle(1100);
    expect(screen.queryAllByTestId("slide-placeholder")).toHaveLength(0);
    expect(screen.getByText("Pages are down")).toBeTruthy();
  });
});

it("draws the good records of answers that hold bad ones", async () => {
  const backend = signInCitizen();
  // Taken before the spy replaces it, and bound because it is later called without its object.
  const original = backend.app.fetch.bind(backend.app);
  jest
    .spyOn(backend.app, "fetch")
    .mockImplementation(async (request: Request, ...rest: unknown[]) => {
      const { pathname } = new URL(request.url);
      // Looked up by path: a path not listed gives undefined and goes on to the real backend. Each
      // list mixes unusable entries with one that can be drawn, and report 4 must appear despite
      // its unreadable date.
      const junk = {
        "/api/v1/pages": { data: [null, 3, { id: 9, title: "Still here", featured_image: null }] },
        "/api/v1/public-reports": {
          data: [null, { id: 4, status: "pending", created_at: "nonsense" }],
        },
        "/api/v1/notifications": {
          data: [null, "x", { id: 5, read_at: null, created_at: "", model_type: "x", model_id: 1 }],
        },
      }[pathname];
      if (!junk) return original(request, ...(rest as []));
      // Built anew for each request, since a response body can be read only once.
      return new Response(JSON.stringify(junk), {
        headers: { "content-type": "application/json" },
      });
    });
  renderRouter(citizenRoutes(), { initialUrl: "/citizen/home" });
  await settle();
  expect(screen.getByText("Still here")).toBeTruthy();
  expect(screen.getByText("#4")).toBeTruthy();
  // Moves on inside the same app, so the alerts list is answered by the same spy.
  act(() => router.navigate("/citizen/alerts"));
  await settle();
  expect(screen.getByTestId("notification-5")).toBeTruthy();
});

describe("the profile readers", () => {
  it.each([
    [undefined, 0],
    [3, 3],
    [-2, 0],
    [Number.NaN, 0],
  ])("count %s as %s", (value, shown) => {
    // Missing, negative and NaN counts all come out as 0; a sound one such as 3 passes unchanged.
    expect(
      countOf({ name: "A", pending_public_reports_count: value }, "pending_public_reports_count"),
    ).toBe(shown);
  });

  // The plus sign and the space are there even for null: both parts turn into empty text, which
  // leaves "+ ".
  it("write a phone number with its parts, empty where missing", () => {
    expect(formatPhoneNumber({ country_code: "960", number: "7771234" })).toBe("+960 7771234");
    expect(formatPhoneNumber(null)).toBe("+ ");
  });
});
