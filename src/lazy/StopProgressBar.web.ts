import { lazyPart } from "./lazyPart";

// Loaded with the chunk of the moving parts when first drawn.
export const StopProgressBar = lazyPart(() => import("./motionParts"), "StopProgressBar");
