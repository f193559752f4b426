import type { loadedFaces } from "@/ui/fontFamily";

/** The Inter faces the UI kit's weights use, under the names `fontFamily` chooses from. */
export const interFaces: Record<(typeof loadedFaces)[number], number> = {
  Regular: require("../../assets/fonts/Inter-Regular.ttf"),
  Medium: require("../../assets/fonts/Inter-Medium.ttf"),
  SemiBold: require("../../assets/fonts/Inter-SemiBold.ttf"),
  Bold: require("../../assets/fonts/Inter-Bold.ttf"),
};
