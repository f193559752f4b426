export const namespaces = ["common", "citizen", "auth", "driver"] as const;
export type Namespace = (typeof namespaces)[number];

export type TranslationTree = { [key: string]: string | TranslationTree };

/** One language's texts, namespace by namespace. */
export type LanguageTexts = Record<Namespace, TranslationTree>;
