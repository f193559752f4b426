/**
 * Loads the screens of a role's tabs ahead of the first tap, and in the browser draws some tabs
 * behind the one shown. The phone's bundle holds every screen already, so there is nothing to fetch
 * here; the browser build does both in prefetchRoutes.web.ts.
 */
export function usePrefetchTabs(_ready: boolean, _drawAhead: readonly string[] = []) {}
