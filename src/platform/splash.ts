import * as ExpoSplashScreen from "expo-splash-screen";

/** Keeps the platform's splash image up until `hideSplashImage` is called. */
export function keepSplashImage(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => {
    // already hidden or not available: nothing to keep up
  });
}

/** Hides the platform's splash image; calling it again is harmless. */
export function hideSplashImage(): void {
  ExpoSplashScreen.hideAsync().catch(() => {
    // already hidden
  });
}
