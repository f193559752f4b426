export { i18n, initI18n, saveLanguage, getSavedLanguage, LANGUAGE_KEY } from "./setup";
export { resources, namespaces } from "./resources";
export type { Namespace, TranslationTree } from "./resources";
export {
  useLanguageStore,
  getAvailableLanguages,
  getCurrentLanguageInfo,
  isRTLLanguage,
} from "./useLanguageStore";
export type { LanguageInfo, LanguageCode } from "./useLanguageStore";
