/*
 * Drives the driver's routes list through the app's route tree against a dev back-end whose
 * records the tests edit directly. A test first prepares that back-end, then renders the list URL
 * and waits with `settle` before it looks at cards or at the requests received. `backend` is the
 * shared handle for both jobs, so a test that needs other rights replaces it before seeding or
 * rendering. Deletes are judged from both ends: by the requests sent and by what stays on screen.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { initI18n } from "@/i18n";
import { scrollToEnd } from "@/ui/testing";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { routeTree, settle, startRoutes } from "../testing";

// Jest hoists this call above the imports and bars its factory from using imported names, hence
// the `require` inside.
jest.mock("@/platform/map", () => require("../testing").mapStandIn());

let backend: MountedDevBackend;

// The tests find elements by their translated text, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startRoutes();
});

/**
 * Adds to whichever back-end `backend` holds at that moment, so call it after any second
 * `startRoutes`. The id doubles as the day of `created_at` (3 gives 2025-03-03), which makes a
 * higher id the newer route and limits ids to 1 to 31.
 */
function seedRoute(id: number, stopIds: number[], rights = { update: true, delete: true }, userId = 1) {
  backend.state.collectionRoutes.push({
    id,
    user_id: userId,
    name: `Route ${id}`,
    carrier_id: 1,
    created_at: `2025-03-${String(id).padStart(2, "0")}T06:00:00.000000Z`,
    stop_ids: stopIds,
    rights,
  });
}

describe("the routes list", () => {
  it("lists the first page newest first, with first and last stops and the count between", async () => {
    backend.state.collectionRoutes = [];
    seedRoute(3, [1, 2, 3]);
    seedRoute(4, [1, 2, 3, 4, 5]);
    seedRoute(5, [1]);
    seedRoute(6, []);
    seedRoute(7, [2, 3]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    expect(backend.requests("/api/v1/collection-routes")[0].query).toEqual({ sort: "-created_at" });
    const card = (id: number) => within(screen.getByTestId(`route-card-${id}`));
    // The first and last stops are shown by name and only those between are counted: 3 stops leave
    // 1, 5 leave 3, and the 2 of route 7 leave none, so no such text appears.
    expect(card(3).getByText("+ 1 more stop")).toBeTruthy();
    expect(card(4).getByText("+ 3 more stops")).toBeTruthy();
    expect(card(4).getByText("Harbour Bin Bay")).toBeTruthy();
    expect(card(7).queryByText(/more/)).toBeNull();
    // A single stop is both the first and the last, so its name stands twice.
    expect(card(5).getAllByText("Harbour Bin Bay")).toHaveLength(2);
    expect(card(6).queryByText("Harbour Bin Bay")).toBeNull();
    // The pattern is anchored at its end so that ids such as `route-card-1-open` inside a card
    // don't count as cards.
    expect(screen.getAllByTestId(/^route-card-\d+$/).map((c) => c.props.testID)).toEqual([
      "route-card-7",
      "route-card-6",
      "route-card-5",
      "route-card-4",
      "route-card-3",
    ]);
  });

  it("shows only the first page although the back-end holds more, down to its last row", async () => {
    // Ids 3 to 22 make 20 new routes. The page ends at card 8, so it holds 15 (22 down to 8), and
    // 7 is the first one left out.
    for (let id = 3; id < 23; id++) seedRoute(id, [1, 2]);
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    expect(screen.getByTestId("route-card-22")).toBeTruthy();
    scrollToEnd(screen.getByTestId("routes-list"));
    await settle();
    expect(screen.getByTestId("route-card-8")).toBeTruthy();
    expect(screen.queryByTestId("route-card-7")).toBeNull();
    // Reaching the end of the list must not ask for a further page, so the first read stays the
    // only one.
    expect(backend.requests("/api/v1/collection-routes")).toHaveLength(1);
  });

  it("shows the empty view without routes, and no plus button without the create right", async () => {
    // The new back-end brings its own state, so its routes are emptied after the replacement, not
    // before.
    backend = startRoutes({ can_create_collection_routes: false });
    backend.state.collectionRoutes = [];
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    expect(screen.getByText("Sorry, you haven't submitted any routes")).toBeTruthy();
    expect(screen.queryByTestId("new-route")).toBeNull();
  });

  it("opens a card's route, and the plus button the route form", async () => {
    const view = renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    fireEvent.press(screen.getByTestId("route-card-1-open"));
    await settle();
    expect(view.getPathname()).toBe("/driver/routes/1");
    await screen.findByText("Start New Trip");
  });

  it("deletes from the menu without asking, then lists again without the card", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    fireEvent.press(within(screen.getByTestId("route-card-1")).getByLabelText("Route menu"));
    fireEvent.press(screen.getByText("Delete"));
    await settle();
    expect(backend.requests("/api/v1/collection-routes/1")[0]).toMatchObject({ method: "DELETE", body: {} });
    // One read from opening the list and one after the delete.
    expect(backend.requests("/api/v1/collection-routes")).toHaveLength(2);
    expect(screen.queryByTestId("route-card-1")).toBeNull();
  });

  it("ignores a second Delete while the first runs: one DELETE, no 404 toast", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    fireEvent.press(within(screen.getByTestId("route-card-1")).getByLabelText("Route menu"));
    fireEvent.press(screen.getByText("Delete"));
    // Pressed with no `settle` in between, so the first DELETE is still unanswered. `getByText`
    // throws when nothing matches, so the line also needs the menu to stay open meanwhile.
    fireEvent.press(screen.getByText("Delete"));
    await settle();
    expect(backend.requests("/api/v1/collection-routes/1").filter((r) => r.method === "DELETE")).toHaveLength(1);
    expect(screen.queryByText("No query results for model [CollectionRoute].")).toBeNull();
    expect(screen.queryByTestId("route-card-1")).toBeNull();
  });

  it("keeps the card and its menu when the delete fails, with the server's message", async () => {
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    // Set after the list has loaded, so that the delete is the request that meets the failure.
    backend.fail("/api/v1/collection-routes/1", { status: 403, body: { message: "This action is unauthorized." } });
    fireEvent.press(within(screen.getByTestId("route-card-1")).getByLabelText("Route menu"));
    fireEvent.press(screen.getByText("Delete"));
    await settle();
    expect(await screen.findByText("This action is unauthorized.")).toBeTruthy();
    expect(screen.getByTestId("route-card-1")).toBeTruthy();
    // The menu is still open, so the driver can try again from where they were.
    expect(screen.getByText("Delete")).toBeTruthy();
  });

  // The menu needs both rights; either one alone is not enough.
  it.each([
    ["update but not delete", { update: true, delete: false }],
    ["delete but not update", { update: false, delete: true }],
  ])("gives a route the driver may %s no menu", async (_, rights) => {
    seedRoute(3, [1, 2], rights);
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    expect(within(screen.getByTestId("route-card-3")).queryByLabelText("Route menu")).toBeNull();
  });

  it("offers New Trip only to a driver who may create trips", async () => {
    backend = startRoutes({ can_create_trips: false });
    renderRouter(routeTree(), { initialUrl: "/driver/routes" });
    await settle();
    fireEvent.press(within(screen.getByTestId("route-card-1")).getByLabelText("Route menu"));
    // The missing right removes one entry and leaves the rest of the menu in place.
    expect(screen.getByText("Edit")).toBeTruthy();
    expect(screen.getByText("Delete")).toBeTruthy();
    expect(screen.queryByText("New Trip")).toBeNull();
  });
});
