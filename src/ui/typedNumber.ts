/**
 * Amounts a driver types on a decimal keypad: "12.5" and "12,5" (the comma many keypads offer)
 * are the same number. Anything else, the empty text included, is no number.
 */
const decimal = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The typed amount as the decimal text that is stored and sent ("12,5" gives "12.5"), or null. */
export function typedDecimalText(text: string | null | undefined): string | null {
  const trimmed = String(text ?? "").trim();
  if (!decimal.test(trimmed)) return null;
  let normal = trimmed.replace(",", ".");
  if (normal.endsWith(".")) normal = normal.slice(0, -1);
  return normal.replace(/^([+-]?)\./, "$10.");
}

/** The typed amount as a number, or null when the text holds no number. */
export function typedDecimal(text: string | null | undefined): number | null {
  const normal = typedDecimalText(text);
  return normal === null ? null : Number(normal);
}
