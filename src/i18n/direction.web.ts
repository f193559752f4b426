import { I18nManager } from "react-native";

// react-native-web's manager neither flips the layout nor reports `isRTL`: in the browser the
// document's direction lays the page out, and it is set once at start from the saved language.

function root(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.documentElement;
}

/** Whether this run of the app is laid out right to left. */
export function runIsRTL(): boolean {
  const dir = root()?.dir;
  if (dir) return dir === "rtl";
  return typeof I18nManager.isRTL === "boolean" ? I18nManager.isRTL : I18nManager.getConstants().isRTL;
}

/** The next start reads the saved language again; this run keeps its direction. */
export function scheduleDirection(_rtl: boolean): void {}

/** Lays the page out in the start language's direction, as the phone does from its start. */
export function applyStartDirection(code: string, rtl: boolean): void {
  const element = root();
  if (!element) return;
  element.dir = rtl ? "rtl" : "ltr";
  element.lang = code;
}
