/*
 * Checks which frames a tab icon plays when the path changes, first in the pure tabIconPlan and
 * then in mounted TabIcons. A fake player pushes each play call into the shared mockPlays array,
 * and the tests empty it before each step so that only the latest navigation is seen.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { router, Slot } from "expo-router";

import { TabIcon } from "../TabIcon";
import { tabIconPlan } from "../tabIconPlan";
import { Text } from "../Text";

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and refuses a factory
 * that refers to outer variables named otherwise.
 */
const mockPlays: [string, number, number][] = [];

// The player is native; this one records what each icon is asked to play.
jest.mock("@/platform/lottie", () => {
  const { useImperativeHandle } = require("react");
  return {
    LottiePlayer: function FakePlayer({ source, ref }: { source: { nm: string }; ref: unknown }) {
      // Hands the icon the same imperative handle a real player would; play only records, so no
      // frame is ever drawn.
      useImperativeHandle(ref, () => ({
        play: (start: number, end: number) => mockPlays.push([source.nm, start, end]),
        pause: () => {},
        reset: () => {},
      }));
      return null;
    },
  };
});

describe("tabIconPlan", () => {
  // The reports icon over a walk through the app.
  it.each([
    ["", "/citizen/reports", [0, 30]],
    ["/citizen/reports", "/citizen/reports/12", null],
    ["/citizen/reports/12", "/citizen/new-report", [39, 40]],
    ["/citizen/new-report", "/citizen/reports", [0, 30]],
    ["/citizen/reports", "/citizen/home", [39, 40]],
    ["", "/citizen/home", [39, 40]],
  ])("from %p to %p plays %p", (previous, current, frames) => {
    // A null plan means nothing is played: going from the list to /citizen/reports/12 stays under
    // the tab, so the icon keeps its pose.
    expect(tabIconPlan(previous, current, "/citizen/reports")).toEqual(frames);
  });
});

describe("TabIcon", () => {
  beforeEach(() => {
    // Emptied in place, since the fake player pushes into this very array.
    mockPlays.length = 0;
  });

  it("plays activation and rest poses as the router's path changes", () => {
    const Screen = () => <Text>screen</Text>;
    renderRouter(
      {
        "citizen/_layout": () => (
          <>
            <TabIcon source={{ nm: "home" } as never} name="/citizen/home" />
            <TabIcon source={{ nm: "alerts" } as never} name="/citizen/alerts" />
            <Slot />
          </>
        ),
        "citizen/home": Screen,
        "citizen/alerts/index": Screen,
        "citizen/alerts/[id]": Screen,
        "citizen/new-report": Screen,
      },
      { initialUrl: "/citizen/home" },
    );
    expect(screen.getByText("screen")).toBeTruthy();
    // Clears, navigates inside act so that effects have run, then returns a sorted copy, because
    // the order in which the two icons play does not matter.
    const step = (path: string) => {
      mockPlays.length = 0;
      act(() => router.push(path));
      return [...mockPlays].sort();
    };
    expect([...mockPlays].sort()).toEqual([
      ["alerts", 39, 40],
      ["home", 0, 30],
    ]);
    expect(step("/citizen/alerts")).toEqual([
      ["alerts", 0, 30],
      ["home", 39, 40],
    ]);
    // Opening a detail under alerts leaves the alerts icon alone, while home is sent to its rest
    // pose again.
    expect(step("/citizen/alerts/7")).toEqual([["home", 39, 40]]);
    expect(step("/citizen/new-report")).toEqual([
      ["alerts", 39, 40],
      ["home", 39, 40],
    ]);
    expect(step("/citizen/alerts")).toEqual([
      ["alerts", 0, 30],
      ["home", 39, 40],
    ]);
  });
});
