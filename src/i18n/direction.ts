import { I18nManager } from "react-native";

/** Whether this run of the app is laid out right to left. */
export function runIsRTL(): boolean {
  return typeof I18nManager.isRTL === "boolean" ? I18nManager.isRTL : I18nManager.getConstants().isRTL;
}

/** The direction the platform applies from the next start; this run keeps its own. */
export function scheduleDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The phone lays this run out in the direction scheduled before it started: nothing to do. */
export function applyStartDirection(_code: string, _rtl: boolean): void {}
