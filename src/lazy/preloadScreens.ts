/** The phone's bundle holds every screen already; the browser build loads them ahead here. */
export function usePreloadScreens() {}
