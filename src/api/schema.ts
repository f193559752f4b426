/**
 * The one rule for reading answers, as small building blocks for each flow's record schemas:
 *
 * - a field of the wrong type reads as absent (`field`, and the leaves built on it);
 * - a list that is not a list reads as empty, and an element that cannot be read (not an object,
 *   no id) is left out (`list`);
 * - a record checks its fields against the record's type in `types.ts` (`record<T>()`), so a
 *   schema and its type cannot drift apart;
 * - an answer that cannot be read at all (a record answered as text, null) fails the read with
 *   `UnreadableAnswer`, so a cached answer and the stores keep what they had.
 */
import * as z from "./answerSchema";

import type { Paginated } from "./types";

/** A schema whose output is `T`; covariant in its output. */
export type AnswerSchema<T> = z.Schema<T>;

/** An answer whose outline no schema could read; no answer, status or body of its own. */
export class UnreadableAnswer extends Error {
  readonly kind = "unreadable";

  constructor() {
    super("Unreadable answer");
    this.name = "UnreadableAnswer";
  }
}

/** The answer as the schema reads it, or `UnreadableAnswer` when its outline is not there. */
export function readAnswer<T>(schema: AnswerSchema<T>, answer: unknown): T {
  const read = schema.safeParse(answer);
  if (!read.success) throw new UnreadableAnswer();
  return read.data;
}

/** A field that reads as absent when it is missing or of another type. */
export function field<T>(schema: AnswerSchema<T>): AnswerSchema<T | undefined> {
  return z.catch(z.optional(schema), undefined);
}

/** A required value (an id): one of another type leaves its record out. */
export const id = z.number();

export const text = field(z.string());
export const nullableText = nullableField(z.string());
export const num = field(z.number());
export const nullableNum = nullableField(z.number());
/** Amounts and ids that the back-end sends as a number or as decimal text. */
export const numOrText = field(z.union([z.number(), z.string()]));
export const nullableNumOrText = nullableField(z.union([z.number(), z.string()]));
export const flag = field(z.boolean());
export const nullableFlag = nullableField(z.boolean());

/**
 * A list field: one of another type reads as empty, an element the item schema cannot read is
 * left out, and a missing list stays missing (so laying an answer over a stored record keeps it).
 */
export function list<T>(item: AnswerSchema<T>): AnswerSchema<T[] | undefined> {
  return z.optional(wholeList(item));
}

/** A list that is always there: a missing one reads as empty too. */
export function wholeList<T>(item: AnswerSchema<T>): AnswerSchema<T[]> {
  const read = item.read;
  // One pass over the answer's own list, no copy of it first.
  return z.transform((items: unknown) => {
    const kept: T[] = [];
    if (!Array.isArray(items)) return kept;
    for (const element of items) {
      const value = read(element);
      if (value !== z.FAIL) kept.push(value);
    }
    return kept;
  });
}

/**
 * A list whose places matter (labels beside the values of another list): an element of another
 * type reads as `absent` in its place instead of being left out.
 */
export function positions<T>(element: AnswerSchema<T>, absent: T): AnswerSchema<T[] | undefined> {
  return list(z.catch(element, absent));
}

/** A pair of degrees, longitude first; any further coordinate (an altitude) is dropped. */
export const lngLat: AnswerSchema<[number, number]> = z.pipe(
  z.tuple([z.number(), z.number()], z.unknown()),
  z.transform((pair): [number, number] => [pair[0], pair[1]]),
);

/** A map of names to values whose values nobody reads one by one (a content block's `data`). */
export const anyObject: AnswerSchema<Record<string, unknown>> = z.record(z.string(), z.unknown());

/** The named keys of `T`, without an index signature ("and other fields") it may have. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/** One schema per named key of `T`, each yielding what `T` allows there; a missing or extra key fails to compile. */
export type Shape<T> = { [K in NamedKeys<T>]-?: AnswerSchema<T[K]> };

/**
 * The schema of record type `T`: `record<Trip>()({ id, started_at: text, … })`. Keys that `T`
 * requires must use schemas that never yield absent (such as `id`): a record whose required
 * field cannot be read is itself unreadable, and so left out of its list.
 */
export function record<T extends object>() {
  return (shape: Shape<T>): AnswerSchema<T> => compact(shape, false);
}

/** Like `record`, for a record kept whole (a token): fields no schema names pass unchanged. */
export function wholeRecord<T extends object>() {
  return (shape: Shape<T>): AnswerSchema<T> => compact(shape, true);
}

/** A field read as absent leaves no key behind, so it never replaces a stored value when merged. */
function compact<T>(shape: Shape<T>, keepOthers: boolean) {
  return z.compactObject(shape as z.ObjectShape, keepOthers) as unknown as AnswerSchema<T>;
}

/** A field that may also be null; another type reads as absent. */
export function nullableField<T>(schema: AnswerSchema<T>): AnswerSchema<T | null | undefined> {
  return field(z.nullable(schema));
}

const pages = new WeakMap<AnswerSchema<unknown>, AnswerSchema<Paginated<unknown>>>();

/**
 * One page of a list answer: `data` read element by element, and the next page's address. Made
 * once per item schema: a paged read asks for it on every draw.
 */
export function page<T>(item: AnswerSchema<T>): AnswerSchema<Paginated<T>> {
  let made = pages.get(item) as AnswerSchema<Paginated<T>> | undefined;
  if (!made) {
    made = z.object({ data: wholeList(item), next_page_url: nullableText });
    pages.set(item, made);
  }
  return made;
}
