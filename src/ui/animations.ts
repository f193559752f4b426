import type { AnimationObject } from "@/platform/lottie";

/** The pulsing dot ("palette 01" the dot, "palette 02" the pulse); callers recolour both layers alike. */
export const notificationDotAnimation =
  require("../../assets/animations/notification-dot.json") as AnimationObject;

/** The button spinner; its one recolourable layer is "Shape Layer 3". */
export const buttonSpinnerAnimation =
  require("../../assets/animations/button-spinner.json") as AnimationObject;

/** The reports tab's two sheets, which part and close again while they turn from grey to green. */
export const reportsIconAnimation =
  require("../../assets/animations/tab-reports.json") as AnimationObject;

/** Tab icons: activation in frames 0 to 30, rest pose at frames 39 to 40. */
export const tabIconAnimations = {
  home: require("../../assets/animations/tab-home.json") as AnimationObject,
  reports: reportsIconAnimation,
  alerts: require("../../assets/animations/tab-alerts.json") as AnimationObject,
  profile: require("../../assets/animations/tab-profile.json") as AnimationObject,
};
