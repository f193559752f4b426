export { useTokenStore } from "./useTokenStore";
export { useSettingStore } from "./useSettingStore";
export { useProfileStore } from "./useProfileStore";
export type { Profile } from "./useProfileStore";
export { useTripStore } from "./useTripStore";
export type { OAuthToken, TokenKind, TokenSet, Setting, Country } from "./types";
