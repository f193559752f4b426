import { lazyPart } from "./lazyPart";

// Loaded with the chunk of the moving parts when first drawn.
export const StopList = lazyPart(() => import("./motionParts"), "StopList");
