// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "node_modules/*", ".expo/*", "e2e/artifacts/*"],
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ["**/__tests__/**", "jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/api/**", "src/tracker/**", "src/calendar/**", "**/__tests__/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "axios", message: "Reach the back-end through src/api." },
            {
              name: "expo-router",
              importNames: ["Tabs"],
              message: "Take the tabs layout from expo-router/tabs: the browser build's router index leaves it out (metro.config.js).",
            },
          ],
          patterns: [
            { group: ["@react-navigation/*"], message: "Import from expo-router instead." },
            {
              group: ["@expo/vector-icons", "@expo/vector-icons/*"],
              message: "Draw icons with the app's sets in @/ui/icons: they ship only the glyphs the app names.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's icon sets are built on the icon package's own set makers.
    files: ["src/ui/icons/*.ts"],
    rules: { "no-restricted-imports": "off" },
  },
]);
