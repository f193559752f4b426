// The browser always loads the latest build: there is never an over-the-air update.
export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

export async function reloadApp(): Promise<void> {
  globalThis.location?.reload();
}
