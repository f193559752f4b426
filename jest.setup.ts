import "react-native-gesture-handler/jestSetup";

import { trackRealTimers } from "./jest.timers";

trackRealTimers();

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@gorhom/bottom-sheet", () => require("@gorhom/bottom-sheet/mock"));
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock"),
);
jest.mock("@notifee/react-native", () => require("@notifee/react-native/jest-mock"));
// The test renderer has no layout: lists measure a phone-sized window and rows of a fixed size.
require("@shopify/flash-list/jestSetup");
// A list's own next-frame updates (loaded, end reached) land inside act, like the test's own.
jest.mock("@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks", () => {
  const actual = jest.requireActual("@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks");
  const { act } = require("react");
  return {
    ...actual,
    useUnmountAwareAnimationFrame: () => {
      const frames = actual.useUnmountAwareAnimationFrame();
      return { ...frames, requestAnimationFrame: (run: () => void) => frames.requestAnimationFrame(() => act(run)) };
    },
  };
});

// The secure store keeps its values in memory for the length of a test file.
jest.mock("expo-secure-store", () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Build settings as a development build resolves them (the app reads them from process.env).
require("./scripts/buildSettings").applyBuildSettings(process.env, () => {});

jest.mock("expo-constants", () => {
  const expoConfig = { name: "Tidora", slug: "zelk", version: "1.0.0" };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

