import Constants from "expo-constants";

type Extra = {
  apiUrl?: string;
  clientSecret?: string;
  userClientSecret?: string;
  publicClientSecret?: string;
};

// Resolved by app.config.ts from the build's environment.
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const buildSettings = {
  apiUrl: (extra.apiUrl ?? "").replace(/\/+$/, ""),
  clientSecret: extra.clientSecret ?? "",
  userClientSecret: extra.userClientSecret ?? "",
  publicClientSecret: extra.publicClientSecret ?? "",
};

/** The version the app reports at run time and compares with the server's. */
export const appVersion: string = Constants.expoConfig?.version ?? "1.0.0";
