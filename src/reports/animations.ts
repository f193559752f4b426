import type { AnimationObject } from "@/platform/lottie";

/** The report's position marker: lifts in frames 0 to 10, drops back in 11 to 20. */
export const mapPinAnimation = require("./animations/map-pin.json") as AnimationObject;

/** The question of the discard and delete windows, played once. */
export const askAnimation = require("./animations/ask.json") as AnimationObject;

/** The submitted report's tick, played once. */
export const submittedAnimation = require("./animations/done.json") as AnimationObject;
