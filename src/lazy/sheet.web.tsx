import { lazyPart } from "./lazyPart";

// Loaded with the chunk of the moving parts when a picker is first drawn.
export const PickerSheet = lazyPart(() => import("./motionParts"), "PickerSheet");
