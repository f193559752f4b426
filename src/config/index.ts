export { theme } from "./theme";
export type { ThemeColor } from "./theme";
export { quorvelApiConfig, isDevelopmentClient, isBackendAddress } from "./api";
export { appVersion } from "./buildSettings";
export { defaultLocation } from "./map";
export type { MapRegion } from "./map";
export { carrierImage } from "./carrierImage";
export { slides } from "./slides";
export type { Slide } from "./slides";
