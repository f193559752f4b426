/*
 * Runs the waste calendar's routes against a development backend and checks what the citizen sees,
 * which requests go out and which alerts open. open() is the usual start: it connects a backend,
 * stores tokens, renders the route and waits. Tests then press chips, sheets and arrows, and read
 * the results from the screen, the backend's request record and the Alert spy. settle must follow
 * a press before its effects are checked, and settle(300) takes the test past the window in which
 * another island choice is dropped.
 */
import { format } from "date-fns/format";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { Alert } from "react-native";

import { connectDevBackend, type MountedDevBackend } from "@/api/testing";
import { settle, TestRoot } from "@/auth/testing";
import { initI18n } from "@/i18n";
import * as layout from "@/routes/citizen/waste-calendar/_layout";
import * as calendar from "@/routes/citizen/waste-calendar/index";
import { useTokenStore } from "@/stores";

import { issueToken } from "../../../dev-backend/auth";

// Jest lifts this call above the imports, so the screen loads with location permission refused and
// no position from a device.
jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(),
}));

const routes = {
  _layout: TestRoot,
  "citizen/waste-calendar/_layout": layout,
  "citizen/waste-calendar/index": calendar,
};

let backend: MountedDevBackend;
const alert = jest.spyOn(Alert, "alert");

beforeAll(async () => {
  await initI18n();
});

/**
 * Connecting comes first, because the tokens are issued from this backend's state. The favourites
 * are stored under 1, the same userId the public-user token carries.
 */
function start(favorites: number[] = [1]) {
  backend = connectDevBackend();
  backend.state.favoriteIslands[1] = favorites;
  useTokenStore.setState({
    clientToken: issueToken(backend.state, { kind: "client" }),
    publicUserToken: issueToken(backend.state, { kind: "public_user", userId: 1 }),
    userToken: null,
  });
}

async function open(favorites?: number[]) {
  start(favorites);
  const view = renderRouter(routes, { initialUrl: "/citizen/waste-calendar" });
  await settle();
  return view;
}

const scheduleReads = () => backend.requests("/api/v1/waste-schedules-calendar");
/**
 * Reading and adding share this path, so the method tells them apart; a removal has the island id
 * at the end of its path.
 */
const favoriteReads = () =>
  backend.requests("/api/v1/favorite-islands").filter((r) => r.method === "GET");
const chip = (id: number) => screen.getByTestId(`favorite-chip-${id}`);
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Calls the handler on the refreshControl prop directly instead of playing a pull gesture, inside
 * act because it updates state.
 */
const pull = async () => {
  await act(async () =>
    screen.getByTestId("waste-calendar").props.refreshControl.props.onRefresh(),
  );
  await settle();
};

/** A day of the shown month on the given weekday (0 Sunday), as its day key. */
function dayOfThisMonth(weekday: number) {
  // Starts at the 1st and steps forward, so the result lies between the 1st and the 7th and never
  // leaves the month. In a month that begins on a Wednesday, weekday 4 gives the 2nd.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), 1);
  while (day.getDay() !== weekday) day.setDate(day.getDate() + 1);
  return format(day, "yyyy-MM-dd");
}

/**
 * The search stays inside the sheet because the same text can also stand elsewhere on the screen,
 * as with an island name that is a chip too.
 */
async function pickInSheet(list: string, text: string) {
  fireEvent.press(within(screen.getByTestId(list)).getByText(text));
  await settle(300);
}

describe("the waste calendar", () => {
  it("opens with the favourites, the picker and the prompt, and reads no schedule", async () => {
    await open();
    expect(screen.getByText("\u2B50 Favourite Islands")).toBeTruthy();
    expect(within(chip(1)).getByText("K. Male'")).toBeTruthy();
    expect(screen.getByText("Select Island")).toBeTruthy();
    expect(screen.queryByTestId("favorite-toggle")).toBeNull();
    expect(
      screen.getByText("Please select an island to view the waste collection schedule"),
    ).toBeTruthy();
    expect(favoriteReads()).toEqual([expect.objectContaining({ tokenKind: "public_user" })]);

    await pull();
    expect(scheduleReads()).toHaveLength(0);
    expect(favoriteReads()).toHaveLength(1);
  });

  it("shows no favourites section for an empty list", async () => {
    await open([]);
    expect(screen.queryByTestId("favorite-islands")).toBeNull();
    expect(screen.getByText("Select Island")).toBeTruthy();
  });

  it("reads the chosen island's month and draws it with icons, a count beyond four and the day's details", async () => {
    await open();
    fireEvent.press(chip(1));
    await settle();

    const now = new Date();
    // Exactly one read for the press. Query values arrive as text, and the month is counted from
    // 1, hence getMonth() + 1. Schedules are read with the client token, favourites with the
    // public-user token.
    expect(scheduleReads()).toEqual([
      expect.objectContaining({
        tokenKind: "client",
        query: {
          island_id: "1",
          year: String(now.getFullYear()),
          month: String(now.getMonth() + 1),
        },
      }),
    ]);
    expect(screen.queryByText(/Please select an island/)).toBeNull();
    expect(screen.getByText("Waste Categories")).toBeTruthy();
    expect(
      screen.getByText("Navigate up to 3 months back or forward using the arrow buttons"),
    ).toBeTruthy();
    expect(within(screen.getByTestId("favorite-toggle")).getByText("Remove Favorite")).toBeTruthy();

    // Male's Thursdays: general, organic, paper, plastic and glass.
    const thursday = within(screen.getByTestId(`day-${dayOfThisMonth(4)}`));
    for (const icon of ["\u{1F5D1}\uFE0F", "\u{1F331}", "\u{1F4C4}", "\u{1F964}"]) {
      expect(thursday.getByText(icon)).toBeTruthy();
    }
    // Glass is fifth in the list, so its icon is cut off and counted instead: 5 - 4 = 1.
    expect(thursday.queryByText("\u{1F37E}")).toBeNull();
    expect(thursday.getByText("+1")).toBeTruthy();

    fireEvent.press(screen.getByTestId(`day-${dayOfThisMonth(4)}`));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toMatch(/^Waste Collection - [A-Z][a-z]+ 0\d, \d{4}$/);
    // Collections are parted by a blank line, and the details list all five, including the one the
    // cell merely counted.
    expect(message?.split("\n\n")).toHaveLength(5);
    expect(message).toContain("Glass\nType: Commercial\nTime: 15:00 - 17:00");
    expect(buttons).toEqual([{ text: "OK" }]);

    // Friday has no round on Male': a tap there shows nothing.
    alert.mockClear();
    fireEvent.press(screen.getByTestId(`day-${dayOfThisMonth(5)}`));
    expect(alert).not.toHaveBeenCalled();

    await pull();
    expect(scheduleReads()).toHaveLength(2);
  });

  it("drops a second island chosen within 300 ms and takes one after", async () => {
    await open([1, 2]);
    fireEvent.press(chip(1));
    // No wait between the presses, so the second falls within the 300 ms and is dropped; the
    // schedule read and the marked chip both stay with island 1.
    fireEvent.press(chip(2));
    await settle();
    expect(scheduleReads().map((r) => r.query.island_id)).toEqual(["1"]);
    expect(chip(1)).toHaveProp("accessibilityState", { selected: true });

    await settle(300);
    fireEvent.press(chip(2));
    await settle();
    expect(scheduleReads().map((r) => r.query.island_id)).toEqual(["1", "2"]);
    expect(chip(2)).toHaveProp("accessibilityState", { selected: true });
  });

  it("adds an island from the picker to the favourites with its id as a number, then reads them again", async () => {
    await open();
    await pickInSheet("calendar-island-list", "K. Hulhumale'");
    fireEvent.press(within(screen.getByTestId("favorite-toggle")).getByText("Add Favorite"));
    await settle();

    const [post] = backend.requests("/api/v1/favorite-islands").filter((r) => r.method === "POST");
    expect(post).toMatchObject({ tokenKind: "public_user", body: { island_id: 2 } });
    expect(post.headers["content-type"]).toBe("application/json");
    expect(alerted()).toEqual([["Success", "Island added to favorites"]]);
    expect(favoriteReads()).toHaveLength(2);
    expect(within(chip(2)).getByText("K. Hulhumale'")).toBeTruthy();
    expect(chip(2)).toHaveProp("accessibilityState", { selected: true });
    expect(within(screen.getByTestId("favorite-toggle")).getByText("Remove Favorite")).toBeTruthy();
  });

  it("removes a favourite with DELETE, and the section goes with the last one", async () => {
    await open();
    fireEvent.press(chip(1));
    await settle(300);
    fireEvent.press(screen.getByTestId("favorite-toggle"));
    await settle();

    expect(
      backend.requests("/api/v1/favorite-islands/1").map((r) => [r.method, r.tokenKind]),
    ).toEqual([["DELETE", "public_user"]]);
    expect(alerted()).toEqual([["Success", "Island removed from favorites"]]);
    expect(screen.queryByTestId("favorite-islands")).toBeNull();
    // The island is still chosen after its removal, so the button stays and offers to add it.
    expect(within(screen.getByTestId("favorite-toggle")).getByText("Add Favorite")).toBeTruthy();
  });

  it("ignores a second press while a change and its re-read run: one DELETE, one Success", async () => {
    await open();
    fireEvent.press(chip(1));
    await settle(300);
    fireEvent.press(screen.getByTestId("favorite-toggle"));
    fireEvent.press(screen.getByTestId("favorite-toggle"));
    await settle();
    expect(backend.requests("/api/v1/favorite-islands/1").map((r) => r.method)).toEqual(["DELETE"]);
    expect(alerted()).toEqual([["Success", "Island removed from favorites"]]);

    // Once the list is read again, a press decides from it: the island is added back.
    fireEvent.press(screen.getByTestId("favorite-toggle"));
    await settle();
    expect(backend.requests("/api/v1/favorite-islands").filter((r) => r.method === "POST")).toHaveLength(1);
  });

  // Each row gives a name, the failure to stage, the start of the logged line and the arguments
  // after it. An answer with an error status logs the status and the raw body; a request without
  // an answer takes another path and logs the error's message.
  it.each([
    [
      "a 401",
      { status: 401, body: { message: "Unauthenticated." } },
      "Remove favorite error:",
      [401, '{"message":"Unauthenticated."}'],
    ],
    [
      "a 500",
      { status: 500, body: { message: "Server Error" } },
      "Remove favorite error:",
      [500, '{"message":"Server Error"}'],
    ],
    ["no answer", { kind: "no-answer" as const }, "Favorite toggle error:", ["Network Error"]],
  ])(
    "reports %s as Error, keeps the list, the tokens and the route",
    async (_, failure, line, detail) => {
      const logged = jest.spyOn(console, "error").mockImplementation(() => {});
      const view = await open();
      fireEvent.press(chip(1));
      await settle(300);
      backend.fail("/api/v1/favorite-islands/1", failure, { method: "DELETE" });
      // Taken before the press, to show that even a 401 leaves the public-user token in place and
      // does not sign the citizen out.
      const tokens = useTokenStore.getState();
      fireEvent.press(screen.getByTestId("favorite-toggle"));
      await settle();

      expect(alerted()).toEqual([["Error", "Failed to update favorites"]]);
      expect(logged).toHaveBeenCalledWith(line, ...detail);
      expect(JSON.stringify(logged.mock.calls)).not.toContain(tokens.publicUserToken!.access_token);
      expect(useTokenStore.getState().publicUserToken).toEqual(tokens.publicUserToken);
      expect(view.getPathname()).toBe("/citizen/waste-calendar");
      // A failed change is not followed by a new read of the list, so the count stays at the one
      // from opening.
      expect(favoriteReads()).toHaveLength(1);
      expect(chip(1)).toBeTruthy();
      logged.mockRestore();
    },
  );

  it("sends nothing for a favourite press without a public-user token", async () => {
    await open();
    fireEvent.press(chip(1));
    await settle(300);
    // The token goes after the favourites have loaded, so the button is there to press. Island 1
    // is a favourite, so the request to rule out is a DELETE with an id in its path, which is what
    // the pattern matches.
    await act(async () => useTokenStore.setState({ publicUserToken: null }));
    fireEvent.press(screen.getByTestId("favorite-toggle"));
    await settle();
    expect(backend.requests(/^\/api\/v1\/favorite-islands\/\d+$/)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("answers with odd fields", () => {
  it("draw a month whose collections carry numbers and objects where texts belong", async () => {
    await open();
    // Changed before the chip is pressed, so the first schedule read already carries the odd
    // values. The screen has to fall back for them: the details then show "Waste Collection",
    // "Residential" and "N/A", and the cell shows the general icon.
    Object.assign(backend.state.scheduleRules[0], {
      name: 5,
      category: { word: "general" },
      type: 7,
      start_time: null,
      end_time: null,
      waste_category_id: null,
    });
    fireEvent.press(chip(1));
    await settle(300);
    const sunday = dayOfThisMonth(0);
    expect(within(screen.getByTestId(`day-${sunday}`)).getByText("\u{1F5D1}\uFE0F")).toBeTruthy();
    fireEvent.press(screen.getByTestId(`day-${sunday}`));
    expect(alert.mock.calls[0][1]).toBe("Waste Collection\nType: Residential\nTime: N/A");
  });
});

describe("the calendar's filters", () => {
  it("filters by type and category, sums them up, and a second press on the chip clears them", async () => {
    await open();
    fireEvent.press(chip(1));
    await settle(300);
    const thursday = () => within(screen.getByTestId(`day-${dayOfThisMonth(4)}`));

    await pickInSheet("type-filter-list", "Commercial");
    await pickInSheet("category-filter-list", "Glass");
    expect(screen.getByText("Showing results (Type: Commercial, Category: Glass)")).toBeTruthy();
    expect(
      screen.getByText(
        "Navigate up to 3 months back or forward using the arrow buttons \u2022 Showing filtered results",
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId("type-filter")).getByText("Commercial")).toBeTruthy();
    // One of Thursday's five collections passes both filters, so its icon is drawn though it was
    // cut off before, and 1 - 4 is below zero, so no count follows.
    expect(thursday().getByText("\u{1F37E}")).toBeTruthy();
    expect(thursday().queryByText("\u{1F5D1}\uFE0F")).toBeNull();
    expect(thursday().queryByText("+1")).toBeNull();

    // Choosing the island that is already chosen clears the filters, provided the last choice is
    // more than 300 ms back.
    fireEvent.press(chip(1));
    await settle(300);
    expect(screen.queryByText(/^Showing results/)).toBeNull();
    expect(thursday().getByText("+1")).toBeTruthy();

    await pickInSheet("type-filter-list", "Mixed");
    fireEvent.press(screen.getByText("Clear Filters"));
    expect(screen.queryByText("Clear Filters")).toBeNull();
    expect(within(screen.getByTestId("type-filter")).getByText("All Types")).toBeTruthy();
  });

  it("keeps the filters over a month step; the category picker hides in a month without categories", async () => {
    await open();
    fireEvent.press(chip(1));
    await settle(300);
    await pickInSheet("category-filter-list", "Paper");
    // The next month has no rounds at all.
    backend.state.scheduleRules = [];
    fireEvent.press(screen.getByTestId("calendar-next"));
    await settle();

    // The summary and its clear button are checked because, with the category picker gone, they
    // are what lets the citizen drop the kept category.
    expect(scheduleReads()).toHaveLength(2);
    expect(screen.queryByTestId("category-filter")).toBeNull();
    expect(screen.getByText("Showing results (Category: Paper)")).toBeTruthy();
    expect(screen.getByText("Clear Filters")).toBeTruthy();
  });
});

describe("the month steps", () => {
  it("reach three months either side and read each month shown", async () => {
    await open();
    fireEvent.press(chip(1));
    await settle(300);
    // Each step waits past the cache's two seconds in which a repeated read is not sent again.
    const next = screen.getByTestId("calendar-next");
    for (let i = 0; i < 3; i++) {
      expect(next).toBeEnabled();
      fireEvent.press(next);
      await settle(2100);
    }
    expect(next).toBeDisabled();
    fireEvent.press(next);
    await settle();
    const prev = screen.getByTestId("calendar-prev");
    for (let i = 0; i < 6; i++) {
      fireEvent.press(prev);
      await settle(2100);
    }
    expect(prev).toBeDisabled();

    // Date carries a month number past 11 or below 0 into the next or previous year: November is
    // 10, plus 3 is 13, which gives February. Day 1 avoids a spill from long into short months.
    const shown = (offset: number) => {
      const d = new Date();
      const m = new Date(d.getFullYear(), d.getMonth() + offset, 1);
      return `${m.getFullYear()}-${m.getMonth() + 1}`;
    };
    const read = scheduleReads().map((r) => `${r.query.year}-${r.query.month}`);
    // Ten reads: one on choosing the island, three forward, six back, and none for the press on
    // the disabled arrow. Offsets 2, 1 and 0 appear twice because the way back reads those months
    // again.
    expect(read).toEqual([0, 1, 2, 3, 2, 1, 0, -1, -2, -3].map(shown));
  });
});
