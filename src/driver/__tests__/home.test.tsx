/*
 * Renders the driver home through the router against the development back-end and checks its
 * header, its links and the week's charts. Each test starts a back-end, changes its state or
 * scripts failures, and then opens the screen, because the reads begin with the first render. What
 * the driver sees is then compared with the state that was set and, in places, with the requests
 * the back-end recorded.
 */
import { Image } from "expo-image";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { initI18n } from "@/i18n";

import { driverAreaRoutes, settle, startDriver } from "../testing";

// Texts are looked up by their wording, so the translations have to be loaded first.
beforeAll(async () => {
  await initI18n();
});

/**
 * Settles before returning, so the tests look at the screen after its first reads.
 */
async function openHome() {
  const view = renderRouter(driverAreaRoutes(), { initialUrl: "/driver/home" });
  await settle();
  return view;
}

/**
 * Climbs from the text to the nearest ancestor that states an accessibilityState. Without one it
 * gives undefined, which fails both toBe(true) and toBe(false) rather than passing by accident.
 */
const disabled = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled;
};

describe("the home header", () => {
  it("greets the driver with the facility and shows the stored trip in place of New Trip", async () => {
    startDriver();
    await openHome();
    expect(screen.getByText("Hello,")).toBeTruthy();
    expect(screen.getByText("Ibrahim Naseem")).toBeTruthy();
    expect(screen.getByText("Thilafushi Waste Facility, K. Male'")).toBeTruthy();
    expect(screen.getByTestId("ongoing-trip-card")).toBeTruthy();
    expect(screen.queryByText("New Trip")).toBeNull();
    expect(disabled("New Collection")).toBe(false);
  });

  it("without rights, a trip, a facility or an avatar: New Trip and New Collection dimmed, no facility line", async () => {
    const backend = startDriver();
    backend.state.trips = [];
    // The extras are keyed by user id; 1 is the driver who signs in here.
    const extras = backend.state.driverExtras.get(1)!;
    extras.facility = null;
    extras.driver_permissions = {
      can_create_trips: false,
      can_create_waste_collections: false,
      can_create_collection_routes: false,
    };
    const view = await openHome();
    expect(disabled("New Trip")).toBe(true);
    // A dimmed button must also ignore the press, so the path is checked after it.
    fireEvent.press(screen.getByText("New Trip"));
    expect(view.getPathname()).toBe("/driver/home");
    expect(disabled("New Collection")).toBe(true);
    expect(screen.queryByText(/Thilafushi/)).toBeNull();
    // Looks for the Image component by type, since an avatar without a picture has no image to
    // find by test id.
    expect(within(screen.getByTestId("home-avatar")).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ["New Trip", "/driver/trips/create"],
    ["New Collection", "/driver/collections/create"],
  ])("%s leads to %s", async (text, path) => {
    // With a trip in the store the trip card would stand where New Trip is, and the first row
    // would find no button.
    startDriverWithoutTrip();
    const view = await openHome();
    fireEvent.press(screen.getByText(text));
    expect(view.getPathname()).toBe(path);
  });

  it("the avatar leads to the profile", async () => {
    startDriverWithoutTrip();
    const view = await openHome();
    fireEvent.press(screen.getByTestId("home-avatar"));
    expect(view.getPathname()).toBe("/driver/profile");
  });
});

/**
 * Empties the trips before anything renders, so the active-trip read finds none. The back-end is
 * returned for further changes before openHome.
 */
function startDriverWithoutTrip() {
  const backend = startDriver();
  backend.state.trips = [];
  return backend;
}

describe("the week's statistics", () => {
  it("asks for the categories as a pie and the driver's last seven days", async () => {
    const backend = startDriver();
    await openHome();
    expect(backend.requests("/api/v1/statistics/waste-generation-by-category")[0]).toMatchObject({
      tokenKind: "user",
      query: { format: "pie" },
    });
    const series = backend.requests("/api/v1/stats/time-series");
    // The last request is taken, so earlier reads of the same series don't matter.
    expect(series.at(-1)).toMatchObject({ tokenKind: "user" });
    // toEqual on the whole query also fails on an extra parameter. The space in compare is the
    // decoded form of %20.
    expect(series.at(-1)?.query).toEqual({
      metric: "waste_collections",
      mode: "day",
      date_range: "last_7_days",
      compare: " ",
      format: "zero_filled",
      driver: "1",
    });
    expect(screen.getByTestId("category-donut")).toBeTruthy();
    expect(screen.getByTestId("week-bars")).toBeTruthy();
  });

  it("centres the selected slice's weight, label and share, and follows the legend", async () => {
    const backend = startDriverWithoutTrip();
    // The weights add up to 40, so the shares are 30/40 = 75% and 10/40 = 25%, while Glass has no
    // slice.
    backend.state.categoryWeek = { labels: ["Plastic", "Metal", "Glass"], data: [30, 10, 0] };
    await openHome();
    // The chart draws its centre view on each of its layers.
    const centre = () => within(screen.getAllByTestId("donut-centre")[0]);
    expect(centre().getByText("30 Kg")).toBeTruthy();
    expect(centre().getByText("Plastic")).toBeTruthy();
    expect(centre().getByText("75.00%")).toBeTruthy();
    // Glass weighs 0, so choosing it leaves no centre text at all.
    fireEvent.press(screen.getByTestId("legend-2"));
    expect(screen.queryAllByTestId("donut-centre")).toHaveLength(0);
    fireEvent.press(screen.getByTestId("legend-1"));
    expect(centre().getByText("10 Kg")).toBeTruthy();
    expect(centre().getByText("25.00%")).toBeTruthy();
    // The second label takes the second of the fixed greens.
    expect(screen.getByTestId("legend-square-1").props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: "#007783" }]),
    );
  });

  it("shows neither chart for empty or weightless answers, and keeps the title", async () => {
    const backend = startDriverWithoutTrip();
    backend.state.categoryWeek = { labels: [], data: [] };
    // Seven days of zero are a full answer but have no weight to draw, so the bars are left out
    // just as for an empty list.
    backend.state.dailyWeights = [0, 0, 0, 0, 0, 0, 0];
    await openHome();
    expect(screen.getByText("This week")).toBeTruthy();
    expect(screen.queryByTestId("category-donut")).toBeNull();
    expect(screen.queryByTestId("week-bars")).toBeNull();
  });

  it("reads both again on a pull, keeping the charts of the last answer when the repeat fails", async () => {
    const backend = startDriverWithoutTrip();
    await openHome();
    // Scripted after the first load, so the bars already hold an answer when the repeat fails.
    backend.fail("/api/v1/stats/time-series", { status: 500, body: { message: "Statistics are resting." } });
    // The categories succeed with new data in the same pull: the donut must change to 12 Kg while
    // the bars keep their old answer.
    backend.state.categoryWeek = { labels: ["Glass"], data: [12] };
    // Calls the refresh control's handler directly in place of a pull gesture; act lets the state
    // changes it starts be applied.
    await act(async () => {
      screen.getByTestId("driver-home").props.refreshControl.props.onRefresh();
    });
    await settle(1100);
    // The scripted failure answers before the back-end records the read.
    expect(backend.requests("/api/v1/statistics/waste-generation-by-category")).toHaveLength(2);
    expect(screen.getByText("Statistics are resting.")).toBeTruthy();
    expect(screen.getByTestId("week-bars")).toBeTruthy();
    expect(within(screen.getAllByTestId("donut-centre")[0]).getByText("12 Kg")).toBeTruthy();
    // The spinner has to stop even though one of the two reads failed.
    expect(screen.getByTestId("driver-home").props.refreshControl.props.refreshing).toBe(false);
  });

  it("shows the header and the title when both reads fail", async () => {
    const backend = startDriverWithoutTrip();
    // The two reads fail in different ways, one with an empty 500 and one with no answer at all.
    backend.fail("/api/v1/statistics/waste-generation-by-category", { status: 500, body: {} });
    backend.fail("/api/v1/stats/time-series", { kind: "no-answer" });
    await openHome();
    await settle(1100);
    expect(screen.getByText("This week")).toBeTruthy();
    expect(screen.getByText("Ibrahim Naseem")).toBeTruthy();
    // getByText throws on more than one match, so this text must appear exactly once.
    expect(screen.getByText("An unidentified server error occurred")).toBeTruthy();
    expect(screen.queryByTestId("category-donut")).toBeNull();
    expect(screen.queryByTestId("week-bars")).toBeNull();
  });
});
