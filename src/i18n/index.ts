export { i18n, initI18n, saveLanguage, getSavedLanguage, LANGUAGE_KEY } from "./setup";
export { resources, namespaces } from "./resources";
export type { Namespace, TranslationTree } from "./resources";
