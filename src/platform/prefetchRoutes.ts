/**
 * Loads the screens of a role's tabs ahead of the first tap. The phone's bundle holds every screen
 * already, so there is nothing to fetch here; the browser build loads them in prefetchRoutes.web.ts.
 */
export function usePrefetchTabs(_ready: boolean) {}
