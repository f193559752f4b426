const fs = require("fs");
const path = require("path");
const preset = require("jest-expo/jest-preset");

const sources = "\\.[jt]sx?$";
const [babelJest, babelOptions] = preset.transform[sources];
// where the libraries' files are, as Jest names them (a linked node_modules included)
const libraries = fs.realpathSync(path.join(__dirname, "node_modules"));

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  transform: {
    ...preset.transform,
    // Under Jest every worklet runs on the JS thread, so the worklet transform is needed only on
    // the app's own code (the Switch's test runs the real animation engine); on the libraries'
    // sources (Reanimated's above all) it made a third of a cold run's transform time.
    // The Hermes profile of the Android bundle keeps classes and async functions native, which
    // Node runs faster than their down-levelled forms.
    [sources]: [
      babelJest,
      {
        ...babelOptions,
        presets: [
          [
            "babel-preset-expo",
            { worklets: false, reanimated: false, unstable_transformProfile: "hermes-stable" },
          ],
        ],
        overrides: [{ exclude: libraries, plugins: ["react-native-worklets/plugin"] }],
      },
    ],
  },
  setupFiles: ["<rootDir>/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest.after-env.ts"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
  },
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|@shopify/flash-list|hono|@hono|@notifee|lottie-react-native|react-native-.*|swr|zustand|i18next|react-i18next|date-fns|htmlparser2|@mapbox|gifted-charts-core|standard-navigation|entities|domhandler|domutils|dom-serializer|domelementtype))",
  ],
  clearMocks: true,
};
