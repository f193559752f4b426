/** Offset from an ASCII capital to its regional indicator symbol ("A" → U+1F1E6). */
const regionalIndicatorOffset = 127397;

/** The flag of a two-letter country code; a pair of regional indicators is shown as the flag. */
export function getFlagEmoji(code: string): string {
  return Array.from(code.toUpperCase())
    .map((char) => String.fromCodePoint(regionalIndicatorOffset + char.charCodeAt(0)))
    .join("");
}
