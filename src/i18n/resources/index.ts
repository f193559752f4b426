/*
 * Joins both languages' texts under their codes and passes on the namespace list and types.
 */
import { dv } from "./dv";
import { en } from "./en";
import type { LanguageTexts } from "./namespaces";

export { namespaces } from "./namespaces";
export type { LanguageTexts, Namespace, TranslationTree } from "./namespaces";

export const resources: Record<"en" | "dv", LanguageTexts> = { en, dv };
