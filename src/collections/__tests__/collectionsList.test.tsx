/*
 * Drives the collections list and the menu on its cards, from seeded records to what is on screen
 * and which requests were made. `seed` fills the back-end's state and has to run before the list
 * is rendered, as the list reads on opening. Most tests open the list through the router, wait for
 * a card or the empty view, and then press; the menu's entries are checked on a card rendered
 * alone. The request log shows how often the list was read, which tells a refreshed list from one
 * left as it was.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { renderWithApi } from "@/api/testing";
import { initI18n } from "@/i18n";
import { scrollToEnd } from "@/ui/testing";

import { CollectionCard } from "../CollectionCard";

import { collectionRoutes, settle, startCollections } from "../testing";

/**
 * `seed` writes to whichever back-end this holds, so a test that needs another one must assign it
 * before seeding.
 */
let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startCollections();
});

/**
 * The volume is fixed at 5; these tests look at weights only.
 */
const item = (id: number, weight: number | null, category = 1) => ({ id, waste_category_id: category, volume: 5, weight });

/**
 * Replaces all collections with full records built from short descriptions. `mine: false` gives a
 * record to user 99; anything else leaves it with user 1.
 */
function seed(
  records: {
    id: number;
    weights?: (number | null)[];
    point?: number | null;
    mine?: boolean;
    created?: string;
  }[],
) {
  // Without `created`, the position sets the day: the first record gets 1 March, the third 3
  // March. This yields valid dates for up to nine records, so longer seeds must pass their own.
  // Item ids are the record id times ten plus the position, so record 1 with two weights gets
  // items 10 and 11.
  backend.state.wasteCollections = records.map((r, index) => ({
    id: r.id,
    user_id: r.mine === false ? 99 : 1,
    created_at: r.created ?? `2025-03-0${index + 1}T10:00:00Z`,
    collected_at: "2025-03-05T14:07:00",
    facility_id: null,
    collection_point_id: r.point ?? null,
    trip_id: null,
    waste_collection_items: (r.weights ?? []).map((w, i) => item(r.id * 10 + i, w)),
    media_ids: [],
  }));
}

/**
 * All seeded records share one collection time, so texts are looked up inside a single card. Each
 * call finds the card anew and therefore sees its latest render.
 */
const card = (id: number) => within(screen.getByTestId(`collection-card-${id}`));

describe("the collections list", () => {
  it("lists the first page newest first with totals, times and points, and asks only for that page", async () => {
    seed([
      { id: 1, weights: [12.5, 7.5], point: 2 },
      { id: 2, weights: [2.25, null], created: "2025-03-09T10:00:00Z" },
      { id: 3 },
    ]);
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    // Checked before anything is awaited, while the placeholders still stand in for the first
    // answer.
    expect(screen.getAllByTestId("collection-card-loading")).toHaveLength(2);
    await screen.findByTestId("collection-card-1");
    expect(screen.getByText("Collection Records")).toBeTruthy();

    // 12.5 + 7.5 gives 20. In card 2 the null weight adds nothing to 2.25, and card 3 without
    // items reads 0.
    expect(card(1).getByText("20")).toBeTruthy();
    expect(card(1).getByText("Majeedhee Magu Corner")).toBeTruthy();
    expect(card(1).getByText("05 March 2025 - 02:07 PM")).toBeTruthy();
    expect(card(2).getByText("2.25")).toBeTruthy();
    expect(card(3).getByText("0")).toBeTruthy();
    expect(card(3).queryByText("Majeedhee Magu Corner")).toBeNull();
    // The pattern asks for digits and so leaves out the loading placeholders.
    const order = screen.getAllByTestId(/^collection-card-\d+$/).map((c) => c.props.testID);
    // Record 2 was created on 9 March, record 3 by default on the 3rd and record 1 on the 1st.
    expect(order).toEqual(["collection-card-2", "collection-card-3", "collection-card-1"]);

    const reads = backend.requests("/api/v1/waste-collections");
    expect(reads).toHaveLength(1);
    expect(reads[0]).toMatchObject({ tokenKind: "user", query: { sort: "-created_at" } });
    expect(screen.queryByTestId("collection-card-loading")).toBeNull();
  });

  it("shows only the first page when there are more, down to its last row", async () => {
    // Twenty records one minute apart, from 10:00 to 10:19, so id 20 is the newest. The padding
    // keeps minutes below ten valid in an ISO time.
    seed(Array.from({ length: 20 }, (_, i) => ({ id: i + 1, created: `2025-03-01T10:${String(i).padStart(2, "0")}:00Z` })));
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    await screen.findByTestId("collection-card-20");
    // Rows far down may not be rendered until the list is scrolled. Reaching the end is also the
    // moment at which a second page would be asked for, and the request count below shows that
    // none is.
    scrollToEnd(screen.getByTestId("collections-list"));
    await settle();
    // A page holds 15 records, ids 20 down to 6, so id 5 is the first one left out.
    expect(screen.getByTestId("collection-card-6")).toBeTruthy();
    expect(screen.queryByTestId("collection-card-5")).toBeNull();
    expect(backend.requests("/api/v1/waste-collections")).toHaveLength(1);
  });

  it("shows the empty view and no + for a driver who may not create collections", async () => {
    // Takes the place of the back-end from `beforeEach`, and must come before `seed`.
    backend = startCollections({ canCreate: false });
    seed([]);
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    expect(await screen.findByText("Sorry, you haven't submitted any collections")).toBeTruthy();
    expect(screen.queryByTestId("new-collection")).toBeNull();
  });

  it("the + opens the create form", async () => {
    seed([]);
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    await screen.findByTestId("no-collections");
    fireEvent.press(screen.getByTestId("new-collection"));
    await settle();
    expect(view.getPathname()).toBe("/driver/collections/create");
  });
});

describe("the collection card's menu", () => {
  // False, null and missing rights all count as withheld. `null` as the expected entries means
  // that even the menu button is absent.
  it.each([
    [{ can_update_waste_collection: true }, ["Edit"]],
    [{ can_delete_waste_collection: true }, ["Delete"]],
    [{ can_update_waste_collection: true, can_delete_waste_collection: true }, ["Edit", "Delete"]],
    [{ can_update_waste_collection: false, can_delete_waste_collection: null }, null],
  ])("with the rights %j lists %j", async (rights, entries) => {
    renderWithApi(
      <CollectionCard id={4} collected_at="2025-03-05T14:07:00" driver_permissions={rights} href="/driver/collections/4" />,
    );
    if (entries === null) {
      expect(screen.queryByTestId("collection-menu-button")).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId("collection-menu-button"));
    const menu = within(screen.getByTestId("collection-menu"));
    // The texts are read in screen order, so Edit must come before Delete.
    expect(menu.queryAllByText(/^(Edit|Delete)$/).map((node) => node.props.children)).toEqual(entries);
  });

  it("Delete removes the record after the back-end's answer, and a failed delete keeps card and menu", async () => {
    seed([{ id: 1 }, { id: 2 }]);
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    await screen.findByTestId("collection-card-1");
    fireEvent.press(card(1).getByTestId("collection-menu-button"));

    // The empty body brings no message of its own, so the general error text is expected.
    backend.fail("/api/v1/waste-collections/1", { status: 500, body: {} }, { method: "DELETE" });
    fireEvent.press(card(1).getByText("Delete"));
    await settle();
    expect(await screen.findByText("An unidentified server error occurred")).toBeTruthy();
    // The menu is still open after the failure, so the second attempt can press Delete directly.
    expect(card(1).getByText("Delete")).toBeTruthy();
    // A failed delete does not make the list read again; the DELETE went to the record's own
    // address and is not counted here.
    expect(backend.requests("/api/v1/waste-collections")).toHaveLength(1);

    fireEvent.press(card(1).getByText("Delete"));
    await settle();
    const deletes = backend.requests("/api/v1/waste-collections/1").filter((r) => r.method === "DELETE");
    // `at(-1)` picks the latest DELETE, the one that succeeded.
    expect(deletes.at(-1)).toMatchObject({ tokenKind: "user", body: {} });
    await settle();
    expect(screen.queryByTestId("collection-card-1")).toBeNull();
    expect(screen.getByTestId("collection-card-2")).toBeTruthy();
    // One read on opening and one after the successful delete.
    expect(backend.requests("/api/v1/waste-collections")).toHaveLength(2);
  });

  it("Edit opens the edit form and the menu is still open on return", async () => {
    seed([{ id: 1, weights: [3] }]);
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    await screen.findByTestId("collection-card-1");
    fireEvent.press(card(1).getByTestId("collection-menu-button"));
    fireEvent.press(card(1).getByText("Edit"));
    await settle();
    expect(view.getPathname()).toBe("/driver/collections/1/edit");
    // Screens lower in the stack can stay mounted with their own back buttons; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId("header-back").at(-1)!);
    await settle();
    expect(view.getPathname()).toBe("/driver/collections");
    // The open menu is state inside the card, so it survives only if the list was not mounted
    // anew.
    expect(card(1).getByTestId("collection-menu")).toBeTruthy();
  });

  it("a press on the card opens the collection", async () => {
    seed([{ id: 1, weights: [3] }]);
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    await screen.findByTestId("collection-card-1");
    // The text has no press handler itself; the event climbs to the nearest one above it, the
    // card's.
    fireEvent.press(card(1).getByText("05 March 2025 - 02:07 PM"));
    await settle();
    expect(view.getPathname()).toBe("/driver/collections/1");
  });
});
