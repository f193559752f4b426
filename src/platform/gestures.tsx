// The gesture system: its root around the whole app, and the button the UI kit draws on.
export { GestureHandlerRootView as GestureRoot, RectButton as GestureButton } from "react-native-gesture-handler";
