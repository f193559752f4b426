/** "1.2.0" as [1, 2, 0]; null for anything that is not dot-separated whole numbers. */
export function parseVersion(version: unknown): number[] | null {
  if (typeof version !== "string" || !/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split(".").map(Number);
}

function compareParts(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference) return Math.sign(difference);
  }
  return 0;
}

/**
 * Only a published version that is readable and higher than the installed one asks for an update:
 * a missing, empty or odd one must never keep users out of the app.
 */
export function isNewerVersion(published: unknown, installed: string): boolean {
  const newer = parseVersion(published);
  const current = parseVersion(installed);
  return newer !== null && current !== null && compareParts(newer, current) > 0;
}

/**
 * A higher major version can only be had from the store; within the same major the user may
 * carry on with the installed app.
 */
export function needsStoreUpdate(appVersion: string, publishedVersion: unknown): boolean {
  const published = parseVersion(publishedVersion);
  const installed = parseVersion(appVersion);
  // The major is the part before the first ".", the whole version when there is none.
  return published !== null && installed !== null && published[0] > installed[0];
}
