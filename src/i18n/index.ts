export { i18n, initI18n, saveLanguage, getSavedLanguage, isRTLLanguage, LANGUAGE_KEY } from "./setup";
export { resources, namespaces } from "./resources";
export type { Namespace, TranslationTree } from "./resources";
export {
  useLanguageStore,
  getAvailableLanguages,
  getCurrentLanguageInfo,
} from "./useLanguageStore";
export type { LanguageInfo, LanguageCode } from "./useLanguageStore";
export { runIsRTL } from "./direction";
