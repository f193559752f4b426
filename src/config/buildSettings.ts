import Constants from "expo-constants";

// Written out in full so that Expo inlines each value into the bundle (scripts/buildSettings.js
// resolves them, development defaults included, before Metro starts).
export const buildSettings = {
  apiUrl: (process.env.EXPO_PUBLIC_API_URL ?? "").replace(/\/+$/, ""),
  clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? "",
  userClientSecret: process.env.EXPO_PUBLIC_USER_CLIENT_SECRET ?? "",
  publicClientSecret: process.env.EXPO_PUBLIC_PUBLIC_CLIENT_SECRET ?? "",
};

/** The version the app reports at run time and compares with the server's. */
export const appVersion: string = Constants.expoConfig?.version ?? "1.0.0";
