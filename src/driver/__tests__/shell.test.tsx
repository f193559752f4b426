/*
 * Renders the driver area through the router and checks the shell around its screens: the sign-in
 * guard, the first reads that fill the profile and trip stores, and the tab bar with its moving
 * highlight. The stores are shared by the whole module, so tests that need a certain trip set it
 * after startDriver and before rendering. Settling for a given time lets requests and the
 * highlight's spring finish before the next check.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { initI18n } from "@/i18n";
import { useProfileStore, useTokenStore, useTripStore } from "@/stores";
import type { Trip } from "@/trips/types";

import { driverAreaRoutes, settle, startDriver } from "../testing";

beforeAll(async () => {
  await initI18n();
});

/**
 * Any start path can be given, so a test can begin on a deep screen without passing through the
 * tabs.
 */
const openAt = async (initialUrl: string) => {
  const view = renderRouter(driverAreaRoutes(), { initialUrl });
  await settle();
  return view;
};

describe("the driver shell", () => {
  it("without a user token sends nothing and replaces the route with on-boarding", async () => {
    const backend = startDriver({ signedIn: false });
    const view = await openAt("/driver/home");
    expect(view.getPathname()).toBe("/auth/on-boarding");
    // The pattern covers the profile, trip and statistics paths, so a read sent before the
    // redirect would be caught.
    expect(backend.requests(/^\/api\/v1\/(users|trips|stat)/)).toHaveLength(0);
  });

  it("shows a blank primary screen until both reads answer, then stores the profile and the active trip", async () => {
    const backend = startDriver();
    // Rendered without settling, unlike openAt, so the loading screen can be seen before the reads
    // answer.
    renderRouter(driverAreaRoutes(), { initialUrl: "/driver/home" });
    expect(screen.getByTestId("driver-shell-loading")).toBeTruthy();
    await settle();
    expect(screen.queryByTestId("driver-shell-loading")).toBeNull();
    expect(useProfileStore.getState().profile).toMatchObject({ id: 1, name: "Ibrahim Naseem" });
    expect(useTripStore.getState().trip).toMatchObject({ id: 1 });
    const [tripsRead] = backend.requests("/api/v1/trips");
    expect(tripsRead).toMatchObject({ method: "GET", tokenKind: "user", query: { "filter[stage]": "active" } });
    expect(backend.requests("/api/v1/users/profile")[0]).toMatchObject({ tokenKind: "user" });
  });

  it("empties the trip store when the server has no active trip, and stores the first of two", async () => {
    const backend = startDriver();
    // Copies the trip before the back-end's list is emptied on the next line. Its id of 77 marks
    // it as left over, so a null store afterwards shows that the empty answer cleared it.
    useTripStore.setState({ trip: { ...backend.state.trips[0], id: 77 } as Trip });
    backend.state.trips = [];
    const view = await openAt("/driver/home");
    expect(useTripStore.getState().trip).toBeNull();
    // The first tree is taken down before the second back-end starts, so its shell no longer
    // reacts to the stores.
    view.unmount();

    const second = startDriver();
    const [first] = second.state.trips;
    second.state.trips.push({ ...first, id: 2 });
    await openAt("/driver/home");
    // The dev back-end lists the newest first.
    expect(useTripStore.getState().trip?.id).toBe(2);
  });

  it("signs out when the token goes while the tabs are shown", async () => {
    startDriver();
    const view = await openAt("/driver/home");
    // Wrapped in act because the store change makes the mounted shell render and navigate at once.
    act(() => useTokenStore.getState().setToken({ userToken: null }));
    expect(view.getPathname()).toBe("/auth/on-boarding");
  });

  it("shows the tabs after the active-trip read fails, with the stored trip in place", async () => {
    const backend = startDriver();
    // Id 9 tells the stored trip from the one the back-end holds.
    const kept = { ...backend.state.trips[0], id: 9 } as Trip;
    useTripStore.setState({ trip: kept });
    backend.fail("/api/v1/trips", { status: 500, body: { message: "Trips are down." } });
    await openAt("/driver/home");
    await settle(1100);
    expect(screen.getByText("Trips are down.")).toBeTruthy();
    expect(screen.getByText("This week")).toBeTruthy();
    // toBe compares identity: the failed read must leave the very same object in the store, not an
    // equal copy.
    expect(useTripStore.getState().trip).toBe(kept);
  });
});

describe("the tab bar", () => {
  // Reads the offset from the flattened style, since the highlight's style is an array with the
  // transform in its last entry.
  const highlightOffset = () => {
    const style = StyleSheet.flatten(screen.getByTestId("tab-highlight").props.style);
    return style.transform?.[0]?.translateX;
  };

  it.each([
    ["/driver/trips", true],
    ["/driver/trips/create", false],
    ["/driver/trips/1/status", false],
    ["/driver/profile/setting", true],
    ["/driver/collections", true],
  ])("on %s is shown: %p", async (path, shown) => {
    startDriver();
    await openAt(path);
    // On a deeper path the highlight stays mounted with display none, and the query passes over
    // hidden elements, so null here means hidden.
    expect(screen.queryByTestId("tab-highlight") !== null).toBe(shown);
  });

  it("labels the five tabs, and a press on another tab pushes its path and moves the highlight", async () => {
    startDriver();
    const view = await openAt("/driver/home");
    for (const label of ["Home", "Routes", "Trips", "Collections", "Profile"]) {
      // A label may also occur as text on the screen itself, so one match or more is enough.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(highlightOffset()).toBe(0);
    fireEvent.press(screen.getByTestId("tab-collections"));
    await settle(2000);
    expect(view.getPathname()).toBe("/driver/collections");
    expect(screen.getByText("Collections list")).toBeTruthy();
    // The test window is 750 wide, so each of the five tabs takes 150 and place 3 lies at 450.
    expect(highlightOffset()).toBeCloseTo((750 / 5) * 3);
    // Going back works because the tab press pushed its path instead of replacing the current one.
    act(() => router.back());
    expect(view.getPathname()).toBe("/driver/home");
  });

  describe("the highlight after a screen that hides it", () => {
    // Fake timers hold the spring still, so the offset at the moment of return can be read.
    beforeEach(() => jest.useFakeTimers());
    // Real timers are put back after each case, so later tests don't run on a stopped clock.
    afterEach(() => jest.useRealTimers());

    // A deeper screen hides the box, but its tab's place still moves it; the return goes on from there.
    it.each([
      ["/driver/collections", "/driver/collections/create", 3, 3],
      ["/driver/home", "/driver/trips/create", 2, 0],
    ])(
      "back on %s from %s springs on from place %s, not from the first tab",
      async (from, hiddenPath, hiddenPlace, fromPlace) => {
        // In the second case the offset is 0 on home, moves to 300 under the hidden create screen
        // of trips, and is still 300 on return before it springs back to 0. In the first both
        // paths share place 3, so it stays at 450.
        startDriver();
        const view = await openAt("/driver/profile");
        act(() => router.push(from as never));
        await settle(2000);
        expect(highlightOffset()).toBeCloseTo((750 / 5) * fromPlace);
        act(() => router.push(hiddenPath as never));
        await settle(2000);
        expect(screen.queryByTestId("tab-highlight")).toBeNull();
        act(() => router.back());
        // A short settle lets the screen return while the spring has not yet moved; the longer one
        // below lets it finish.
        await settle();
        expect(view.getPathname()).toBe(from);
        expect(highlightOffset()).toBeCloseTo((750 / 5) * hiddenPlace);
        await settle(2000);
        expect(highlightOffset()).toBeCloseTo((750 / 5) * fromPlace);
      },
    );
  });

  it("discards a tab that is left, so coming back builds it and reads again", async () => {
    const backend = startDriver();
    await openAt("/driver/home");
    // Counts the time-series requests, which stand for the home screen having been built and read
    // anew.
    const reads = () => backend.requests("/api/v1/stats/time-series").length;
    expect(reads()).toBe(1);
    fireEvent.press(screen.getByTestId("tab-trips"));
    await settle();
    expect(screen.getByText("Trips list")).toBeTruthy();
    // The title must be gone from the tree, which shows that the tab was discarded and not kept
    // behind the new one.
    expect(screen.queryByText("This week")).toBeNull();
    // Past the request cache's window in which a repeated read is merged with the last one.
    await settle(2500);
    fireEvent.press(screen.getByTestId("tab-home"));
    await settle();
    expect(screen.getByText("This week")).toBeTruthy();
    await settle(100);
    expect(reads()).toBe(2);
  });
});
