// Library parts the phone build never runs, left out of it by metro.config.js. Each stand-in
// replaces one import made by one file of a library (named by its path under node_modules), and
// only outside the browser build; src/platform/__tests__/nativeStandIns.test.ts checks that the
// imports are still made and that the stand-ins give every name their libraries read.
const path = require("node:path");

const toolbarFiles = [
  "layouts/stack-utils/toolbar/StackToolbarButton/native.android.js",
  "layouts/stack-utils/toolbar/StackToolbarMenu/native.android.js",
  "layouts/stack-utils/toolbar/StackToolbarSpacer/native.android.js",
  "layouts/stack-utils/toolbar/StackToolbarView/native.android.js",
  "layouts/stack-utils/toolbar/ToolbarItemBadge.android.js",
  "layouts/stack-utils/toolbar/processHeaderItemsForPlatform.android.js",
  "toolbar/AnimatedItemContainer.android.js",
  "toolbar/native.android.js",
];

const nativeStandIns = [
  // The HTML parser's index imports the DOM helpers only for its feed reader; the app calls parseDocument.
  { from: "htmlparser2/dist/index.js", request: "domutils", standIn: "htmlFeedStandIn.ts" },
  // The router's layouts look for native tab triggers among their children; the app has none.
  { from: "expo-router/build/layouts/withLayoutContext.js", request: "../native-tabs/NativeTabTrigger", standIn: "nativeTabsStandIn.ts" },
  // The router's Android header toolbar draws Compose views only inside a Stack.Toolbar; the app has none.
  ...toolbarFiles.map((file) => ({ from: `expo-router/build/${file}`, request: "@expo/ui/jetpack-compose", standIn: "composeStandIn.ts" })),
  // The router's index re-exports its experimental stack, which the app never uses.
  { from: "expo-router/build/exports.js", request: "./layouts/experimental-stack", standIn: "unusedExports.ts" },
  // The animation library's animated component runs its browser layout animations only on the web.
  ...["../layoutReanimation/web", "../layoutReanimation/web/domUtils"].map((request) => ({
    from: "react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx",
    request,
    standIn: "webLayoutAnimationsStandIn.ts",
  })),
  // Its ready-made entering, exiting and layout animations, screen transitions and test helpers are
  // only re-exported by its indexes: neither the app nor the libraries that import it read them.
  { from: "react-native-reanimated/src/layoutReanimation/index.ts", request: "./defaultAnimations", standIn: "unusedExports.ts" },
  { from: "react-native-reanimated/src/layoutReanimation/index.ts", request: "./defaultTransitions", standIn: "unusedExports.ts" },
  { from: "react-native-reanimated/src/index.ts", request: "./screenTransition", standIn: "unusedExports.ts" },
  { from: "react-native-reanimated/src/index.ts", request: "./jestUtils", standIn: "unusedExports.ts" },
  // Its JavaScript engine and browser style processors serve only where it has no native module.
  { from: "react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts", request: "./js-reanimated", standIn: "webAnimationEngineStandIn.ts" },
  ...["../ReanimatedModule/js-reanimated", "../common/web"].map((request) => ({
    from: "react-native-reanimated/src/updateProps/updateProps.ts",
    request,
    standIn: "webAnimationEngineStandIn.ts",
  })),
  // Its CSS animations of SVG elements are set up only behind a static feature flag the app leaves off.
  { from: "react-native-reanimated/src/initializers.ts", request: "./css/svg", standIn: "svgCssAnimationsStandIn.ts" },
  // It checks the worklets version in development only.
  {
    from: "react-native-reanimated/src/platform-specific/workletsVersion.ts",
    request: "react-native-reanimated/scripts/validate-worklets-version",
    standIn: "workletsVersionCheckStandIn.ts",
    releaseOnly: true,
  },
  // The gesture library's index re-exports its Pressable, drawer, swipeable row and root HOC; the app,
  // the bottom sheet and the draggable list use its gestures, buttons, root view and wrapped lists.
  ...["./components/Pressable", "./components/DrawerLayout", "./components/Swipeable", "./components/gestureHandlerRootHOC"].map(
    (request) => ({ from: "react-native-gesture-handler/src/index.ts", request, standIn: "unusedExports.ts" }),
  ),
  // Its navigation library's native tabs come through react-native-screens' index; the app's tabs are its own.
  { from: "react-native-screens/src/index.tsx", request: "./components/tabs", standIn: "unusedExports.ts" },
  // React Native's index gives these on first read only; no module of the app's bundle reads them
  // (iOS-only and deprecated APIs, components and hooks the app does without).
  ...[
    "./Libraries/ActionSheetIOS/ActionSheetIOS",
    "./Libraries/PushNotificationIOS/PushNotificationIOS",
    "./Libraries/Settings/Settings",
    "./Libraries/Components/TextInput/InputAccessoryView",
    "./Libraries/Components/Clipboard/Clipboard",
    "./Libraries/Components/Button",
    "./Libraries/Image/ImageBackground",
    "./Libraries/PermissionsAndroid/PermissionsAndroid",
    "./Libraries/Share/Share",
    "./Libraries/Vibration/Vibration",
    "./Libraries/UTFSequence",
    "./Libraries/Core/ReactNativeVersion",
    "./Libraries/Utilities/DevSettings",
    "./src/private/devsupport/devmenu/DevMenu",
    "./src/private/components/virtualview/VirtualView",
    "./Libraries/Components/LayoutConformance/LayoutConformance",
    "./Libraries/Animated/useAnimatedColor",
    "./Libraries/Animated/useAnimatedValueXY",
  ].map((request) => ({ from: "react-native/index.js", request, standIn: "unusedExports.ts" })),
  // The map library's index re-exports layers, callouts and helpers the app's map never draws.
  ...["./MapHeatmap", "./MapUrlTile", "./MapWMSTile", "./MapLocalTile", "./MapCallout", "./MapCalloutSubview", "./AnimatedRegion", "./Geojson"].map(
    (request) => ({ from: "react-native-maps/src/index.ts", request, standIn: "unusedExports.ts" }),
  ),
  // The draggable list's index re-exports its cell decorators and nested lists; the app takes the list alone.
  ...["./components/CellDecorators", "./components/NestableDraggableFlatList", "./components/NestableScrollContainer"].map((request) => ({
    from: "react-native-draggable-flatlist/src/index.tsx",
    request,
    standIn: "unusedExports.ts",
  })),
];

const nodeModules = `${path.sep}node_modules${path.sep}`;
const entries = nativeStandIns.map((entry) => ({
  ...entry,
  fromPath: nodeModules + entry.from.split("/").join(path.sep),
  standInPath: path.resolve(__dirname, "../src/platform", entry.standIn),
}));

// On the phone, Metro reads the CommonJS stub package.json in swr/infinite and swr/mutation before
// the package's exports, so those two came as a second copy of swr with its own cache and config
// context, out of reach of the app's SWRConfig. They take the ES module build "swr" itself takes.
const swrParts = /^swr\/(infinite|mutation)$/;
const swrRoot = path.dirname(require.resolve("swr/package.json"));

/** The file that stands in for `moduleName` imported by `context.originModulePath`, if any. */
function nativeStandIn(context, moduleName, platform) {
  if (platform === "web") return null;
  const entry = entries.find(
    (e) => e.request === moduleName && context.originModulePath.endsWith(e.fromPath) && !(e.releaseOnly && context.dev),
  );
  if (entry) return { type: "sourceFile", filePath: entry.standInPath };
  const swrPart = swrParts.exec(moduleName);
  if (swrPart) return { type: "sourceFile", filePath: path.join(swrRoot, "dist", swrPart[1], "index.mjs") };
  return null;
}

module.exports = { nativeStandIns: entries, nativeStandIn };
