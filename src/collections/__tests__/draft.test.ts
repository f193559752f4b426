/*
 * Checks the pure functions behind the collection forms: adding items, stepping and totalling
 * amounts, filling the form from a record and turning a draft into multipart parts. Amounts in a
 * draft are texts, so many cases concern how empty, odd or negative texts are read and when a text
 * is passed on unchanged. The functions return their results, so the tests need neither a back-end
 * nor a screen.
 */
import {
  appendWasteCollectionItem,
  collectionFormParts,
  draftTotalWeight,
  prefillFromCollection,
  recordTotalWeight,
  stepAmount,
  updateWasteCollectionItems,
  withoutIndex,
} from "../draft";
import type { ItemEntry, WasteCollection } from "../types";

/**
 * The volume defaults to "0.00", so an entry that sets only the weight still carries an amount
 * text for both.
 */
const entry = (id: string, weight: string, volume = "0.00", name = `Category ${id}`): ItemEntry => ({
  category: { id, name },
  weight,
  volume,
});

describe("merging items by category (create screen)", () => {
  it("sums the amounts of a category already listed and keeps its place and label", () => {
    let items = updateWasteCollectionItems(entry("1", "2", "10", "Plastic"), undefined);
    items = updateWasteCollectionItems(entry("2", "1"), items);
    // Weight 2 + 3 gives "5" and volume 10 + 0.5 gives "10.5", while the label "renamed" is
    // dropped. Category 2 was never merged, so its volume keeps the form "0.00".
    items = updateWasteCollectionItems(entry("1", "3", "0.5", "renamed"), items);
    expect(items).toEqual([
      { waste_category_id: "1", waste_category_label: "Plastic", weight: "5", volume: "10.5" },
      { waste_category_id: "2", waste_category_label: "Category 2", weight: "1", volume: "0.00" },
    ]);
  });

  // An added empty text counts as zero and a negative one subtracts. Plain addition of 0.1 and 0.2
  // gives 0.30000000000000004, so "0.3" requires rounding.
  it.each([
    ["0.00", "4", "4"],
    ["7", "-1", "6"],
    ["5", "", "5"],
    ["0.1", "0.2", "0.3"],
  ])("%s plus %s gives %s", (held, added, sum) => {
    const items = updateWasteCollectionItems(entry("1", added), [{ waste_category_id: "1", weight: held }]);
    expect(items[0].weight).toBe(sum);
  });

  it("keeps an emptied amount of a new category as the empty text", () => {
    // Nothing is summed for a new category, so the empty text is not turned into "0".
    expect(updateWasteCollectionItems(entry("3", ""), [])[0].weight).toBe("");
  });
});

describe("appending items (edit and trip screens)", () => {
  it("lists the same category twice, as separate rows", () => {
    // The inner call is evaluated first, so its "3" comes before the "2".
    const items = appendWasteCollectionItem(entry("1", "2"), appendWasteCollectionItem(entry("1", "3"), undefined));
    expect(items.map((item) => item.weight)).toEqual(["3", "2"]);
  });
});

describe("amounts", () => {
  // Reading takes the leading number, so "2.5kg" counts as 2.5, and a comma serves as the decimal
  // point: "12,5" becomes 12.5 and then "13.5". Empty text starts from zero. There is no floor at
  // zero, as "-1" steps down to "-2".
  it.each([
    ["0.00", 1, "1"],
    ["0.00", -1, "-1"],
    ["-1", -1, "-2"],
    ["", 1, "1"],
    ["5", 1, "6"],
    ["2.5kg", 1, "3.5"],
    ["12,5", 1, "13.5"],
  ])("stepping %s by %d gives %s", (text, delta, result) => {
    expect(stepAmount(text, delta)).toBe(result);
  });

  // Empty and missing weights add nothing, but a text that is no number, such as ".", makes the
  // whole total "0" even beside a valid 3.
  it.each([
    [[{ weight: "2" }, { weight: "3.5" }], "5.5"],
    [[{ weight: "" }, {}], "0"],
    [[{ weight: "." }, { weight: "3" }], "0"],
    [[], "0"],
  ])("the draft's total of %j is %s", (items, total) => {
    expect(draftTotalWeight(items)).toBe(total);
  });

  // Records may hold weights as numbers, numeric texts or null. One unreadable weight again brings
  // the whole total to "0", here despite the 2 next to it.
  it.each([
    [[{ weight: 12.5 }, { weight: 7.5 }], "20"],
    [[{ weight: 2.25 }, { weight: null }], "2.25"],
    [[{ weight: "3.75" }, { weight: 0 }], "3.75"],
    [[{ weight: "heavy" }, { weight: 2 }], "0"],
    [[], "0"],
  ])("a record's total of %j is %s", (items, total) => {
    expect(recordTotalWeight(items)).toBe(total);
  });
});

describe("edit prefill", () => {
  // Mixes null and 0 among ids and amounts, because the prefill treats both as unset.
  const record: WasteCollection = {
    id: 9,
    collected_at: "2025-03-05T14:07:00Z",
    facility_id: null,
    collection_point_id: 0,
    trip_id: 4,
    waste_collection_items: [
      { id: 1, waste_category_id: 2, waste_category: { name: "Plastic" }, volume: 0, weight: 3.5 },
      { id: 2, waste_category_id: 0, waste_category: null, volume: 12, weight: null },
    ],
    media: [{ preview_url: "https://x/p.jpg", original_url: "https://x/o.jpg" }],
  };

  it("takes set ids as numbers, amounts as text, and leaves unset ones and the photos out", () => {
    // Facility null and point 0 vanish, and so does the zero volume of the first item. The second
    // item loses category 0 and its null weight and keeps just volume "12". `toEqual` treats a key
    // holding undefined like an absent one.
    expect(prefillFromCollection(record)).toEqual({
      trip_id: 4,
      waste_collection_items: [
        { waste_category_id: "2", waste_category_label: "Plastic", weight: "3.5" },
        { volume: "12" },
      ],
    });
  });

  it("leaves the items absent when the record has none", () => {
    expect(prefillFromCollection({ id: 1, collected_at: "" })).toEqual({});
  });
});

describe("the multipart body", () => {
  it("orders ids, photos and items, and sends amounts exactly as held", () => {
    // The draft names items, photos and ids in the reverse of the expected order, so the order of
    // the parts cannot come from the draft's keys. Facility 0 yields no part, whereas a missing
    // volume or weight is still sent as empty text.
    const parts = collectionFormParts({
      waste_collection_items: [
        { waste_category_id: "1", weight: "0.00", volume: "2" },
        { waste_category_id: "3" },
      ],
      files: ["file:///a/one.png", "blob"],
      trip_id: 7,
      collection_point_id: 3,
      collection_from_facility_id: 0,
    });
    expect(parts).toEqual([
      { name: "collection_point_id", value: "3" },
      { name: "trip_id", value: "7" },
      { name: "files[]", uri: "file:///a/one.png", fileName: "photo", type: "image/png" },
      { name: "files[]", uri: "blob", fileName: "photo", type: "image/jpeg" },
      { name: "waste_collection_items[0][waste_category_id]", value: "1" },
      { name: "waste_collection_items[0][volume]", value: "2" },
      { name: "waste_collection_items[0][weight]", value: "0.00" },
      { name: "waste_collection_items[1][waste_category_id]", value: "3" },
      { name: "waste_collection_items[1][volume]", value: "" },
      { name: "waste_collection_items[1][weight]", value: "" },
    ]);
  });

  it("numbers the items again after a deletion", () => {
    // The index in a field name is the item's present position: with the middle item gone,
    // category 3 moves from 2 to 1 and no gap is sent.
    const items = withoutIndex([{ waste_category_id: "1" }, { waste_category_id: "2" }, { waste_category_id: "3" }], 1);
    // Photo parts have a `uri` instead of a `value`, so the type must be narrowed before reading
    // it.
    const names = collectionFormParts({ waste_collection_items: items })
      .filter((part) => part.name.endsWith("[waste_category_id]"))
      .map((part) => [part.name, "value" in part ? part.value : ""]);
    expect(names).toEqual([
      ["waste_collection_items[0][waste_category_id]", "1"],
      ["waste_collection_items[1][waste_category_id]", "3"],
    ]);
  });

  // The ending of the last path segment decides: a dot in a folder name does not count, and an
  // address without an ending goes out as JPEG.
  it.each([
    ["file:///data/photo.jpeg", "image/jpeg"],
    ["a.b/c.png", "image/png"],
    ["file:///data/user/0/cache/Camera/4f1c", "image/jpeg"],
  ])("a photo at %s is sent as %s", (uri, type) => {
    const photo = collectionFormParts({ files: [uri] }).find((part) => "uri" in part);
    expect(photo).toMatchObject({ uri, type });
  });
});
