/**
 * Stands in for the animation library's browser layout animations (DOM keyframes and observers)
 * inside its animated component, which calls them only when the platform is the web.
 */
import { leftOut } from "./leftOut";

export const configureWebLayoutAnimations = leftOut("web layout animations");
export const getReducedMotionFromConfig = leftOut("web layout animations");
export const saveSnapshot = leftOut("web layout animations");
export const startWebLayoutAnimation = leftOut("web layout animations");
export const tryActivateLayoutTransition = leftOut("web layout animations");
export const addHTMLMutationObserver = leftOut("web layout animations");
