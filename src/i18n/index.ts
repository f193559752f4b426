export { i18n, initI18n, saveLanguage, getSavedLanguage, isRTLLanguage, LANGUAGE_KEY } from "./setup";
export { namespaces } from "./resources/namespaces";
export type { Namespace, TranslationTree } from "./resources/namespaces";
export {
  useLanguageStore,
  getAvailableLanguages,
  getCurrentLanguageInfo,
} from "./useLanguageStore";
export type { LanguageInfo, LanguageCode } from "./useLanguageStore";
export { runIsRTL } from "./direction";
