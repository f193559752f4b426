import type { ConfigContext, ExpoConfig } from "expo/config";

// One reading of the build settings for the native project and for Metro (scripts/buildSettings.js).
const { resolveBuildSettings } = require("./scripts/buildSettings") as {
  resolveBuildSettings: () => { values: Record<string, string> };
};

// The push and trip notifications' icon, tinted with the theme's primary colour.
const notificationIcon = { icon: "./assets/images/notification-icon.png", color: "#2FBA67" };

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings().values;
  const apiHost = new URL(settings.EXPO_PUBLIC_API_URL).hostname;
  const updatesUrl = settings.EXPO_PUBLIC_UPDATES_URL;
  const mapsKey = settings.EXPO_PUBLIC_GOOGLE_MAPS_KEY;

  return {
    ...config,
    name: "Tidora",
    slug: "zelk",
    scheme: "zelk",
    owner: "quorvel",
    version: "1.0.0",
    orientation: "portrait",
    userInterfaceStyle: "automatic",
    icon: "./assets/images/icon.png",
    runtimeVersion: { policy: "appVersion" },
    updates: updatesUrl ? { url: updatesUrl, enabled: true } : { enabled: false },
    ios: {
      supportsTablet: false,
      bundleIdentifier: "mv.quorvel.zelk",
      config: { usesNonExemptEncryption: false },
      icon: {
        light: "./assets/images/icon.png",
        dark: "./assets/images/icon.png",
        tinted: "./assets/images/icon.png",
      },
      associatedDomains: [`applinks:${apiHost}`],
    },
    android: {
      package: "mv.quorvel.zelk",
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: "./assets/images/adaptive-icon.png",
        monochromeImage: "./assets/images/adaptive-icon.png",
        backgroundColor: "#ffffff",
      },
      googleServicesFile: "./google-services.json",
      config: { googleMaps: { apiKey: mapsKey } },
      permissions: [
        "ACCESS_COARSE_LOCATION",
        "ACCESS_FINE_LOCATION",
        "CAMERA",
        "POST_NOTIFICATIONS",
      ],
      // The template's and the libraries' extras, which the app never uses; blocking also keeps
      // them out of the manifest that Gradle merges from the libraries.
      blockedPermissions: [
        "android.permission.RECORD_AUDIO",
        "android.permission.READ_EXTERNAL_STORAGE",
        "android.permission.WRITE_EXTERNAL_STORAGE",
        "android.permission.SYSTEM_ALERT_WINDOW",
        "android.permission.VIBRATE",
      ],
      intentFilters: [
        {
          action: "VIEW",
          autoVerify: true,
          // "/public-users/email" is the e-mail verification link that the splash screen confirms.
          data: [
            { scheme: "https", host: apiHost, pathPrefix: "/verify" },
            { scheme: "https", host: apiHost, pathPrefix: "/public-users/email" },
          ],
          category: ["BROWSABLE", "DEFAULT"],
        },
      ],
    },
    web: {
      bundler: "metro",
      output: "single",
      favicon: "./assets/images/icon.png",
    },
    plugins: [
      [
        "expo-router",
        // No "/_sitemap": a release lists no routes; that path is an unknown one like any other.
        // The browser build holds the route files in the script index.html loads, so the start
        // does not wait for a chunk per layout and screen; the screens past on-boarding load as one
        // chunk through src/lazy/routeScreens.tsx.
        { root: "./src/routes", asyncRoutes: { web: false, default: "development" }, sitemap: false },
      ],
      [
        "expo-splash-screen",
        {
          image: "./assets/images/splash-icon.png",
          imageWidth: 200,
          resizeMode: "contain",
          backgroundColor: "#ffffff",
          dark: { image: "./assets/images/splash-icon-dark.png", backgroundColor: "#000000" },
        },
      ],
      [
        "expo-font",
        {
          fonts: [
            "./assets/fonts/Inter-Bold.ttf",
            "./assets/fonts/Inter-Medium.ttf",
            "./assets/fonts/Inter-Regular.ttf",
            "./assets/fonts/Inter-SemiBold.ttf",
          ],
        },
      ],
      "expo-secure-store",
      ["expo-localization", { supportsRTL: true }],
      [
        "expo-location",
        { locationWhenInUsePermission: "Tidora uses your location to place reports and track trips." },
      ],
      [
        "expo-camera",
        {
          cameraPermission: "Tidora uses the camera to photograph reports and collections.",
          recordAudioAndroid: false,
        },
      ],
      [
        "expo-image-picker",
        { photosPermission: "Tidora lets you attach photos from your library.", microphonePermission: false },
      ],
      "expo-updates",
      "@react-native-firebase/app",
      [
        "@react-native-firebase/messaging",
        { android: { notificationIcon: notificationIcon.icon, notificationColor: notificationIcon.color } },
      ],
      ["react-native-maps", { androidGoogleMapsApiKey: mapsKey }],
      ["./plugins/withNotificationIcon", notificationIcon],
    ],
    experiments: { typedRoutes: false },
    extra: { router: { root: "./src/routes" } },
  };
};
