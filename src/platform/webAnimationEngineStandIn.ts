/**
 * Stands in for the animation library's JavaScript engine and browser style processors, which it
 * takes only where it runs without its native module (the web, Jest, Windows).
 */
import { leftOut } from "./leftOut";

export const createJSReanimatedModule = leftOut("the JavaScript animation engine");
export const _updatePropsJS = leftOut("the JavaScript animation engine");
export const processBoxShadowWeb = leftOut("web style processing");
export const processFilterWeb = leftOut("web style processing");
