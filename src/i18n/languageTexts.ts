import { resources } from "./resources";
import type { LanguageTexts } from "./resources/namespaces";

/** The texts the translation service starts with: on the phone, every language's. */
export const startTexts: Record<string, LanguageTexts> = resources;

/** A language's texts that are not among the start texts; none on the phone. */
export async function loadTexts(_code: string): Promise<LanguageTexts | undefined> {
  return undefined;
}
