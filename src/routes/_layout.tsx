/*
 * Builds the root of the app: it prepares the shell, shows the splash picture until the shell is
 * ready, then mounts the providers, the top-level stack and the trip tracker. Push setup and the
 * update check start after the first render and do not wait for readiness. If the start found no
 * connection, the user is sent to the no-internet route once, as soon as the stack is there.
 */
import { Stack, ThemeProvider, useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import { FetchPolicyProvider } from "@/api";
import { theme } from "@/config";
import { GestureRoot } from "@/platform/gestures";
import { SheetHost } from "@/platform/sheetHost";
import { hideSplashImage } from "@/platform/splash";
import { navigationTheme } from "@/startup/navigationTheme";
import { setUpPushOnce } from "@/startup/pushSetup";
import { noInternetRoute, prepareShell } from "@/startup/shell";
import { SplashPicture } from "@/startup/SplashPicture";
import { startUpdateCheck } from "@/startup/useStartupStore";
import { useShellReady } from "@/startup/useShellReady";
import { TripTracker } from "@/tracker";
import { ToastHost } from "@/ui/toast";

// Runs while the module loads, so it is done before RootLayout can render for the first time.
prepareShell();

const slide = { headerShown: false, animation: "ios_from_right" } as const;

export default function RootLayout() {
  const router = useRouter();
  const { ready, offline } = useShellReady();
  // A ref and not state: setting it triggers no further render, and it lasts as long as the layout
  // stays mounted.
  const sentOffline = useRef(false);

  useEffect(() => {
    // The empty dependency list ties both calls to mounting, so they run even while the splash
    // picture is still the only thing rendered.
    setUpPushOnce();
    startUpdateCheck();
  }, []);

  // The router takes a route only once the stack exists; the network is read once, at start.
  useEffect(() => {
    // With ready false and offline true this returns; once ready turns true it goes on and sends
    // the user away. A later run, say after a new router object, finds the ref set and returns, so
    // a user who has moved on is not pulled back.
    if (!ready || !offline || sentOffline.current) return;
    sentOffline.current = true;
    hideSplashImage();
    router.replace(noInternetRoute);
  }, [ready, offline, router]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, ready or not.
  if (!ready) return <SplashPicture />;

  // The tracker is a sibling of the stack and not part of a screen, so moving between routes does
  // not unmount it, and it still sits inside the toast and fetch policy providers.
  return (
    <GestureRoot style={styles.root}>
      <SheetHost>
        <ThemeProvider value={navigationTheme}>
          <ToastHost>
            <StatusBar style="light" />
            <FetchPolicyProvider>
              <Stack>
                <Stack.Screen
                  name="index"
                  options={{ headerShown: false, animation: "none", contentStyle: { backgroundColor: theme.primary } }}
                />
                <Stack.Screen name="error" options={slide} />
                <Stack.Screen name="update" options={slide} />
                <Stack.Screen name="auth" options={slide} />
                <Stack.Screen name="citizen" options={slide} />
                <Stack.Screen name="driver" options={slide} />
                <Stack.Screen name="+not-found" />
              </Stack>
              <TripTracker />
            </FetchPolicyProvider>
          </ToastHost>
        </ThemeProvider>
      </SheetHost>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.primary },
});
export { RouteErrorBoundary as ErrorBoundary } from "@/startup/RouteErrorBoundary";
