/*
 * Runs the edit form against the mounted development backend, from the first read of a record to
 * the save. The record fills the shared draft, the draft feeds the table rows, and saving sends it
 * back to the same record. The tests compare these stages with one another and with the backend's
 * request log, including a reopened form, a repeated read, a failed read and an unusable id.
 */
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { AppState } from "react-native";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { initI18n } from "@/i18n";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";

import { collectionRoutes, settle, startCollections } from "../testing";
import { useCollectionStore } from "../useCollectionStore";

jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

/**
 * Replaced before each test by what startCollections returns; the tests use it to inspect requests
 * and records and to plan failures.
 */
let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startCollections();
  jest.mocked(requestLocationPermission).mockResolvedValue(false);
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error("no fix"));
});

const trigger = (picker: string) => within(screen.getByTestId(picker));
/**
 * Reduces each row to its first three texts, category, volume and weight, and cuts off whatever
 * follows. A record without a volume gives an empty text there.
 */
const rows = () =>
  screen.queryAllByTestId(/^collection-item-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .slice(0, 3)
      .map((node) => node.props.children),
  );

/**
 * Waits for the category to appear in the list, then replaces only the weight; the volume keeps
 * the text the dialog already has.
 */
async function addItem(category: string, weight: string) {
  fireEvent.press(await within(screen.getByTestId("category-select-list")).findByText(category));
  await settle();
  fireEvent.changeText(screen.getByTestId("item-weight"), weight);
  fireEvent.press(screen.getByText("Add"));
  await settle();
}

describe("the edit form", () => {
  it("fills the draft from the record, appends items, and saves to the record", async () => {
    // Seeded collection 1: from the first facility, Organic 120 L 12.5 kg, Recyclables 7.5 kg.
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/1/edit" });
    await settle();
    expect(screen.getByText("Edit the collection")).toBeTruthy();
    expect(await trigger("facility-select").findByText("Thilafushi Waste Site")).toBeTruthy();
    expect(trigger("trip-select").getByText("Choose trip")).toBeTruthy();
    // Ids and amounts are held as texts. toEqual passes over undefined keys, so the second item
    // may lack a volume or hold undefined.
    expect(useCollectionStore.getState().collection).toEqual({
      collection_from_facility_id: 1,
      waste_collection_items: [
        { waste_category_id: "1", waste_category_label: "Organic", volume: "120", weight: "12.5" },
        { waste_category_id: "2", waste_category_label: "Recyclables", weight: "7.5" },
      ],
    });
    expect(rows()).toEqual([
      ["Organic", "120", "12.5"],
      ["Recyclables", "", "7.5"],
    ]);
    expect(screen.getByText("Choose a trip")).toBeTruthy();

    await addItem("Organic", "1");
    // Organic is already in the first row, yet the new one becomes a third row: this form appends
    // and does not merge by category.
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    await settle();

    // The form's read uses the same path, so the method is what tells a save from it.
    const saves = backend
      .requests("/api/v1/waste-collections/1")
      .filter((r) => r.method === "POST");
    expect(saves).toHaveLength(1);
    // The update travels as a POST whose _method field names PATCH. The second item, which has no
    // volume, sends an empty text for it.
    expect(saves[0].body).toMatchObject({
      collection_from_facility_id: "1",
      "waste_collection_items[1][volume]": "",
      "waste_collection_items[2][waste_category_id]": "1",
      "waste_collection_items[2][weight]": "1",
      _method: "PATCH",
    });
    expect(
      backend.state.wasteCollections.find((w) => w.id === 1)?.waste_collection_items,
    ).toHaveLength(3);
    expect(view.getPathname()).toBe("/driver/collections");
  });

  it("opened again after a save, shows the saved record, not the one read before", async () => {
    // Starting at the view means the record has been read once before the save, which gives an
    // outdated answer the chance to show up later.
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/1" });
    fireEvent.press(await screen.findByTestId("edit-collection"));
    await settle();
    await addItem("Organic", "1");
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    expect(view.getPathname()).toBe("/driver/collections");
    // The search stays within card 1, since other cards can carry the same button.
    fireEvent.press(
      within(await screen.findByTestId("collection-card-1")).getByTestId("collection-menu-button"),
    );
    fireEvent.press(within(screen.getByTestId("collection-card-1")).getByText("Edit"));
    await settle();
    expect(rows()).toEqual([
      ["Organic", "120", "12.5"],
      ["Recyclables", "", "7.5"],
      ["Organic", "", "1"],
    ]);
  });

  it("opened from the view straight after its read, fills from the answer the view holds", async () => {
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/1" });
    fireEvent.press(await screen.findByTestId("edit-collection"));
    await settle();
    expect(view.getPathname()).toBe("/driver/collections/1/edit");
    expect(rows()).toEqual([
      ["Organic", "120", "12.5"],
      ["Recyclables", "", "7.5"],
    ]);
  });

  it("keeps the changes not yet sent when the record is read again back in the foreground", async () => {
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/1/edit" });
    await settle();
    await addItem("Organic", "1");
    // Kept for comparison after the repeated read.
    const typed = rows();
    expect(typed).toHaveLength(3);
    // Changed elsewhere meanwhile, so the repeated read brings a different record.
    backend.state.wasteCollections.find((w) => w.id === 1)!.waste_collection_items.pop();
    // Takes the change handler registered last and calls it directly, as no real app state changes
    // in a test.
    const changes = jest.mocked(AppState.addEventListener).mock.calls.filter(([event]) => event === "change");
    const onChange = changes[changes.length - 1][1] as (state: string) => void;
    await settle(6000);
    // Passing through the background first makes "active" a return to the foreground.
    act(() => {
      onChange("background");
      onChange("active");
    });
    await settle(1);
    await settle();
    // The second GET proves that the record really was read again; without it, unchanged rows
    // would show nothing.
    expect(backend.requests("/api/v1/waste-collections/1").filter((r) => r.method === "GET")).toHaveLength(2);
    expect(view.getPathname()).toBe("/driver/collections/1/edit");
    expect(rows()).toEqual(typed);
  });

  it("keeps the empty draft after a failed read", async () => {
    // Planned before rendering, so the form's very first read fails.
    backend.fail("/api/v1/waste-collections/1", { status: 404, body: { message: "Not found." } });
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/1/edit" });
    expect(await screen.findByText("Not found.")).toBeTruthy();
    expect(useCollectionStore.getState().collection).toEqual({});
    expect(screen.getByTestId("collection-continue")).toBeDisabled();
  });

  it("reads nothing for an id that is not digits", async () => {
    // A lenient parse such as parseInt would turn "1x" into 1 and read a real record, so the check
    // covers every path below the collections.
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/1x/edit" });
    await settle();
    expect(screen.getByText("Edit the collection")).toBeTruthy();
    expect(backend.requests(/^\/api\/v1\/waste-collections\//)).toHaveLength(0);
  });
});
