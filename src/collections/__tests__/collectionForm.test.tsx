/*
 * Exercises the create form, free-standing and scoped to a trip, against the mounted development
 * backend. Helpers choose rows in the pickers and fill the item dialog; the tests then follow the
 * result through the table, the shared draft and the body of the POST. The two forms differ in
 * what they do with a repeated category, how they ask for collection points and where they go
 * after a save. Location is mocked as refused unless a test grants it, and settle() lets requests
 * and navigation finish before anything is read.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { initI18n } from "@/i18n";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";
import { useTripStore } from "@/stores";
import type { Trip } from "@/trips/types";

import { collectionRoutes, settle, startCollections } from "../testing";
import { useCollectionStore } from "../useCollectionStore";

jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

// The test runner's form holds only texts and blobs: a photo goes as a blob of its type.
jest.mock("@/platform/camera", () => ({
  // Every photo gets the same stub content, so only its name and type tell one from another on
  // arrival.
  appendFile: async (form: FormData, part: string, file: { name: string; type: string }) =>
    form.append(part, new Blob(["jpeg"], { type: file.type }), file.name),
  hasCameraPermission: jest.fn(async () => true),
  requestCameraPermission: jest.fn(async () => true),
  pickImage: jest.fn(async () => null),
  CameraPreview: () => null,
}));

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startCollections();
  jest.mocked(requestLocationPermission).mockResolvedValue(false);
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error("no fix"));
});

/**
 * A picker shows a name both in its list and, once chosen, on its trigger. Separate scopes keep a
 * query from matching the wrong one: "point-select" is the trigger and "point-select-list" holds
 * the rows.
 */
const sheet = (picker: string) => within(screen.getByTestId(`${picker}-list`));
const trigger = (picker: string) => within(screen.getByTestId(picker));

/**
 * findByText waits for the row, because the lists are filled by requests.
 */
async function pick(picker: string, row: string) {
  fireEvent.press(await sheet(picker).findByText(row));
  await settle();
}

/**
 * Steps left out keep the dialog's current texts, "0.00" in a fresh form. The plus presses come
 * before the typing, so a typed weight replaces whatever they added up to.
 */
async function addItem(category: string, steps: { weight?: string; volume?: string; plus?: number } = {}) {
  await pick("category-select", category);
  for (let i = 0; i < (steps.plus ?? 0); i++) fireEvent.press(screen.getByTestId("item-weight-plus"));
  if (steps.weight !== undefined) fireEvent.changeText(screen.getByTestId("item-weight"), steps.weight);
  if (steps.volume !== undefined) fireEvent.changeText(screen.getByTestId("item-volume"), steps.volume);
  fireEvent.press(screen.getByText("Add"));
  await settle();
}

/**
 * The list is read from the same path, so the GETs have to be filtered out.
 */
const posts = () => backend.requests("/api/v1/waste-collections").filter((r) => r.method === "POST");
/**
 * The texts come in the order category, volume, weight, which is easy to mix up when reading the
 * expectations: ["Organic", "10", "5"] is a volume of 10 and a weight of 5.
 */
const rows = () =>
  screen.queryAllByTestId(/^collection-item-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .slice(0, 3)
      .map((node) => node.props.children),
  );

describe("the create form", () => {
  it("records a facility, a point and merged items as one multipart POST, then opens the list", async () => {
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    await settle();
    expect(screen.getByText("Record new collection")).toBeTruthy();
    expect(screen.getAllByText("No items in this collection")).toHaveLength(2);
    expect(screen.getByTestId("collection-continue")).toBeDisabled();
    expect(trigger("facility-select").getByText("choose facility (only if collecting from facility)")).toBeTruthy();

    await pick("facility-select", "Male' Transfer Station");
    expect(trigger("facility-select").getByText("Male' Transfer Station")).toBeTruthy();
    await pick("point-select", "Central Park Hulhumale'");
    expect(trigger("point-select").getByText("Central Park Hulhumale'")).toBeTruthy();

    await addItem("Organic", { weight: "2", volume: "10" });
    await addItem("Plastic");
    await addItem("Organic", { weight: "3" });
    // The second Organic is merged into the first: the weights 2 and 3 give 5, and the volume 10
    // with the untouched 0.00 stays 10. The merged row keeps its place ahead of Plastic.
    expect(rows()).toEqual([
      ["Organic", "10", "5"],
      ["Plastic", "0.00", "0.00"],
    ]);
    // Sums the weights across the rows, 5 and 0.00, and drops the decimals that are not needed.
    expect(screen.getByTestId("total-weight").props.children).toBe("5");

    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    await settle();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].tokenKind).toBe("user");
    // Comparing entries instead of the object also checks the order of the parts, which toEqual on
    // objects ignores. No trip was chosen, and accordingly no trip part is sent.
    expect(Object.entries(posts()[0].body as object)).toEqual([
      ["collection_from_facility_id", "2"],
      ["collection_point_id", String(backend.state.collectionPoints.find((p) => p.name === "Central Park Hulhumale'")?.id)],
      ["waste_collection_items[0][waste_category_id]", "1"],
      ["waste_collection_items[0][volume]", "10"],
      ["waste_collection_items[0][weight]", "5"],
      ["waste_collection_items[1][waste_category_id]", "8"],
      ["waste_collection_items[1][volume]", "0.00"],
      ["waste_collection_items[1][weight]", "0.00"],
    ]);
    expect(view.getPathname()).toBe("/driver/collections");
  });

  it("shows the new record in the list it was opened from, read only moments before", async () => {
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    await settle();
    // Counted before the form opens, so the final check catches a missing record as well as one
    // shown twice.
    const before = screen.queryAllByTestId(/^collection-card-\d+$/).length;
    fireEvent.press(screen.getByTestId("new-collection"));
    await settle();
    await addItem("Plastic", { weight: "2" });
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    await settle();
    // The record just created has the highest id in the backend.
    const id = Math.max(...backend.state.wasteCollections.map((w) => w.id));
    expect(await screen.findByTestId(`collection-card-${id}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^collection-card-\d+$/).length).toBe(before + 1);
  });

  it("sends the photos left in the draft in order, with their types, before the items", async () => {
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    await settle();
    // Writes the draft straight into the store, in place of several visits to the camera, once the
    // form has opened and settled.
    act(() =>
      useCollectionStore.getState().setCollection({
        files: ["file:///cache/one.png", "file:///cache/two.jpg", "file:///cache/three.gif"],
        waste_collection_items: [{ waste_category_id: "1", waste_category_label: "Organic", weight: "1", volume: "" }],
      }),
    );
    fireEvent.press(screen.getByTestId("remove-photo-1"));
    expect(useCollectionStore.getState().collection?.files).toEqual(["file:///cache/one.png", "file:///cache/three.gif"]);
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    await settle();
    // Repeated parts share one key here, so "files[]" appears once however many photos were sent.
    // The number of photos is checked through the stored media below.
    expect(Object.keys(posts()[0].body as object)).toEqual([
      "files[]",
      "waste_collection_items[0][waste_category_id]",
      "waste_collection_items[0][volume]",
      "waste_collection_items[0][weight]",
    ]);
    // The types follow the file extensions, .png and .gif; the .jpg is absent because it was
    // removed before sending.
    expect(backend.state.collectionMedia.map((m) => m.type)).toEqual(["image/png", "image/gif"]);
  });

  it("keeps the form and the draft after a failed send, and sends again on the next press", async () => {
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    await settle();
    await addItem("Metal", { weight: "4" });
    // Limited to POST, so reads of the same path still succeed.
    backend.fail("/api/v1/waste-collections", { status: 422, body: { message: "The weight is too large.", errors: {} } }, { method: "POST" });
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    expect(await screen.findByText("The weight is too large.")).toBeTruthy();
    expect(view.getPathname()).toBe("/driver/collections/create");
    expect(rows()).toEqual([["Metal", "0.00", "4"]]);

    // This time there is no answer at all, hence no message to look for. What matters is that the
    // form stays and its button can be pressed again.
    backend.fail("/api/v1/waste-collections", { kind: "no-answer" }, { method: "POST" });
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    expect(view.getPathname()).toBe("/driver/collections/create");
    expect(screen.getByTestId("collection-continue")).toBeEnabled();

    // Both planned failures are used up by now, so the same draft goes through without being
    // entered again.
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    await settle();
    expect(view.getPathname()).toBe("/driver/collections");
    // The draft holds the weight as the text "4"; the backend stores the number.
    expect(backend.state.wasteCollections.at(-1)?.waste_collection_items).toMatchObject([{ weight: 4 }]);
  });

  it("steps and keeps the dialog's texts: Cancel keeps them, Add resets them, the backdrop keeps the category", async () => {
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    await settle();
    await pick("category-select", "Paper");
    fireEvent.press(screen.getByTestId("item-weight-minus"));
    fireEvent.press(screen.getByTestId("item-weight-minus"));
    // Two steps down from 0.00 give -2: the stepper does not stop at zero.
    expect(screen.getByTestId("item-weight").props.value).toBe("-2");
    fireEvent.changeText(screen.getByTestId("item-volume"), "");
    // An emptied field counts as zero for the stepper, so one step up gives 1.
    fireEvent.press(screen.getByTestId("item-volume-plus"));
    expect(screen.getByTestId("item-volume").props.value).toBe("1");
    fireEvent.press(screen.getByText("Cancel"));
    await settle();
    expect(rows()).toEqual([]);

    await pick("category-select", "Paper");
    // The dialog was cancelled, yet the text typed into it is still there on the next opening.
    expect(screen.getByTestId("item-weight").props.value).toBe("-2");
    // Other sheets can have a backdrop too; the last one belongs to the dialog on top.
    fireEvent.press(screen.getAllByTestId("modal-backdrop").at(-1)!);
    await settle();
    await pick("category-select", "Paper");
    fireEvent.press(screen.getByText("Add"));
    await settle();
    // Volume 1 and weight -2 have survived both Cancel and the backdrop.
    expect(rows()).toEqual([["Paper", "1", "-2"]]);
    await pick("category-select", "Paper");
    // Only Add puts the default text back.
    expect(screen.getByTestId("item-weight").props.value).toBe("0.00");
  });

  it("takes decimals with a point or a comma on the decimal keypad and refuses text that is no number", async () => {
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    await settle();
    await pick("category-select", "Paper");
    expect(screen.getByTestId("item-weight").props.keyboardType).toBe("decimal-pad");
    expect(screen.getByTestId("item-volume").props.keyboardType).toBe("decimal-pad");
    fireEvent.changeText(screen.getByTestId("item-weight"), "abc");
    // An empty text is refused on Add, although the stepper would treat it as zero. Together with
    // "abc" that makes two messages, one under each field.
    fireEvent.changeText(screen.getByTestId("item-volume"), "");
    fireEvent.press(screen.getByText("Add"));
    await settle();
    expect(screen.getAllByText("Enter a number, such as 12.5")).toHaveLength(2);
    expect(rows()).toEqual([]);

    fireEvent.changeText(screen.getByTestId("item-weight"), "12,5");
    // Typing clears the message of that field alone and does so before Add is pressed again,
    // leaving the one for the volume.
    expect(screen.getAllByText("Enter a number, such as 12.5")).toHaveLength(1);
    // Zero is a valid number, and it stays "0" in the row instead of becoming "0.00".
    fireEvent.changeText(screen.getByTestId("item-volume"), "0");
    fireEvent.press(screen.getByText("Add"));
    await settle();
    expect(screen.queryByText("Enter a number, such as 12.5")).toBeNull();
    // The comma is turned into a point when the item is added, so "12,5" is stored as "12.5" and
    // can be summed.
    expect(rows()).toEqual([["Paper", "0", "12.5"]]);
    expect(screen.getByTestId("total-weight").props.children).toBe("12.5");
  });

  it("deleting a row takes it out of the table and the body", async () => {
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    await settle();
    await addItem("Organic", { weight: "1" });
    await addItem("Plastic", { weight: "2" });
    fireEvent.press(screen.getByTestId("remove-item-0"));
    // Plastic moves up from index 1 to 0, so its row now answers to the first test id.
    expect(rows()).toEqual([["Plastic", "0.00", "2"]]);
    // The tint goes with the position, not with the item: Plastic has it now that it is the first
    // row.
    expect(screen.getByTestId("collection-item-0").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: "#9B9B9B1A" })]),
    );
  });

  it("asks the pickers' lists with their queries, and pages on at the end of a list", async () => {
    // Granted before rendering, because the first query for points already depends on the
    // position.
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({
      latitude: 4.175,
      longitude: 73.51,
      heading: null,
      accuracy: 5,
      timestamp: 0,
    });
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections/create" });
    await settle();
    expect(backend.requests("/api/v1/facilities")[0].query).toEqual({ sort: "-id", "filter[name]": "" });
    expect(backend.requests("/api/v1/waste-categories")[0].query).toEqual({ sort: "-id", "filter[name]": "" });
    expect(backend.requests("/api/v1/trips")[0].query).toEqual({ sort: "-id", "filter[id]": "" });
    const points = backend.requests("/api/v1/collection-points");
    // Exactly one request means the form waited for the position instead of asking once without it
    // and again with it.
    expect(points).toHaveLength(1);
    // Entries are compared to check the order of the parameters too, unlike the queries above.
    expect(Object.entries(points[0].query)).toEqual([
      ["lat", "4.175"],
      ["lng", "73.51"],
      ["sort", "distance"],
      ["filter[name]", ""],
    ]);

    // Fired by hand, since nothing is laid out or scrolled in the test renderer.
    fireEvent(screen.getByTestId("point-select-list"), "onEndReached");
    await settle();
    // The first request carries no page parameter, hence undefined; the following one asks for
    // page 2.
    expect(backend.requests("/api/v1/collection-points").map((r) => r.query.page)).toEqual([undefined, "2"]);
    expect(screen.getByTestId("point-select-list").props.data).toHaveLength(backend.state.collectionPoints.length);
    // The list already holds every point, so reaching its end again must not ask for a third page.
    fireEvent(screen.getByTestId("point-select-list"), "onEndReached");
    await settle();
    expect(backend.requests("/api/v1/collection-points")).toHaveLength(2);

    // The search is scoped to the trip sheet, as other pickers can have the same placeholder.
    // Trips are filtered by id, not by name.
    fireEvent.changeText(within(screen.getByTestId("trip-select-sheet")).getByPlaceholderText("Search"), "12");
    await settle();
    expect(backend.requests("/api/v1/trips").at(-1)?.query).toEqual({ sort: "-id", "filter[id]": "12" });
  });
});

describe("the trip-scoped form", () => {
  // A partial trip is enough, hence the cast; started and not paused is what the picker labels as
  // ongoing.
  const trip = { id: 1, paused_at: null, started_at: "2025-03-03T08:00:00.000000Z" } as Trip;

  it("starts with the stored trip, filters points by it, appends items and goes back on success", async () => {
    // Stored before the form opens, because the draft takes its trip from the store at that
    // moment.
    useTripStore.setState({ trip });
    // The status screen is opened first so that going back after the save has somewhere to lead.
    const view = renderRouter(collectionRoutes(), { initialUrl: "/driver/trips/1/status" });
    act(() => router.push("/driver/trips/1/collections/create"));
    await settle();
    expect(useCollectionStore.getState().collection).toEqual({ trip_id: 1 });
    expect(backend.requests("/api/v1/collection-points")[0].query).toEqual({
      "filter[trip]": "1",
      sort: "-id",
      "filter[name]": "",
    });
    expect(trigger("trip-select").getByText(/\(Ongoing\)$/)).toBeTruthy();

    await addItem("Organic", { weight: "1" });
    await addItem("Organic", { weight: "2" });
    // The same category stays in two rows of 1 and 2, where the free-standing form would show a
    // single row of 3.
    expect(rows()).toEqual([
      ["Organic", "0.00", "1"],
      ["Organic", "0.00", "2"],
    ]);
    fireEvent.press(screen.getByTestId("collection-continue"));
    await settle();
    await settle();
    expect(posts()[0].body).toMatchObject({
      trip_id: "1",
      "waste_collection_items[0][weight]": "1",
      "waste_collection_items[1][weight]": "2",
    });
    // A save returns to the screen the form was opened from, not to the list of collections.
    expect(view.getPathname()).toBe("/driver/trips/1/status");
  });

  it("without a stored trip starts empty and sends an empty trip filter", async () => {
    renderRouter(collectionRoutes(), { initialUrl: "/driver/trips/1/collections/create" });
    await settle();
    // The id in the route does not reach the draft: with nothing in the store the form has no
    // trip, even under trips/1.
    expect(useCollectionStore.getState().collection).toEqual({});
    expect(backend.requests("/api/v1/collection-points")[0].query["filter[trip]"]).toBe("");
    expect(trigger("trip-select").getByText("Choose trip")).toBeTruthy();
  });
});
