import { buildSettings } from "./buildSettings";

export const quorvelApiConfig = {
  baseUrl: buildSettings.apiUrl,
  clientId: "3",
  clientSecret: buildSettings.clientSecret,
  userClientId: "1",
  userClientSecret: buildSettings.userClientSecret,
  publicClientId: "2",
  publicClientSecret: buildSettings.publicClientSecret,
} as const;

/** True only inside the platform's development shell, where the app-version check is skipped. */
export const isDevelopmentClient = false;
