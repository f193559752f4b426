/*
 * Checks how schemas accept, convert or reject input by running `safeParse` over a table. Each row
 * gives a schema, an input and the exact result, with one sentinel for input that must be
 * rejected. A separate test feeds a loose object and a record a key that could swap the prototype
 * of the result.
 */
import * as z from "../answerSchema";

/**
 * A fresh symbol equals no parsed value, so a rejection cannot be confused with a schema that
 * returned undefined, null or false.
 */
const unreadable = Symbol("unreadable");
const pair = z.tuple([z.number(), z.string()]);
const withRest = z.tuple([z.number()], z.boolean());
const lengths = z.record(z.string(), z.number());
const nonEmpty = z.string().check(z.minLength(1));
/**
 * Both options accept text, so the order shows: "abc" becomes its length 3, and with the options
 * swapped it would stay "abc".
 */
const firstThatReads = z.union([z.pipe(z.string(), z.transform((s) => s.length)), z.string()]);
/**
 * For `{ b: "x", c: null, d: 1 }`, `a` stays missing, `b` falls back to 0, `c` keeps its null and
 * `d` is dropped. `c` allows null but not absence, so `{ a: 1 }` is rejected.
 */
const named = z.object({ a: z.optional(z.number()), b: z.catch(z.number(), 0), c: z.nullable(z.string()) });
const loose = z.looseObject({ a: z.number() });

describe("answer schemas", () => {
  it.each<[string, z.Schema<unknown>, unknown, unknown]>([
    ["a number", z.number(), 1.5, 1.5],
    ["NaN is no number", z.number(), NaN, unreadable],
    ["Infinity is no number", z.number(), -Infinity, unreadable],
    ["a number's text is no number", z.number(), "1", unreadable],
    ["a number is no text", z.string(), 1, unreadable],
    ["a text is no boolean", z.boolean(), "true", unreadable],
    ["an empty text where one is needed", nonEmpty, "", unreadable],
    ["a pair", pair, [1, "a"], [1, "a"]],
    ["a pair too long", pair, [1, "a", 2], unreadable],
    ["a pair too short", pair, [1], unreadable],
    ["a tuple with further elements", withRest, [1, true, false], [1, true, false]],
    ["a further element of another type", withRest, [1, "x"], unreadable],
    ["a record over string keys", lengths, { a: 1, b: 2 }, { a: 1, b: 2 }],
    ["a record with a value of another type", lengths, { a: 1, b: "2" }, unreadable],
    ["a list is no record", lengths, [1], unreadable],
    ["a union tries its options in order", firstThatReads, "abc", 3],
    ["an object drops keys it does not name, and a missing optional key stays missing", named, { b: "x", c: null, d: 1 }, { b: 0, c: null }],
    ["a key sent as undefined stays", named, { a: undefined, c: "x" }, { a: undefined, b: 0, c: "x" }],
    ["a missing key whose schema cannot take it", named, { a: 1 }, unreadable],
    ["a list is no object", named, [], unreadable],
    ["a loose object keeps the keys it does not name", loose, { a: 1, b: "x" }, { a: 1, b: "x" }],
    ["a missing key of unknown type", z.object({ a: z.unknown() }), {}, unreadable],
  ])("%s", (_case, schema, input, expected) => {
    const read = schema.safeParse(input);
    // `toStrictEqual` tells a missing key from a key holding undefined, which `toEqual` does not;
    // the rows about `a` depend on that difference.
    expect(read.success ? read.data : unreadable).toStrictEqual(expected);
  });

  it("never lets a key replace the prototype of what it reads", () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own key, whereas an
    // object literal would set the prototype.
    const answer = JSON.parse('{"a": 1, "__proto__": {"polluted": true}}');
    for (const schema of [loose, lengths]) {
      const read = schema.safeParse(answer);
      // A rejected read would yield false here, so success is required too, even for the record of
      // numbers, whose `__proto__` value is no number.
      expect(read.success && Object.getPrototypeOf(read.data)).toBe(Object.prototype);
    }
  });
});
