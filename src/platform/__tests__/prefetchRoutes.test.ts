/*
 * Checks, without a browser, which screens get loaded ahead, in what order, and when loading or
 * drawing ahead stops. Fake route nodes record their loads in one shared list, and hand-made
 * schedulers queue each idle callback so a test decides when the page counts as idle. Taking a
 * callback off the queue and running it stands for one idle moment.
 */
import type { RouteNode } from "expo-router/build/Route";

import { drawTabsAhead, prefetchScreens, tabScreens } from "../prefetchRoutes.web";

const loaded: string[] = [];

/**
 * A node with children becomes a layout, one without a route; `extra` is spread last, so it can
 * override any default.
 */
function node(route: string, children: RouteNode[] = [], extra: Partial<RouteNode> = {}): RouteNode {
  return {
    type: children.length ? "layout" : "route",
    route,
    contextKey: `./${route}`,
    children,
    dynamic: null,
    loadRoute: () => {
      // Recorded before the throw, so a failed load still shows up in `loaded`.
      loaded.push(route);
      if (route === "broken") throw new Error("no connection");
      return {};
    },
    ...extra,
  };
}

/**
 * Pending promise callbacks run before setImmediate's, so a load has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  loaded.length = 0;
});

describe("the screens a role's tabs open", () => {
  it("are its tabs first, then each tab's list and record screen, never its deeper screens", () => {
    const shell = node("driver", [
      node("home"),
      node("trips", [
        node("index"),
        node("[id]", [node("index"), node("map")]),
        node("create", [node("index")]),
      ]),
      node("profile", [node("index"), node("[id]"), node("setting")]),
      node("+not-found", [], { internal: true }),
      node("generated", [], { generated: true }),
    ]);
    // Trips gives its index, `[id]` and the index within `[id]`; profile gives its index and
    // `[id]`. `map`, `create`, `setting` and the internal and generated nodes stay out.
    expect(tabScreens(shell).map((n) => n.route)).toEqual([
      "home",
      "trips",
      "profile",
      "index",
      "[id]",
      "index",
      "index",
      "[id]",
    ]);
  });
});

describe("loading ahead", () => {
  it("loads one screen each time the page is idle, goes on past a failed one, and stops when told", async () => {
    const idle: (() => void)[] = [];
    const stop = prefetchScreens([node("a"), node("broken"), node("b"), node("c")], (run) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    });
    expect(loaded).toEqual([]);
    for (const expected of [["a"], ["a", "broken"], ["a", "broken", "b"]]) {
      idle.shift()!();
      await flush();
      expect(loaded).toEqual(expected);
    }
    stop();
    expect(idle).toEqual([]);
    await flush();
    expect(loaded).toEqual(["a", "broken", "b"]);
  });
});

describe("drawing tabs ahead", () => {
  beforeEach(() => jest.useFakeTimers());
  // `flush` needs the real setImmediate, so fake timers must not outlast these tests.
  afterEach(() => jest.useRealTimers());

  it("waits for the first screen, then draws one tab each time the page is idle, never the one the user is in", () => {
    const idle: (() => void)[] = [];
    const drawn: string[] = [];
    let where = "/driver/home";
    drawTabsAhead(
      ["/driver/trips", "/driver/collections", "/driver/routes"],
      (tab) => where.startsWith(tab),
      (tab) => drawn.push(tab),
      (run) => {
        idle.push(run);
        return () => idle.splice(idle.indexOf(run), 1);
      },
      500,
    );
    jest.advanceTimersByTime(499);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    idle.shift()!();
    expect(drawn).toEqual(["/driver/trips"]);
    // This address starts with "/driver/collections", so that tab is passed over and only routes
    // is added.
    where = "/driver/collections/7";
    idle.shift()!();
    idle.shift()!();
    expect(drawn).toEqual(["/driver/trips", "/driver/routes"]);
    // The queue may already be empty here, hence the optional call.
    idle.shift()?.();
    expect(idle).toHaveLength(0);
  });

  it("draws nothing once stopped, before or after the wait", () => {
    const drawn: string[] = [];
    const idle: (() => void)[] = [];
    const schedule = (run: () => void) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    };
    // The trailing call stops it at once, before the 100 ms wait ends.
    drawTabsAhead(["/a"], () => false, (tab) => drawn.push(tab), schedule, 100)();
    jest.advanceTimersByTime(200);
    const stop = drawTabsAhead(["/b", "/c"], () => false, (tab) => drawn.push(tab), schedule, 100);
    jest.advanceTimersByTime(100);
    idle.shift()!();
    stop();
    expect(idle).toHaveLength(0);
    expect(drawn).toEqual(["/b"]);
  });
});
