/*
 * Checks the frame around the citizen screens: the token guard, the profile read that fills the
 * store, the unread badge, and the tab bar with its highlight. The path rules are tested as plain
 * functions first, and some of the same paths are then rendered to see that the bar obeys them.
 * Cases move by pressing tabs or through the router object, then settle before they read the tree.
 * The highlight group needs fake timers, because it reads offsets while a spring is still on its
 * way.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { router } from "expo-router";

import { initI18n } from "@/i18n";
import { useProfileStore, useTokenStore } from "@/stores";

import { highlightIndex, isTabBarHidden, pathToPush } from "../shell/tabRules";
import { citizenRoutes, settle, signInCitizen } from "../testing";

// Jest keeps mocks per test file, so the pager has to be replaced here as well.
jest.mock("@/platform/pager", () => require("@/platform/pager.web"));

// The tabs are found by their English labels, which exist only once the translations are loaded.
beforeAll(async () => {
  await initI18n();
});

const profileReads = (backend: ReturnType<typeof signInCitizen>) =>
  backend.requests("/api/v1/public-users/profile");

describe("the citizen shell's guard", () => {
  it("sends a visitor without a public-user token to on-boarding and asks for nothing", async () => {
    const backend = signInCitizen();
    // Takes the token away again before the render, so the guard finds none on its very first
    // pass.
    useTokenStore.setState({ publicUserToken: null });
    const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/alerts" });
    await settle();
    expect(view.getPathname()).toBe("/auth/on-boarding");
    // Called without a path, requests covers all of them: the redirect must come before any screen
    // or the shell starts a read.
    expect(backend.requests()).toHaveLength(0);
  });

  it("loads the profile into the store, then leaves as soon as the token goes", async () => {
    const backend = signInCitizen();
    const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    expect(screen.getByText("Profile screen")).toBeTruthy();
    expect(useProfileStore.getState().profile).toMatchObject({ name: "Aishath Shifana" });
    expect(profileReads(backend)[0].tokenKind).toBe("public_user");
    // No settle follows, so the redirect must come from the store's change itself and not from a
    // later answer.
    act(() => useTokenStore.getState().setToken({ publicUserToken: null }));
    expect(view.getPathname()).toBe("/auth/on-boarding");
  });
});

describe("the alerts tab's badge", () => {
  it("shows the profile's unread count and follows every change of the slot", async () => {
    const backend = signInCitizen();
    // Set before the render so that the profile answer already counts them: three unread here,
    // against the two of the untouched seed in the home's bell case.
    backend.state.notifications.forEach((n) => (n.read_at = null));
    renderRouter(citizenRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    expect(screen.getByTestId("unread-badge")).toHaveTextContent("3");
    // A count of 0 and a profile without the field must both remove the badge.
    act(() => useProfileStore.setState({ profile: { name: "A", unread_notifications_count: 0 } }));
    expect(screen.queryByTestId("unread-badge")).toBeNull();
    act(() => useProfileStore.setState({ profile: { name: "A" } }));
    expect(screen.queryByTestId("unread-badge")).toBeNull();
  });
});

describe("the tab bar", () => {
  // The last column is the place in the bar from the left, starting at 0; null means that the path
  // belongs to no tab. Depth does not decide on hiding: contact-us hides the bar, while the deeper
  // phone/verify keeps it. Hidden paths still have a place, which the highlight cases further down
  // rely on.
  it.each([
    ["/citizen/profile", false, 4],
    ["/citizen/profile/contact-us", true, 4],
    ["/citizen/profile/7", true, 4],
    ["/citizen/profile/personal-info/phone/verify", false, 4],
    ["/citizen/profile/setting", false, 4],
    ["/citizen/new-report/review", true, 2],
    ["/citizen/waste-calendar", false, null],
    ["/citizen/alerts", false, 3],
    ["/citizen/home", false, 0],
  ])("on %s is hidden: %s, the highlight under tab %s", (path, hidden, index) => {
    expect(isTabBarHidden(path)).toBe(hidden);
    expect(highlightIndex(path)).toBe(index);
  });

  // The highlight is drawn exactly where the table above says the bar is not hidden.
  it.each([
    ["/citizen/profile/contact-us", false],
    ["/citizen/profile/personal-info/phone/verify", true],
    ["/citizen/new-report/review", false],
  ])("on %s draws the highlight: %s", async (path, shown) => {
    signInCitizen();
    renderRouter(citizenRoutes(), { initialUrl: path });
    await settle();
    expect(screen.queryByTestId("tab-highlight") !== null).toBe(shown);
  });

  it("shows the label of the focused tab only, and moves it with the focus", async () => {
    signInCitizen();
    renderRouter(citizenRoutes(), { initialUrl: "/citizen/alerts" });
    await settle();
    // Labels of the other tabs stay in the tree with opacity 0, so finding the text proves nothing
    // and the style must be read. A label without a style counts as shown.
    const shownLabels = () =>
      ["Home", "Reports", "Alerts", "Profile"].filter((label) => {
        const text = within(screen.getByLabelText(label)).getByText(label);
        return !text.props.style || StyleSheet.flatten(text.props.style).opacity !== 0;
      });
    expect(shownLabels()).toEqual(["Alerts"]);
    fireEvent.press(screen.getByLabelText("Profile"));
    await settle();
    expect(shownLabels()).toEqual(["Profile"]);
  });

  // The comparison is by tab, not by whole path: with report 4 open, a press on Reports gives
  // null, so nothing is pushed.
  it("pushes another tab's path, and leaves a press on the open tab to the bar", () => {
    expect(pathToPush("/citizen/home", "/citizen/reports")).toBe("/citizen/reports");
    expect(pathToPush("/citizen/reports/4", "/citizen/reports")).toBeNull();
  });

  it("opens the reports from the home, and a return to home builds it afresh with new reads", async () => {
    jest.useFakeTimers();
    const backend = signInCitizen();
    const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/home" });
    await settle();
    // Counts the reports reads as a sign that the home was built: one for the first visit and a
    // second after the return. A home kept alive and merely shown again would stay at 1.
    const homeReads = () => backend.requests("/api/v1/public-reports").length;
    expect(homeReads()).toBe(1);
    fireEvent.press(screen.getByLabelText("Reports"));
    // Past the request cache's de-duplication window, as a person's visit would be.
    await settle(2100);
    expect(view.getPathname()).toBe("/citizen/reports");
    expect(screen.getByText("Reports list")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Home"));
    // A kept answer is shown at once and read again on the next frame.
    await settle(50);
    await settle();
    expect(view.getPathname()).toBe("/citizen/home");
    expect(homeReads()).toBe(2);
    jest.useRealTimers();
  });

  it("drops a tab's stack when left: the reports tab opens on its list again", async () => {
    signInCitizen();
    const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/reports" });
    await settle();
    // Puts a single report on top of the list, giving the tab a stack that can be lost.
    act(() => router.push("/citizen/reports/5"));
    expect(screen.getByText("Single report")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Alerts"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/alerts");
    fireEvent.press(screen.getByLabelText("Reports"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/reports");
    expect(screen.getByText("Reports list")).toBeTruthy();
    // The path alone would not show a report still mounted under the list, so the tree is searched
    // too.
    expect(screen.queryByText("Single report")).toBeNull();
    // Nothing of the old stack is left beneath the list to go back to.
    act(() => router.back());
    await settle();
    expect(view.getPathname()).not.toBe("/citizen/reports/5");
    expect(screen.queryByText("Single report")).toBeNull();
  });

  // The raised button is no ordinary tab: its flow takes the whole screen, so the highlight must
  // be absent, not just moved.
  it("opens the new-report flow from the raised button, with the bar and highlight gone", async () => {
    signInCitizen();
    const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/alerts" });
    await settle();
    fireEvent.press(screen.getByLabelText("New Report"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/new-report");
    expect(screen.getByText("New report")).toBeTruthy();
    expect(screen.queryByTestId("tab-highlight")).toBeNull();
  });

  // The calendar belongs to no tab, yet its path does not hide the bar, so the highlight must
  // still be drawn.
  it("keeps the bar and the highlight on the waste calendar opened from home", async () => {
    signInCitizen();
    const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/home" });
    await settle();
    fireEvent.press(screen.getByText("Waste Collection Schedule"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/waste-calendar");
    expect(screen.getByTestId("tab-highlight")).toBeTruthy();
  });
});

describe("the tab highlight", () => {
  // Fake timers hold each spring still between steps, so the drawn offset can be read.
  beforeEach(() => {
    // Set before each case renders, so the springs start on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  // The style may be a nested array, hence the flatten. The result is undefined when the style has
  // no transform.
  const highlightOffset = () =>
    StyleSheet.flatten(screen.getByTestId("tab-highlight").props.style).transform?.[0]?.translateX;
  // The test window is 750 wide and the bar has five places, so each is 150: slot(3) is 450 and
  // slot(4) is 600.
  const slot = (index: number) => (750 / 5) * index;

  // The hidden screen's own place still moves the highlight; the return springs on from there.
  it.each([
    ["/citizen/profile", "/citizen/profile/contact-us", 4, 4],
    ["/citizen/alerts", "/citizen/new-report", 2, 3],
  ])(
    "coming back to %s from %s springs the highlight on from slot %s, not from the first tab",
    async (from, hiddenPath, hiddenSlot, fromSlot) => {
      signInCitizen();
      const view = renderRouter(citizenRoutes(), { initialUrl: "/citizen/home" });
      await settle();
      act(() => router.push(from as never));
      // Two seconds let the spring come to rest, so the offset read next is a final one.
      await settle(2000);
      expect(highlightOffset()).toBeCloseTo(slot(fromSlot));
      act(() => router.push(hiddenPath as never));
      await settle(2000);
      // The bar is gone, but the remembered place has moved on: from alerts to the new report it
      // goes from 450 to 300 unseen.
      expect(screen.queryByTestId("tab-highlight")).toBeNull();
      act(() => router.push(from as never));
      // Settles without a long wait, so the return spring has barely begun and the offset still
      // shows the hidden screen's place.
      await settle();
      expect(view.getPathname()).toBe(from);
      expect(highlightOffset()).toBeCloseTo(slot(hiddenSlot));
      await settle(2000);
      // Now the spring has run out: 300 has become 450 for alerts. For the profile both ends are
      // 600, which rules out a start from 0.
      expect(highlightOffset()).toBeCloseTo(slot(fromSlot));
    },
  );

  it("leaves the highlight where it stood on the waste calendar", async () => {
    signInCitizen();
    renderRouter(citizenRoutes(), { initialUrl: "/citizen/alerts" });
    await settle(2000);
    act(() => router.push("/citizen/waste-calendar"));
    await settle(2000);
    // The calendar's place is null, so the highlight keeps the 450 of the alerts tab.
    expect(highlightOffset()).toBeCloseTo(slot(3));
  });
});
