/*
 * Runs the collections routes in the test router against a dev back-end that is set up again
 * before each test, and checks what the view of one collection shows and what deleting from it
 * does. Records are written straight into `backend.state.wasteCollections` before the view that
 * reads them opens. The tests then press what the driver would press and read the outcome from the
 * screen, the pathname or the back-end's state. `settle` stands between a press and its check,
 * because requests and navigation finish later.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import type { DevWasteCollection } from "../../../dev-backend/seed/collections";
import { initI18n } from "@/i18n";

import { amountCell } from "../view/SingleCollectionScreen";
import { collectionRoutes, settle, startCollections } from "../testing";

/**
 * Undefined while the describe blocks are being collected, so it may be read only inside hooks and
 * tests.
 */
let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startCollections();
});

/**
 * Builds a bare record of user 1 with every link unset; `fields` is spread last and so wins over
 * the defaults. `collected_at` carries no zone and is read as local time, which keeps the expected
 * "02:07 PM" the same on any machine.
 */
function record(fields: Partial<DevWasteCollection> = {}): DevWasteCollection {
  return {
    id: 7,
    user_id: 1,
    created_at: "2025-03-05T14:07:00Z",
    collected_at: "2025-03-05T14:07:00",
    facility_id: null,
    collection_point_id: null,
    trip_id: null,
    waste_collection_items: [],
    media_ids: [],
    ...fields,
  };
}

/**
 * Stores the record before rendering, since the view asks for it on opening. "Loading" has to be
 * checked without an await in between, or the answer could already have replaced it.
 */
async function open(fields: Partial<DevWasteCollection> = {}) {
  backend.state.wasteCollections = [record(fields)];
  const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/7" });
  expect(screen.getByText("Loading")).toBeTruthy();
  await screen.findByText("Collection Records");
  return view;
}

describe("the collection view", () => {
  it("shows carrier, facility, trip, stop, items with the total, and the header date", async () => {
    await open({
      facility_id: 1,
      collection_point_id: 2,
      trip_id: 1,
      waste_collection_items: [
        { id: 1, waste_category_id: 1, volume: 40, weight: 2.5 },
        { id: 2, waste_category_id: 8, volume: null, weight: 10 },
        { id: 3, waste_category_id: 4, volume: 0, weight: 0 },
      ],
    });
    expect(screen.getByText("05 March 2025 - 02:07 PM")).toBeTruthy();
    expect(screen.getByText("Compactor 1 - P-4512")).toBeTruthy();
    expect(screen.getByText("Thilafushi Waste Site")).toBeTruthy();
    expect(screen.getByText("Majeedhee Magu Corner")).toBeTruthy();
    // 2.5 + 10 + 0 gives 12.5. The children prop is compared, so the total must be a string and
    // not a number.
    expect(screen.getByTestId("total-weight").props.children).toBe("12.5");
    const table = within(screen.getByTestId("collection-items"));
    expect(table.getByText("2.5 Kg")).toBeTruthy();
    expect(table.getByText("10 Kg")).toBeTruthy();
    // The three dashes are the null volume of the second item and the zero volume and zero weight
    // of the third.
    expect(table.getAllByText("-")).toHaveLength(3);
    // The seeded record has no `rights` at all, and both icons show; an empty rights object,
    // tested further down, shows neither.
    expect(screen.getByTestId("delete-collection")).toBeTruthy();
    expect(screen.getByTestId("edit-collection")).toBeTruthy();
  });

  it("without trip, point, facility or items shows none of their blocks, the total 0 and no table", async () => {
    await open();
    expect(screen.queryByText("Carrier")).toBeNull();
    expect(screen.queryByText("Trip")).toBeNull();
    expect(screen.queryByText("Stop")).toBeNull();
    expect(screen.queryByText("Facility")).toBeNull();
    expect(screen.getByTestId("total-weight").props.children).toBe("0");
    expect(screen.queryByTestId("collection-items")).toBeNull();
    expect(screen.getByText("Photos")).toBeTruthy();
    expect(screen.queryByTestId("thumbnail-0")).toBeNull();
  });

  it.each([
    [null, "-"],
    [0, "-"],
    ["", "-"],
    ["3.75", "3.75"],
    [12, "12"],
  ])("an amount of %j reads %s", (value, text) => {
    expect(amountCell(value)).toBe(text);
  });

  it("the trip link opens the single trip", async () => {
    const view = await open({ trip_id: 1 });
    // The pattern fixes the day and leaves the clock time open.
    fireEvent.press(screen.getByText(/^03 March 2025 - \d\d:\d\d (AM|PM)$/));
    await settle();
    expect(view.getPathname()).toBe("/driver/trips/1");
  });

  // A right that is missing counts as withheld, just like one that is false.
  it.each([
    [{ can_update_waste_collection: true }, ["edit-collection"]],
    [{ can_delete_waste_collection: true, can_update_waste_collection: false }, ["delete-collection"]],
    [{}, []],
  ])("with the rights %j shows %j", async (rights, icons) => {
    await open({ rights });
    // The filter keeps the order of this literal, so expected lists must name delete before edit.
    const shown = ["delete-collection", "edit-collection"].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(icons);
  });
});

describe("deleting from the view", () => {
  it("from the list's own stack ends on a list read again, without the record", async () => {
    backend.state.wasteCollections = [record()];
    // Starting on the list leaves it beneath the view, so the deletion has to refresh a screen
    // that already holds the record.
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    fireEvent.press(await screen.findByText("05 March 2025 - 02:07 PM"));
    await settle();
    fireEvent.press(await screen.findByTestId("delete-collection"));
    fireEvent.press(screen.getByText("Yes"));
    // Two waits leave time for the DELETE and for the list read that follows it.
    await settle();
    await settle();
    expect(screen.queryByTestId("collection-card-7")).toBeNull();
  });

  it("asks, keeps the dialog after a failure, and on success ends on the collections list", async () => {
    // Starting on a trip puts no list beneath the view, so ending on the list cannot come from
    // merely going back.
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/trips/1" });
    backend.state.wasteCollections = [record()];
    // Unlike `fireEvent`, a direct router call is not wrapped in `act` by itself.
    act(() => router.push("/driver/collections/7"));
    await screen.findByText("Collection Records");
    fireEvent.press(screen.getByTestId("delete-collection"));
    expect(screen.getByText("Are you sure you want to delete this collection")).toBeTruthy();

    // The planned failure is spent on one DELETE: the second press on Yes goes through to the
    // state.
    backend.fail("/api/v1/waste-collections/7", { status: 403, body: { message: "This action is unauthorized." } }, { method: "DELETE" });
    fireEvent.press(screen.getByText("Yes"));
    await settle();
    expect(await screen.findByText("This action is unauthorized.")).toBeTruthy();
    expect(screen.getByText("Are you sure you want to delete this collection")).toBeTruthy();

    fireEvent.press(screen.getByText("Yes"));
    await settle();
    await settle();
    expect(backend.state.wasteCollections).toHaveLength(0);
    expect(view.getPathname()).toBe("/driver/collections");
    expect(await screen.findByText("Sorry, you haven't submitted any collections")).toBeTruthy();
  });
});
