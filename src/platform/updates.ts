import * as Updates from "expo-updates";

/**
 * Whether the update service has an over-the-air update for this build. A build without the
 * service (development, updates switched off) or a check that fails has none.
 */
export async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled || __DEV__) return false;
  try {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  } catch {
    return false;
  }
}

/** Downloads the available update; true when a new one is waiting to be applied. */
export async function fetchUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

/** Restarts the app on the downloaded update. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
