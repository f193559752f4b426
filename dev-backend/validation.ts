export type Errors = Record<string, string[]>;

/** A validation failure as the real back-end words it: the first text, and how many more. */
export function invalid(errors: Errors) {
  const all = Object.values(errors).flat();
  const more = all.length - 1;
  const message = more > 0 ? `${all[0]} (and ${more} more error${more === 1 ? "" : "s"})` : all[0];
  return { message, errors };
}

/** A query value of digits above zero, else the fallback. */
export const positiveInteger = (value: string | undefined, fallback: number) =>
  value !== undefined && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
