import { en } from "./resources/en";
import type { LanguageTexts } from "./resources/namespaces";

/**
 * The browser's start script holds the English texts alone; Dhivehi loads as a chunk of its own
 * when it is the saved language or is chosen.
 */
export const startTexts: Record<string, LanguageTexts> = { en };

export async function loadTexts(code: string): Promise<LanguageTexts | undefined> {
  if (code !== "dv") return undefined;
  return (await import("./resources/dv")).dv;
}
