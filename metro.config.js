// Metro's settings: Expo's defaults, less what the app never uses of some libraries.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const { applyBuildSettings, bundleCacheKey } = require("./scripts/buildSettings");
const { nativeStandIn } = require("./scripts/nativeStandIns");

// The build settings reach the bundle as inlined process.env values, development defaults
// included. They and the app config key the transform cache, which would otherwise reuse parts
// made with old values.
applyBuildSettings();

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ""}:${bundleCacheKey(__dirname)}`;

// The QR code library imports react-native-svg's CSS support (a CSS parser and selector engine,
// a large share of the Android bundle) only to draw an SVG logo file, which the app never passes.
const qrLogoStandIn = path.resolve(__dirname, "src/platform/qrLogoStandIn.ts");
const qrLibrary = `${path.sep}react-native-qrcode-svg${path.sep}`;
const chartsCore = path.resolve(__dirname, "src/platform/chartsCore.ts");
const chartsLibrary = `${path.sep}react-native-gifted-charts${path.sep}`;
// In the browser build the signed-in roles' route files and the sign-in screens after on-boarding
// take their screens and layouts through one lazily loaded chunk (src/lazy/routeScreens.tsx), so
// what the screens share stays off the start path. Their error boundary is part of the start path
// and keeps its own module.
const hubRoutes = new RegExp(
  `\\${path.sep}src\\${path.sep}routes\\${path.sep}((citizen|driver)\\${path.sep}|auth\\${path.sep}(sign-in|verify|hold-up)\\.tsx$)`,
);
const routeScreens = path.resolve(__dirname, "src/lazy/routeScreens.tsx");
// In the browser build the router's tabs load with the role shells, not at start: two of its views
// read only the tab bar's height context from the tabs' index, and its own index re-exports the
// tabs layout, which the app takes from "expo-router/tabs" (lint refuses it from "expo-router").
// Metro resolves a name once per folder: each file below is the only one of its folder to ask for it.
const webStandIns = [
  ["expo-router/build/views/Toast.js", "../react-navigation/bottom-tabs", "src/platform/tabBarHeightContext.ts"],
  ["expo-router/build/views/ErrorBoundary.js", "../react-navigation/bottom-tabs", "src/platform/tabBarHeightContext.ts"],
  ["expo-router/build/exports.js", "./layouts/Tabs", "src/platform/unusedExports.ts"],
  // As on the phone (scripts/nativeStandIns.js): no layout child of the app is a native tab trigger.
  ["expo-router/build/layouts/withLayoutContext.js", "../native-tabs/NativeTabTrigger", "src/platform/nativeTabsStandIn.ts"],
  // react-native-web's index and animated lists bring its virtualized lists, which only the moving
  // parts' libraries draw; they take them from that chunk when first drawn (src/lazy/lists/).
  ...["FlatList", "SectionList", "VirtualizedList"].map((list) => [
    "react-native-web/dist/index.js",
    `./exports/${list}`,
    `src/lazy/lists/${list}.ts`,
  ]),
  ...["FlatList", "SectionList"].map((list) => [
    `react-native-web/dist/vendor/react-native/Animated/components/Animated${list}.js`,
    `../../../../exports/${list}`,
    `src/lazy/lists/${list}.ts`,
  ]),
].map(([from, request, standIn]) => ({
  fromPath: `${path.sep}node_modules${path.sep}${from.split("/").join(path.sep)}`,
  request,
  filePath: path.resolve(__dirname, standIn),
}));
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-native-svg/css" && context.originModulePath.includes(qrLibrary)) {
    return { type: "sourceFile", filePath: qrLogoStandIn };
  }
  // The bar and pie charts take only their own parts of the chart core, not every other chart.
  if (moduleName === "gifted-charts-core" && context.originModulePath.includes(chartsLibrary)) {
    return { type: "sourceFile", filePath: chartsCore };
  }
  // Parts of libraries the phone build never runs (see scripts/nativeStandIns.js).
  const standIn = nativeStandIn(context, moduleName, platform);
  if (standIn) return standIn;
  const webStandIn = platform === "web" && webStandIns.find((e) => e.request === moduleName && context.originModulePath.endsWith(e.fromPath));
  if (webStandIn) return { type: "sourceFile", filePath: webStandIn.filePath };
  if (platform === "web" && moduleName.startsWith("@/") && !moduleName.startsWith("@/startup/") && hubRoutes.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: routeScreens };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
