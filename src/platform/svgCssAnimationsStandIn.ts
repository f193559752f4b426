/**
 * Stands in for the animation library's CSS animation support for SVG elements, which it sets up
 * only when its static feature flag EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS is on; the
 * app's package.json sets no flags.
 */
import { leftOut } from "./leftOut";

export const initSvgCssSupport = leftOut("CSS animations of SVG elements");
