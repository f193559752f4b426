/*
 * Drives IslandSelect against the dev back-end, with only the device location mocked. Each test
 * sets the permission before it renders, since the component asks once on mount. The tests then
 * judge the result by the trigger's label, the chosen id and the requests the back-end recorded.
 * The list read and the nearest read share one path, so they are told apart by `per_page`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useState } from "react";
import { AppState } from "react-native";

import { connectDevBackend, renderWithApi, type MountedDevBackend } from "@/api/testing";
import { initI18n } from "@/i18n";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";
import { useTokenStore } from "@/stores";
import { Text } from "@/ui/Text";

import { issueToken } from "../../../../dev-backend/auth";
import { IslandSelect } from "../IslandSelect";

jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

// Maafushi, well south of Male'.
const nearMaafushi = {
  latitude: 3.944,
  longitude: 73.49,
  heading: null,
  accuracy: 10,
  timestamp: 0,
};

let backend: MountedDevBackend;

/**
 * The position resolves even when permission is refused, so a test can show that it was not asked
 * for.
 */
function allowLocation(allowed: boolean) {
  jest.mocked(requestLocationPermission).mockResolvedValue(allowed);
  jest.mocked(getCurrentPosition).mockResolvedValue(nearMaafushi);
}

const islandReads = () => backend.requests("/api/v1/islands");
/**
 * The nearest read sends `per_page` "1" while the list read leaves it out.
 */
const listReads = () => islandReads().filter((r) => r.query.per_page === undefined);
const nearestReads = () => islandReads().filter((r) => r.query.per_page === "1");

/**
 * Stands in for a parent screen: it keeps the choice in state, so a pick comes back as `value`.
 * With `auto` false the component gets no `onAutoSelect` and so chooses nothing by itself.
 */
function Registration({
  initial = null,
  auto = true,
}: {
  initial?: number | null;
  auto?: boolean;
}) {
  const [value, setValue] = useState<number | null>(initial);
  return (
    <>
      <IslandSelect
        value={value}
        onSelect={setValue}
        onAutoSelect={auto ? (id) => id !== undefined && setValue(id) : undefined}
        testID="island"
      />
      <Text testID="chosen">{String(value)}</Text>
    </>
  );
}

/**
 * The id as text, such as "4", or "null" while nothing is chosen.
 */
const chosen = () => screen.getByTestId("chosen").props.children;
// The sheet's rows are drawn in tests even while it is closed, so the label is read off the trigger.
const onTrigger = (text: string) =>
  within(screen.getByTestId("island")).findByText(text, {}, { timeout: 3000 });

beforeAll(async () => {
  await initI18n();
});

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  backend = connectDevBackend();
  useTokenStore.getState().setToken({ clientToken: issueToken(backend.state, { kind: "client" }) });
});

describe("IslandSelect", () => {
  it("with permission chooses the nearest island by itself and labels it without another read", async () => {
    allowLocation(true);
    renderWithApi(<Registration />);

    await onTrigger("K. Maafushi");
    expect(chosen()).toBe("4");
    expect(nearestReads()).toHaveLength(1);
    expect(nearestReads()[0]).toMatchObject({
      tokenKind: "client",
      query: { lat: "3.944", lng: "73.49", sort: "distance", per_page: "1" },
    });
    // The list follows the device once its position is known.
    await waitFor(() => expect(listReads().some((r) => r.query.lat === "3.944")).toBe(true));
    // The label comes from the nearest answer or a list page that holds island 4, so the lookup by
    // id is not needed.
    expect(backend.requests(/^\/api\/v1\/islands\/\d+$/)).toHaveLength(0);
    expect(screen.getByText("We will personalize information based on your location")).toBeTruthy();
  });

  it("without permission orders from the default location, makes no nearest read and chooses nothing", async () => {
    allowLocation(false);
    const onAutoSelect = jest.fn();
    renderWithApi(
      <IslandSelect value={null} onSelect={() => {}} onAutoSelect={onAutoSelect} testID="island" />,
    );

    await screen.findByText("K. Male'");
    // Query values arrive as text, and the empty search is sent as well.
    expect(listReads()[0].query).toEqual({
      lat: "4.1753",
      lng: "73.5091",
      sort: "distance",
      "filter[search]": "",
    });
    // Without a position the nearest read has a null key, so no request goes out.
    expect(nearestReads()).toHaveLength(0);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The placeholder and the title both read "Island".
    expect(screen.getAllByText("Island").length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByTestId("island-locate"));
    expect(onAutoSelect).toHaveBeenCalledTimes(1);
    // The button passes on whatever nearest id it has, so a parent must accept undefined.
    expect(onAutoSelect).toHaveBeenCalledWith(undefined);
  });

  it("reads a chosen island that is on no page exactly once, and not again once a page holds it", async () => {
    allowLocation(false);
    // Island 24 is not on the first page. Once the list has settled without it, the component
    // reads it by id to get its label.
    renderWithApi(<Registration initial={24} />);

    await onTrigger("S. Hithadhoo");
    expect(backend.requests("/api/v1/islands/24")).toHaveLength(1);
    expect(backend.requests("/api/v1/islands/24")[0].tokenKind).toBe("client");

    // Page two, which holds Hithadhoo, loads as the list reaches its end.
    fireEvent(screen.getByTestId("island-list"), "onEndReached");
    await waitFor(() => expect(listReads().some((r) => r.query.page === "2")).toBe(true));
    await waitFor(() => expect(screen.getByTestId("island-list").props.data).toHaveLength(24));
    await onTrigger("S. Hithadhoo");
    // Island 24 is now found among the loaded pages, and its label was remembered before that, so
    // either one keeps the lookup off.
    expect(backend.requests("/api/v1/islands/24")).toHaveLength(1);
  });

  it("keeps the placeholder when the read of the chosen island fails", async () => {
    allowLocation(false);
    // Only the lookup by id fails; the list still loads, but its first page has no label for 24.
    backend.fail("/api/v1/islands/24", { kind: "no-answer" });
    renderWithApi(<Registration initial={24} />);
    await waitFor(() => expect(backend.state.requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryAllByText("Island").length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByText("S. Hithadhoo")).toBeNull();
  });

  it("reads the first page again for every change of the search text", async () => {
    allowLocation(false);
    renderWithApi(<Registration auto={false} />);
    await screen.findByText("K. Male'");

    fireEvent.changeText(screen.getByPlaceholderText("Search"), "fu");
    await screen.findByText("K. Thulusdhoo");
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "fushi");
    await waitFor(() => expect(screen.queryByText("K. Thulusdhoo")).toBeNull());

    // The page is undefined in each entry, so a new search starts from the first page instead of
    // carrying on from a loaded one.
    const searches = listReads().map((r) => [r.query["filter[search]"], r.query.page]);
    expect(searches).toEqual([
      ["", undefined],
      ["fu", undefined],
      ["fushi", undefined],
    ]);
    expect(screen.getByText("K. Maafushi")).toBeTruthy();
  });

  it("never lets a later nearest answer replace the user's pick", async () => {
    // Fake timers let the six seconds below pass at once.
    jest.useFakeTimers();
    allowLocation(true);
    renderWithApi(<Registration />);
    await onTrigger("K. Maafushi");
    expect(chosen()).toBe("4");

    // This pick sets the value to 3, which the component copies into its `chosen` ref.
    fireEvent.press(screen.getByText("K. Villimale'"));
    expect(chosen()).toBe("3");

    // The app comes back to the foreground: the nearest island is read again.
    const calls = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === "change");
    // Mock calls are kept in order, so the last one is the newest listener.
    const onChange = calls[calls.length - 1][1] as (state: string) => void;
    // Past the request cache's deduping and focus throttling windows.
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    act(() => {
      // Both states are sent because a return to the foreground is a change from background to
      // active.
      onChange("background");
      onChange("active");
    });
    // The second answer names island 4 again, but `chosen` holds 3, so `onSuccess` leaves the
    // choice alone.
    await waitFor(() => expect(nearestReads()).toHaveLength(2));
    await onTrigger("K. Villimale'");
    expect(chosen()).toBe("3");

    // Asking for the nearest island on purpose still does.
    fireEvent.press(screen.getByTestId("island-locate"));
    // The press calls `onAutoSelect` directly, without the check for an existing choice, so 3
    // becomes 4.
    expect(chosen()).toBe("4");
  });
});
