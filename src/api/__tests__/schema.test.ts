/*
 * Checks how readAnswer turns an unknown answer into a typed record. A field of the wrong type is
 * dropped together with its key, a list loses just the elements that cannot be read, and an answer
 * that is no record or lacks its id throws UnreadableAnswer. Small readers are composed into the
 * tag and sample schemas, and the rows vary one good answer and state what must be left of it.
 */
import * as z from "../answerSchema";

import {
  field,
  id,
  list,
  lngLat,
  nullableText,
  num,
  numOrText,
  page,
  readAnswer,
  record,
  text,
  UnreadableAnswer,
  wholeRecord,
} from "../schema";

type Tag = { id: number; label?: string };
type Sample = {
  id: number;
  name?: string;
  note?: string | null;
  count?: number;
  weight?: number | string;
  at?: [number, number];
  tag?: Tag;
  tags?: Tag[];
};

/**
 * The first call fixes the type and the second infers the field map, since TypeScript cannot infer
 * some type arguments of a call while others are given.
 */
const tag = record<Tag>()({ id, label: text });
const sample = record<Sample>()({
  id,
  name: text,
  note: nullableText,
  count: num,
  weight: numOrText,
  at: field(lngLat),
  tag: field(tag),
  tags: list(tag),
});

/**
 * Serves as input and as expected result. As tags is empty here, rows with an unreadable list can
 * expect this very object: a list of the wrong type reads as [], while a missing one stays
 * missing.
 */
const whole = { id: 1, name: "Thila", note: null, count: 2, weight: "4.5", at: [73.5, 4.1], tag: { id: 7 }, tags: [] };

/** The record with a field read as absent: no key at all, so a merge keeps what was stored. */
function without(key: keyof typeof whole) {
  const { [key]: _gone, ...rest } = whole;
  return rest;
}

describe("reading an answer", () => {
  it.each([
    ["a right answer as it came", whole, whole],
    ["a text where a number belongs", { ...whole, count: "2" }, without("count")],
    ["a number where a text belongs", { ...whole, name: 5 }, without("name")],
    ["an object where a text belongs", { ...whole, note: {} }, without("note")],
    ["a number or its text, both kept", { ...whole, weight: 4.5 }, { ...whole, weight: 4.5 }],
    ["a boolean where a number or text belongs", { ...whole, weight: true }, without("weight")],
    ["missing fields and a missing list", { id: 1 }, { id: 1 }],
    ["a position with an altitude", { ...whole, at: [73.5, 4.1, 2] }, whole],
    ["a position of one number", { ...whole, at: [73.5] }, without("at")],
    ["a record answered as text", { ...whole, tag: "7" }, without("tag")],
    ["a record without its id", { ...whole, tag: { label: "x" } }, without("tag")],
    ["a list answered as an object", { ...whole, tags: { 0: { id: 1 } } }, whole],
    ["a list answered as a text", { ...whole, tags: "none" }, whole],
    [
      "list elements that are not records or lack their id",
      { ...whole, tags: [null, "x", 3, [], {}, { id: "2" }, { id: 2, label: 9 }] },
      { ...whole, tags: [{ id: 2 }] },
    ],
    ["fields no type names", { ...whole, secret: "x" }, whole],
  ])("%s", (_case, answer, read) => {
    // The strict form tells an absent key from one holding undefined, which matters for merging.
    // In the row of seven list elements only the last has a numeric id, so { id: 2, label: 9 } is
    // kept as { id: 2 }.
    expect(readAnswer(sample, answer)).toStrictEqual(read);
  });

  it.each([
    ["null", null],
    ["a list", [whole]],
    ["a text", "ok"],
    ["a number", 1],
    ["a record without its id", { ...whole, id: "1" }],
  ])("an answer of %s where a record belongs cannot be read", (_case, answer) => {
    // The id is not converted: "1" fails just as a missing id would, and with it the whole record.
    expect(() => readAnswer(sample, answer)).toThrow(UnreadableAnswer);
  });

  it("keeps the fields no schema names of a record kept whole, and still checks the named ones", () => {
    const token = wholeRecord<{ access_token: string; expires_in?: number }>()({ access_token: z.string(), expires_in: num });
    // expires_in is named by the schema and is no number, so it goes; scope is named nowhere and
    // stays as it came.
    expect(readAnswer(token, { access_token: "t", expires_in: "soon", scope: "*" })).toStrictEqual({ access_token: "t", scope: "*" });
  });

  it("reads a page element by element and keeps its next address", () => {
    const next = "https://example.test/api/v1/x?page=2";
    expect(readAnswer(page(tag), { data: [{ id: 1 }, null, { id: "x" }], next_page_url: next, total: 3 })).toStrictEqual({
      data: [{ id: 1 }],
      next_page_url: next,
    });
    // Without its list a page still reads, with data as [], and the numeric address is not kept.
    // The looser toEqual leaves open whether that key is absent or undefined.
    expect(readAnswer(page(tag), { next_page_url: 2 })).toEqual({ data: [] });
  });
});
