import { LogBox } from "react-native";

import { keepSplashImage } from "@/platform/splash";

import { startShellReadsEarly } from "./earlyShellReads";
import { registerBackgroundHandlers } from "./pushSetup";

let prepared = false;

/** What must happen before any view exists; safe to call more than once. */
export function prepareShell(): void {
  if (prepared) return;
  prepared = true;
  keepSplashImage();
  // The one development warning of the platform's progress bar about its default properties.
  LogBox.ignoreLogs([/ProgressBar.*defaultProps/]);
  registerBackgroundHandlers();
  startShellReadsEarly();
}

export const noInternetRoute = "/error/no-internet";
