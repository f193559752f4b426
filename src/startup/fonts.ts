/** The nine Inter faces, under the names `fontFamily` chooses from. */
export const interFaces = {
  Black: require("../../assets/fonts/Inter-Black.ttf"),
  Bold: require("../../assets/fonts/Inter-Bold.ttf"),
  ExtraBold: require("../../assets/fonts/Inter-ExtraBold.ttf"),
  ExtraLight: require("../../assets/fonts/Inter-ExtraLight.ttf"),
  Light: require("../../assets/fonts/Inter-Light.ttf"),
  Medium: require("../../assets/fonts/Inter-Medium.ttf"),
  Regular: require("../../assets/fonts/Inter-Regular.ttf"),
  SemiBold: require("../../assets/fonts/Inter-SemiBold.ttf"),
  Thin: require("../../assets/fonts/Inter-Thin.ttf"),
};
