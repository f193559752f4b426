/**
 * Stands in, in the browser build, for the router's bottom-tabs index where two of its views (the
 * loading toast and the error screen) read the tab bar's height context alone (see
 * metro.config.js): the same context, without the tabs' code, which loads with the role shells.
 */
export { BottomTabBarHeightContext } from "expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext";
