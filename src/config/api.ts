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

/**
 * Whether `address` is a full address on the back-end's own origin: the same scheme, host and
 * port as `baseUrl`. Only such addresses get the bearer token or are loaded as the back-end's.
 */
export function isBackendAddress(address: unknown): address is string {
  if (typeof address !== "string" || !/^https?:\/\//i.test(address)) return false;
  try {
    return new URL(address).origin === new URL(quorvelApiConfig.baseUrl).origin;
  } catch {
    return false;
  }
}
