/*
 * Follows a new trip from choosing a carrier or a route, through the review, to its status page.
 * The choice decides the way on: a route leads to the review with both ids in the URL, while a
 * carrier alone goes into the route store and leads to the stop list. The review plans the path
 * with one request and starts the trip with another. The back-end refuses a start while the driver
 * has an active trip, so the successful start ends the seeded one first.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { Text } from "react-native";

import { renderWithApi } from "@/api/testing";
import { useRouteStore } from "@/collectionRoutes/useRouteStore";
import { initI18n } from "@/i18n";
import * as createLayout from "@/routes/driver/trips/create/_layout";
import * as createIndex from "@/routes/driver/trips/create/index";
import * as review from "@/routes/driver/trips/create/review";
import { useTripStore } from "@/stores";

import { settle, startTrips, tripRoutes } from "../testing";
import { TripReviewMap } from "../TripReviewMap";

jest.mock("@/platform/map", () => require("../testing").mapStandIn());
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...jest.requireActual("@gorhom/bottom-sheet/mock") }));

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // The route being put together lives in a shared store, so a carrier chosen in one test would
  // still be there in the next.
  useRouteStore.getState().clearRoute();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes the place of the stop list page, since the tests check just that the app arrives there.
 */
function StopList() {
  return <Text>Stop list</Text>;
}

const open = (url: string) =>
  renderRouter(
    tripRoutes({
      "driver/trips/create/_layout": createLayout,
      "driver/trips/create/index": createIndex,
      "driver/trips/create/review": review,
      "driver/trips/create/collection-points/index": StopList,
    }),
    { initialUrl: url },
  );

/** The collection routes the dev back-end seeds. */
const seededRoutes = (backend: ReturnType<typeof startTrips>) =>
  (backend.state as unknown as { collectionRoutes: { id: number; name: string; stop_ids: number[] }[] }).collectionRoutes;

/** The seeded driver's active trip, ended so a new one may start. */
function withoutActiveTrip(backend: ReturnType<typeof startTrips>) {
  // Has to run before the start is pressed, or the back-end answers with the refusal tested at the
  // end.
  backend.state.trips.find((t) => t.id === 1)!.ended_at = "2025-03-03T10:00:00.000000Z";
}

describe("trip creation", () => {
  it("shows each route in the picker with its further stops and its two ends, and a route without stops by its name", async () => {
    const backend = startTrips();
    const points = backend.state.collectionPoints.slice(0, 5);
    // Takes the first `stops` points in order, so the expected first and last names follow from
    // the count.
    const route = (id: number, name: string, stops: number) => ({
      id,
      user_id: 1,
      name,
      carrier_id: 1,
      created_at: "2025-03-01T06:30:00.000000Z",
      stop_ids: points.slice(0, stops).map((point) => point.id),
    });
    // Empties and refills the array in place, so whatever already refers to it sees the new routes
    // too.
    seededRoutes(backend).splice(
      0,
      Infinity,
      route(11, "Five stops", 5),
      route(12, "Two stops", 2),
      route(13, "One stop", 1),
      route(14, "No stops", 0),
    );
    open("/driver/trips/create");
    await settle();
    // The picker's texts in reading order, newest route first.
    const texts = within(screen.getByTestId("route-select-list"))
      .queryAllByText(/.*/)
      .map((text) => text.props.children);
    const [first, second, fifth] = [points[0].name, points[1].name, points[4].name];
    // The highest id comes first. Five stops less the two ends give "+ 3 more", two stops leave
    // nothing to count, and a single stop is both ends, so its name shows twice.
    expect(texts).toEqual([
      "No stops",
      ...["One stop", first, first],
      ...["Two stops", first, second],
      ...["Five stops", "+ 3 more", first, fifth],
    ]);
  });

  it("keeps Continue disabled until the first carrier is chosen by itself, then opens the stop list with it", async () => {
    const backend = startTrips();
    const view = open("/driver/trips/create");
    // No carrier has arrived yet, so there is nothing to continue with.
    expect(screen.getByTestId("trip-create-continue")).toBeDisabled();
    await settle();
    expect(backend.requests("/api/v1/carriers")[0]).toMatchObject({ query: { sort: "-id", "filter[name]": "" } });
    expect(screen.getByTestId("trip-create-continue")).toBeEnabled();
    fireEvent.press(screen.getByTestId("trip-create-continue"));
    await settle();
    // Carriers are asked for by descending id, so the first one is 2. It is kept as text, like the
    // ids in the URL.
    expect(useRouteStore.getState().route.carrier_id).toBe("2");
    expect(view.getPathname()).toBe("/driver/trips/create/collection-points");
  });

  it("with a route chosen opens the review with carrier and route", async () => {
    const backend = startTrips();
    const view = open("/driver/trips/create");
    await settle();
    const [routes] = backend.requests("/api/v1/collection-routes");
    expect(routes.query).toMatchObject({ sort: "-id" });
    const route = seededRoutes(backend)[0];
    // The last match is pressed, as the route's name may stand in more than one place on the
    // screen.
    fireEvent.press(screen.getAllByText(route.name).at(-1)!);
    fireEvent.press(screen.getByTestId("trip-create-continue"));
    await settle();
    expect(view.getPathname()).toBe("/driver/trips/create/review");
    expect(view.getSearchParams()).toEqual({ carrier: "2", route: String(route.id) });
  });

  it("plans nothing while the reviewed route has not arrived", async () => {
    const backend = startTrips();
    // The review never gets the route's stops. It must not plan without them, but the trip can
    // still be started, because the start sends just the two ids.
    backend.fail("/api/v1/collection-routes/1", { status: 500, body: {} });
    open("/driver/trips/create/review?carrier=1&route=1");
    await settle();
    expect(backend.requests("/api/v1/routes")).toHaveLength(0);
    expect(screen.getByTestId("start-trip")).toBeEnabled();
  });

  it("plans the reviewed route once it has arrived, then starts the trip and shows its status", async () => {
    const second = startTrips();
    withoutActiveTrip(second);
    const next = open("/driver/trips/create/review?carrier=1&route=1");
    await settle();
    const plans = second.requests("/api/v1/routes");
    expect(plans).toHaveLength(1);
    // The route holds its stop ids as numbers, while the request carries them as text in the same
    // order.
    expect(plans[0].body).toMatchObject({ carrier_id: "1", optimize: false, collection_points: seededRoutes(second).find((r) => r.id === 1)!.stop_ids.map(String) });
    fireEvent.press(screen.getByTestId("start-trip"));
    await settle();
    expect(second.requests("/api/v1/trips").find((r) => r.method === "POST")?.body).toEqual({
      carrier_id: "1",
      collection_route_id: "1",
    });
    // The stored trip is the back-end's answer, with numeric ids and its carrier. Its new id then
    // leads to the status page.
    const started = useTripStore.getState().trip;
    expect(started).toMatchObject({ collection_route_id: 1, carrier: { id: 1 } });
    expect(next.getPathname()).toBe(`/driver/trips/${started!.id}/status`);
  });

  it("plans a stop list handed over again with the same points only once", async () => {
    const backend = startTrips();
    const view = renderWithApi(<TripReviewMap stops={[]} carrier="1" />);
    await settle();
    // Each `[]` is a new array with the same contents. Comparing arrays by identity would plan a
    // second time here.
    view.rerender(<TripReviewMap stops={[]} carrier="1" />);
    await settle();
    expect(backend.requests("/api/v1/routes")).toHaveLength(1);
  });

  it("stays on the review when the start is refused, telling why above the button rather than in a toast over it", async () => {
    // The seeded active trip is left running, which is what makes the back-end refuse.
    const backend = startTrips();
    const view = open("/driver/trips/create/review?carrier=1&route=1");
    await settle();
    fireEvent.press(screen.getByTestId("start-trip"));
    await settle(500);
    // `getByText` fails on more than one match, so this shows both that the message is the element
    // above the button and that no toast repeats it.
    expect(screen.getByText("You already have an active trip. Stop it before starting a new one.")).toBe(
      screen.getByTestId("trip-start-refused"),
    );
    expect(screen.getByTestId("start-trip")).toBeEnabled();
    expect(view.getPathname()).toBe("/driver/trips/create/review");
    expect(useTripStore.getState().trip).toBeNull();
    // The refused start is the one request to this path, so it was not sent again.
    expect(backend.requests("/api/v1/trips")).toHaveLength(1);
  });
});
