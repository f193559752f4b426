/**
 * The litres typed in the end dialog as the number sent: read from the start of the text like a
 * decimal ("007" is 7, "12.5abc" is 12.5); NaN when no number can be read, which goes out as null.
 */
export function fuelAmount(text: string): number {
  return Number.parseFloat(text);
}
