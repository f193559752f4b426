import { typedDecimal } from "@/ui/typedNumber";
import { imageTypeOf } from "@/platform/cameraTypes";

import type {
  CollectionDraft,
  CollectionDraftItem,
  ItemEntry,
  WasteCollection,
} from "./types";

/** The number at the start of a text (as typed or stepped); NaN when there is none. */
export function leadingNumber(text: string | number | null | undefined): number {
  return parseFloat(String(text ?? ""));
}

/** An amount of the draft as a number: empty, absent or not a number counts as 0. */
export function amountOf(text: string | number | null | undefined): number {
  const value = leadingNumber(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The shortest decimal text of a number, after dropping binary noise from sums of decimals, so
 * that 0.1 and 0.2 make "0.3" and not "0.30000000000000004".
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return String(Number(value.toPrecision(12)));
}

/** The item dialog's minus and plus buttons: the field's number ("12,5" too) less or plus 1. */
export function stepAmount(text: string, delta: number): string {
  return decimalText((typedDecimal(text) ?? amountOf(text)) + delta);
}

/** Total kilograms of the draft's items; 0 without items or when the sum is not a number. */
export function draftTotalWeight(items: readonly CollectionDraftItem[] | null | undefined): string {
  const sum = (items ?? []).reduce(
    (total, item) => total + (item.weight == null || item.weight === "" ? 0 : leadingNumber(item.weight)),
    0,
  );
  return Number.isFinite(sum) ? decimalText(sum) : "0";
}

/**
 * Total kilograms of a recorded collection: null, absent and 0 count 0; a weight that does not
 * begin with a number makes the whole total 0, as the back-end's figure cannot be trusted then.
 */
export function recordTotalWeight(
  items: readonly { weight?: number | string | null }[] | null | undefined,
): string {
  const sum = (items ?? []).reduce(
    (total, item) => total + leadingNumber(item.weight == null || item.weight === 0 ? "0" : item.weight),
    0,
  );
  return Number.isFinite(sum) ? decimalText(sum) : "0";
}

/** Create screen: an entry of a category already listed adds its amounts to that row. */
export function updateWasteCollectionItems(
  entry: ItemEntry,
  items: readonly CollectionDraftItem[] | null | undefined,
): CollectionDraftItem[] {
  const list = [...(items ?? [])];
  const index = list.findIndex((item) => item.waste_category_id === entry.category.id);
  if (index === -1) {
    list.push({
      weight: entry.weight,
      volume: entry.volume,
      waste_category_id: entry.category.id,
      waste_category_label: entry.category.name,
    });
    return list;
  }
  const found = list[index];
  list[index] = {
    ...found,
    volume: decimalText(amountOf(found.volume) + amountOf(entry.volume)),
    weight: decimalText(amountOf(found.weight) + amountOf(entry.weight)),
  };
  return list;
}

/** Edit and trip screens: every entry is a row of its own. */
export function appendWasteCollectionItem(
  entry: ItemEntry,
  items: readonly CollectionDraftItem[] | null | undefined,
): CollectionDraftItem[] {
  return [
    ...(items ?? []),
    {
      volume: entry.volume ?? "",
      weight: entry.weight ?? "",
      waste_category_id: entry.category.id,
      waste_category_label: entry.category.name,
    },
  ];
}

export function withoutIndex<T>(list: readonly T[] | null | undefined, index: number): T[] {
  return (list ?? []).filter((_, position) => position !== index);
}

const givenId = (id: number | null | undefined) =>
  typeof id === "number" && Number.isFinite(id) && id !== 0 ? id : undefined;

const givenAmount = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === "" || value === 0 ? undefined : String(value);

/** The edit screen's draft, built from the record it edits; its photos stay on the server. */
export function prefillFromCollection(record: WasteCollection): CollectionDraft {
  const draft: CollectionDraft = {};
  const facility = givenId(record.facility_id);
  const point = givenId(record.collection_point_id);
  const trip = givenId(record.trip_id);
  if (facility !== undefined) draft.collection_from_facility_id = facility;
  if (point !== undefined) draft.collection_point_id = point;
  if (trip !== undefined) draft.trip_id = trip;
  if (record.waste_collection_items) {
    draft.waste_collection_items = record.waste_collection_items.map((item) => {
      const draftItem: CollectionDraftItem = {};
      const category = givenId(item.waste_category_id);
      if (category !== undefined) draftItem.waste_category_id = String(category);
      const label = item.waste_category?.name;
      if (label != null) draftItem.waste_category_label = label;
      const volume = givenAmount(item.volume);
      const weight = givenAmount(item.weight);
      if (volume !== undefined) draftItem.volume = volume;
      if (weight !== undefined) draftItem.weight = weight;
      return draftItem;
    });
  }
  return draft;
}


export type PhotoPart = { name: "files[]"; uri: string; fileName: "photo"; type: string };
export type TextPart = { name: string; value: string };
export type FormPart = TextPart | PhotoPart;

export const isPhotoPart = (part: FormPart): part is PhotoPart => "uri" in part;

/** The fields of the collection's multipart body, in the order the back-end receives them. */
export function collectionFormParts(draft: CollectionDraft | null | undefined): FormPart[] {
  const parts: FormPart[] = [];
  const ids: [string, number | undefined][] = [
    ["collection_from_facility_id", draft?.collection_from_facility_id],
    ["collection_point_id", draft?.collection_point_id],
    ["trip_id", draft?.trip_id],
  ];
  for (const [name, id] of ids) {
    if (givenId(id) !== undefined) parts.push({ name, value: String(id) });
  }
  for (const uri of draft?.files ?? []) {
    parts.push({ name: "files[]", uri, fileName: "photo", type: imageTypeOf(uri) });
  }
  (draft?.waste_collection_items ?? []).forEach((item, n) => {
    const field = (key: string) => `waste_collection_items[${n}][${key}]`;
    parts.push({ name: field("waste_category_id"), value: item.waste_category_id ?? "" });
    parts.push({ name: field("volume"), value: item.volume ?? "" });
    parts.push({ name: field("weight"), value: item.weight ?? "" });
  });
  return parts;
}

export const hasItems = (draft: CollectionDraft | null | undefined) =>
  (draft?.waste_collection_items?.length ?? 0) > 0;
