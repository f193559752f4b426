// Metro's settings: Expo's defaults, less one import the app never uses.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The QR code library imports react-native-svg's CSS support (a CSS parser and selector engine,
// a large share of the Android bundle) only to draw an SVG logo file, which the app never passes.
const qrLogoStandIn = path.resolve(__dirname, "src/platform/qrLogoStandIn.ts");
const qrLibrary = `${path.sep}react-native-qrcode-svg${path.sep}`;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-native-svg/css" && context.originModulePath.includes(qrLibrary)) {
    return { type: "sourceFile", filePath: qrLogoStandIn };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
