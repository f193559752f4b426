/** The text before the first "."; the whole text when there is none. */
export function majorVersion(version: string | null | undefined): string {
  const text = version ?? "";
  const dot = text.indexOf(".");
  return dot === -1 ? text : text.slice(0, dot);
}

/**
 * A different major version can only be had from the store; within the same major the user may
 * carry on with the installed app.
 */
export function needsStoreUpdate(appVersion: string, publishedVersion: string | null | undefined): boolean {
  return majorVersion(appVersion) !== majorVersion(publishedVersion);
}
