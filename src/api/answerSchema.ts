/**
 * Schemas that check an answer where it enters the app and yield it typed: the few combinators
 * the app's record schemas are built from (see `./schema`), kept small because every answer,
 * a thousand-row list included, runs through them.
 *
 * A schema reads a value or fails. How an object treats a key the answer lacks follows two marks
 * of each schema: `absentIn` (a missing key may be read as `undefined`; without it the object
 * fails) and `absentOut` (a missing key is left out unread).
 */

/** What `read` yields for a value it cannot read. */
export const FAIL: unique symbol = Symbol("unreadable");
type Fail = typeof FAIL;

/** A test of a value a schema has read; `false` fails the read. */
export type Check<T> = (value: T) => boolean;

export type SafeResult<T> = { success: true; data: T } | { success: false; data?: undefined };

/** A schema reading `In` (anything, for all but a transform) as `T`; covariant in `T`. */
export interface Schema<T, In = unknown> {
  /** The value read, or `FAIL`; what the combinators call, with no result object per value. */
  readonly read: (input: In) => T | Fail;
  readonly absentIn: boolean;
  readonly absentOut: boolean;
  safeParse(input: unknown): SafeResult<T>;
  /** The same schema with checks on what it reads. */
  check(...checks: Check<T>[]): Schema<T, In>;
}

export type Output<S> = S extends Schema<infer T, never> ? T : never;

const FAILED: SafeResult<never> = Object.freeze({ success: false });

class Reader<T, In = unknown> implements Schema<T, In> {
  constructor(
    readonly read: (input: In) => T | Fail,
    readonly absentIn = false,
    readonly absentOut = false,
  ) {}

  safeParse(input: unknown): SafeResult<T> {
    const value = this.read(input as In);
    return value === FAIL ? FAILED : { success: true, data: value };
  }

  check(...checks: Check<T>[]): Schema<T, In> {
    const read = this.read;
    return new Reader(
      (input: In) => {
        const value = read(input);
        if (value === FAIL) return FAIL;
        for (const passes of checks) if (!passes(value)) return FAIL;
        return value;
      },
      this.absentIn,
      this.absentOut,
    );
  }
}

const strings = new Reader<string>((input) => (typeof input === "string" ? input : FAIL));
// Not NaN, not ±Infinity: neither is a number an answer can mean.
const numbers = new Reader<number>((input) => (typeof input === "number" && Number.isFinite(input) ? input : FAIL));
const booleans = new Reader<boolean>((input) => (typeof input === "boolean" ? input : FAIL));
const anything = new Reader<unknown>((input) => input);

export const string = (): Schema<string> => strings;
export const number = (): Schema<number> => numbers;
export const boolean = (): Schema<boolean> => booleans;
export const unknown = (): Schema<unknown> => anything;

/** For `check`: a text or list at least `least` long. */
export function minLength(least: number): Check<{ length: number }> {
  return (value) => value.length >= least;
}

/** `undefined` reads as `undefined`, anything else by `inner`. */
export function optional<T>(inner: Schema<T>): Schema<T | undefined> {
  const read = inner.read;
  return new Reader((input) => (input === undefined ? undefined : read(input)), true, true);
}

export function nullable<T>(inner: Schema<T>): Schema<T | null> {
  const read = inner.read;
  return new Reader((input) => (input === null ? null : read(input)), inner.absentIn, inner.absentOut);
}

/** `inner`, or `fallback` where `inner` fails. */
function catchValue<T>(inner: Schema<T>, fallback: T): Schema<T> {
  const read = inner.read;
  return new Reader(
    (input) => {
      const value = read(input);
      return value === FAIL ? fallback : value;
    },
    true,
    inner.absentOut,
  );
}
export { catchValue as catch };

/** `then` reads what `first` read. */
export function pipe<A, B>(first: Schema<A>, then: Schema<B, A>): Schema<B> {
  const readFirst = first.read;
  const readThen = then.read;
  return new Reader(
    (input) => {
      const value = readFirst(input);
      return value === FAIL ? FAIL : readThen(value);
    },
    first.absentIn,
    then.absentOut,
  );
}

/** Maps what a schema read (the second step of a `pipe`). */
export function transform<I, O>(map: (input: I) => O): Schema<O, I> {
  return new Reader<O, I>(map, true, false);
}

/** The first option that reads the value. */
export function union<const Options extends readonly Schema<unknown>[]>(options: Options): Schema<Output<Options[number]>> {
  const reads = options.map((option) => option.read);
  return new Reader(
    (input) => {
      for (const read of reads) {
        const value = read(input);
        if (value !== FAIL) return value as Output<Options[number]>;
      }
      return FAIL;
    },
    options.some((option) => option.absentIn),
    options.some((option) => option.absentOut),
  );
}

/** A list each of whose elements `item` reads; one it cannot read fails the list. */
export function array<T>(item: Schema<T>): Schema<T[]> {
  const read = item.read;
  return new Reader((input) => {
    if (!Array.isArray(input)) return FAIL;
    const out: T[] = [];
    for (let i = 0; i < input.length; i++) {
      const value = read(input[i]);
      if (value === FAIL) return FAIL;
      out.push(value);
    }
    return out;
  });
}

type Items = readonly [Schema<unknown>, ...Schema<unknown>[]];
type ItemsOutput<I extends Items> = { -readonly [K in keyof I]: Output<I[K]> };

/** A list of `items` in their places, every one required; further elements need `rest`. */
export function tuple<const I extends Items>(items: I): Schema<ItemsOutput<I>>;
export function tuple<const I extends Items, R>(items: I, rest: Schema<R>): Schema<[...ItemsOutput<I>, ...R[]]>;
export function tuple(items: Items, rest?: Schema<unknown>): Schema<unknown[]> {
  const reads = items.map((item) => item.read);
  const readRest = rest?.read;
  return new Reader((input) => {
    if (!Array.isArray(input) || input.length < reads.length || (!readRest && input.length > reads.length)) return FAIL;
    const out: unknown[] = [];
    for (let i = 0; i < input.length; i++) {
      const value = (i < reads.length ? reads[i] : readRest!)(input[i]);
      if (value === FAIL) return FAIL;
      out.push(value);
    }
    return out;
  });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An object of any string keys, each value read by `values`. */
export function record<K extends string, V>(keys: Schema<K>, values: Schema<V>): Schema<Record<K, V>> {
  const readKey = keys.read;
  const readValue = values.read;
  return new Reader((input) => {
    if (!isPlainObject(input)) return FAIL;
    const out = {} as Record<K, V>;
    for (const key of Object.keys(input)) {
      // Assigned to a plain object, it would replace the object's prototype.
      if (key === "__proto__") continue;
      const name = readKey(key);
      if (name === FAIL) return FAIL;
      const value = readValue(input[key]);
      if (value === FAIL) return FAIL;
      out[name] = value;
    }
    return out;
  });
}

export type ObjectShape = Readonly<Record<string, Schema<unknown>>>;

type AbsentKeys<S extends ObjectShape> = { [K in keyof S]: undefined extends Output<S[K]> ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };
/** A key whose schema may yield `undefined` is optional. */
export type ObjectOutput<S extends ObjectShape> = Flat<
  { [K in Exclude<keyof S, AbsentKeys<S>>]: Output<S[K]> } & { [K in AbsentKeys<S>]?: Output<S[K]> }
>;

function shaped<S extends ObjectShape>(shape: S, keepOthers: boolean, keepAbsent: boolean): Schema<ObjectOutput<S>> {
  const keys = Object.keys(shape).filter((key) => key !== "__proto__");
  const fields = keys.map((key) => shape[key]);
  const reads = fields.map((field) => field.read);
  const named = keepOthers ? new Set(keys) : undefined;
  return new Reader((input) => {
    if (typeof input !== "object" || input === null || Array.isArray(input)) return FAIL;
    const source = input as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const raw = source[key];
      const present = raw !== undefined || key in source;
      if (!present) {
        if (!fields[i].absentIn) return FAIL;
        if (fields[i].absentOut) continue;
      }
      const value = reads[i](raw);
      if (value === FAIL) return FAIL;
      if (value !== undefined) out[key] = value;
      else if (present && keepAbsent) out[key] = undefined;
    }
    if (named) {
      for (const key in source) {
        if (named.has(key) || key === "__proto__") continue;
        const value = source[key];
        if (value !== undefined || keepAbsent) out[key] = value;
      }
    }
    return out as ObjectOutput<S>;
  });
}

/** An object with the keys `shape` names, each read by its schema; other keys are dropped. */
export function object<S extends ObjectShape>(shape: S): Schema<ObjectOutput<S>> {
  return shaped(shape, false, true);
}

/** Like `object`, but the keys `shape` does not name pass unchanged. */
export function looseObject<S extends ObjectShape>(shape: S): Schema<ObjectOutput<S> & Record<string, unknown>> {
  return shaped(shape, true, true);
}

/**
 * Like `object` (or `looseObject`, with `keepOthers`), but a key read as `undefined` leaves no
 * key behind, without a second pass over the object.
 */
export function compactObject<S extends ObjectShape>(shape: S, keepOthers = false): Schema<ObjectOutput<S>> {
  return shaped(shape, keepOthers, false);
}
