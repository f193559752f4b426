// The build settings, read from the environment by app.config.ts and metro.config.js.
//
// The app reads them as process.env.EXPO_PUBLIC_*, which Expo inlines into the bundle. Metro's
// transform cache does not notice a changed environment or app config on its own, so both go into
// its cache key (see metro.config.js): a build with other settings never reuses a bundle part made
// with the old ones.
const { createHash } = require("node:crypto");

const dev = require("../dev-backend/clients.json");

const secretNames = [
  "EXPO_PUBLIC_CLIENT_SECRET",
  "EXPO_PUBLIC_USER_CLIENT_SECRET",
  "EXPO_PUBLIC_PUBLIC_CLIENT_SECRET",
];

/** Every setting with its development default, which matches the development back-end. */
const developmentDefaults = {
  EXPO_PUBLIC_API_URL: `http://localhost:${dev.port}`,
  EXPO_PUBLIC_CLIENT_SECRET: dev.clients.app.secret,
  EXPO_PUBLIC_USER_CLIENT_SECRET: dev.clients.staff.secret,
  EXPO_PUBLIC_PUBLIC_CLIENT_SECRET: dev.clients.public.secret,
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: "",
  EXPO_PUBLIC_UPDATES_URL: "",
};

const settingNames = Object.keys(developmentDefaults);

/**
 * The settings of a build whose environment is `env`. A production build (APP_ENV=production)
 * stops on a missing setting and on an API address that is not https; any other build takes the
 * development default of each setting it lacks and lists the secrets it took that way.
 */
function resolveBuildSettings(env = process.env) {
  const production = env.APP_ENV === "production";
  const values = {};
  const missing = [];
  for (const name of settingNames) {
    const given = env[name]?.trim();
    if (given) values[name] = given;
    else if (production) missing.push(name);
    else values[name] = developmentDefaults[name];
  }
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? "s" : ""} ${missing.join(", ")}: a production build (APP_ENV=production) needs ${missing.length > 1 ? "them" : "it"}.`,
    );
  }

  values.EXPO_PUBLIC_API_URL = values.EXPO_PUBLIC_API_URL.replace(/\/+$/, "");
  let protocol;
  try {
    protocol = new URL(values.EXPO_PUBLIC_API_URL).protocol;
  } catch {
    protocol = null;
  }
  if (protocol !== "https:" && protocol !== "http:") {
    throw new Error(`EXPO_PUBLIC_API_URL is not a web address: "${values.EXPO_PUBLIC_API_URL}".`);
  }
  if (production && protocol !== "https:") {
    throw new Error(
      `EXPO_PUBLIC_API_URL must be an https: address in a production build (APP_ENV=production), not "${values.EXPO_PUBLIC_API_URL}".`,
    );
  }

  const developmentSecrets = production ? [] : secretNames.filter((name) => !env[name]?.trim());
  return { production, values, developmentSecrets };
}

let noticeShown = false;

/**
 * Resolves the settings and writes them into `env` before Metro starts, so that the defaults of a
 * development build reach the bundle too. Says once per build when development secrets are used.
 */
function applyBuildSettings(env = process.env, log = console.log) {
  const settings = resolveBuildSettings(env);
  for (const [name, value] of Object.entries(settings.values)) {
    if (value !== "") env[name] = value;
  }
  if (settings.developmentSecrets.length > 0 && !noticeShown) {
    noticeShown = true;
    log(
      `Build settings: not a production build (APP_ENV is not "production"), so it uses the development back-end's secrets for ${settings.developmentSecrets.join(", ")}.`,
    );
  }
  return settings;
}

/**
 * Part of Metro's transform cache key: every EXPO_PUBLIC_* value, and the public app config, which
 * Expo inlines into the web bundle (Constants.expoConfig) without keying the cache on it either.
 */
function bundleCacheKey(projectRoot, env = process.env) {
  const { getConfig } = require("expo/config");
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_") || name === "APP_MANIFEST")
    .sort()
    .map((name) => [name, env[name]]);
  return createHash("sha256").update(JSON.stringify([inlined, exp])).digest("hex").slice(0, 16);
}

module.exports = { resolveBuildSettings, applyBuildSettings, bundleCacheKey, developmentDefaults };
