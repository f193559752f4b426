/** The path prefix of each tab with a button, in the bar's order. */
export const tabPaths = [
  "/citizen/home",
  "/citizen/reports",
  "/citizen/new-report",
  "/citizen/alerts",
  "/citizen/profile",
] as const;

export type TabPath = (typeof tabPaths)[number];

/** The new-report flow and the profile's sub-screens, but not its info and settings, run full screen. */
export function isTabBarHidden(path: string): boolean {
  if (path.startsWith("/citizen/new-report")) return true;
  return (
    path.startsWith("/citizen/profile/") &&
    !path.startsWith("/citizen/profile/personal-info") &&
    !path.startsWith("/citizen/profile/setting")
  );
}

/** Which tab the highlight stands under, or null to leave it where it is (the waste calendar). */
export function highlightIndex(path: string): number | null {
  const index = tabPaths.findIndex((prefix) => path.startsWith(prefix));
  return index === -1 ? null : index;
}

/** A press on another tab's button opens that tab's path; on its own tab the bar decides. */
export function pathToPush(currentPath: string, tab: TabPath): TabPath | null {
  return currentPath.startsWith(tab) ? null : tab;
}
