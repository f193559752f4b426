import { typedDecimal } from "@/ui/typedNumber";

/**
 * The litres typed in the end dialog as the number sent ("12,5" is 12.5). The dialog lets only a
 * number through, as a stopped trip cannot be undone; NaN for any other text.
 */
export function fuelAmount(text: string): number {
  return typedDecimal(text) ?? Number.NaN;
}
