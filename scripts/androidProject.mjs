// Generates the Android project from the app config (`expo prebuild`) in a throw-away copy of the
// project, as a release build would, and checks what the config and its plugins put into it.
// A Gradle build needs the Android SDK, which is not here: the manifest is checked as generated,
// before Gradle merges the libraries' manifests into it.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const work = mkdtempSync(path.join(os.tmpdir(), "tidora-android-project-"));
process.on("exit", () => rmSync(work, { recursive: true, force: true }));

const appId = "mv.quorvel.zelk";
const backendHost = "backend.example.test";
const mapsKey = "AIzaPlaceholderKeyOfTheProjectCheck0000";
const release = {
  APP_ENV: "production",
  EXPO_PUBLIC_API_URL: `https://${backendHost}`,
  EXPO_PUBLIC_CLIENT_SECRET: "PlaceholderAppClientSecretOfTheCheck0000",
  EXPO_PUBLIC_USER_CLIENT_SECRET: "PlaceholderStaffClientSecretOfTheCheck00",
  EXPO_PUBLIC_PUBLIC_CLIENT_SECRET: "PlaceholderPublicClientSecretOfTheCheck0",
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: mapsKey,
  EXPO_PUBLIC_UPDATES_URL: "https://updates.example.test/placeholder",
};

// The project without what is installed or generated; node_modules is linked, not copied.
const skipped = new Set(["node_modules", ".git", ".expo", "dist", "dist-android", "android", "ios", "coverage", "google-services.json"]);
cpSync(root, work, {
  recursive: true,
  filter: (source) => !skipped.has(path.relative(root, source).split(path.sep)[0]) || source === root,
});
symlinkSync(path.join(root, "node_modules"), path.join(work, "node_modules"), "dir");
// Firebase's plugin needs the file to exist; a placeholder made for this check only.
writeFileSync(
  path.join(work, "google-services.json"),
  JSON.stringify({
    project_info: { project_number: "000000000000", project_id: "placeholder", storage_bucket: "placeholder.appspot.com" },
    client: [
      {
        client_info: { mobilesdk_app_id: "1:000000000000:android:0000000000000000", android_client_info: { package_name: appId } },
        api_key: [{ current_key: "placeholder" }],
      },
    ],
    configuration_version: "1",
  }),
);

const prebuild = spawnSync("npx", ["expo", "prebuild", "-p", "android", "--no-install"], {
  cwd: work,
  stdio: "inherit",
  env: { ...process.env, ...release, CI: "1" },
});
if (prebuild.status !== 0) process.exit(prebuild.status ?? 1);

const main = path.join(work, "android/app/src/main");
const read = (file) => (existsSync(file) ? readFileSync(file, "utf8") : "");
const manifest = read(path.join(main, "AndroidManifest.xml"));
const resource = (kind, name) => new RegExp(`<${kind} name="${name}"[^>]*>([^<]*)</${kind}>`).exec(read(path.join(main, "res/values", `${kind === "color" ? "colors" : "strings"}.xml`)))?.[1];
const attribute = (element, name) => new RegExp(`android:${name}="([^"]*)"`).exec(element)?.[1];
const metaData = (name) => {
  const element = manifest.match(new RegExp(`<meta-data android:name="${name.replace(/\./g, "\\.")}"[^>]*>`))?.[0] ?? "";
  return attribute(element, "value") ?? attribute(element, "resource");
};
const sameSet = (actual, wanted) => JSON.stringify([...actual].sort()) === JSON.stringify([...wanted].sort());

const application = manifest.match(/<application[^>]*>/)?.[0] ?? "";
const permissions = [...manifest.matchAll(/<uses-permission [^>]*>/g)].map(([element]) => ({
  name: attribute(element, "name")?.replace("android.permission.", ""),
  removed: /tools:node="remove"/.test(element),
}));
const declared = permissions.filter((p) => !p.removed).map((p) => p.name);
const removed = permissions.filter((p) => p.removed).map((p) => p.name);
const filters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes, body]) => ({
  autoVerify: /android:autoVerify="true"/.test(attributes),
  actions: [...body.matchAll(/<action android:name="android\.intent\.action\.(\w+)"/g)].map((m) => m[1]),
  categories: [...body.matchAll(/<category android:name="android\.intent\.category\.(\w+)"/g)].map((m) => m[1]),
  data: [...body.matchAll(/<data [^>]*>/g)].map(([element]) => ({
    scheme: attribute(element, "scheme"),
    host: attribute(element, "host"),
    pathPrefix: attribute(element, "pathPrefix"),
  })),
}));
const verified = filters.filter((f) => f.autoVerify);
const https = filters.filter((f) => f.data.some((d) => d.scheme === "https"));
const launcherIcon = read(path.join(main, "res/mipmap-anydpi-v26/ic_launcher.xml"));
const notificationIcon = path.join(main, "res/drawable/notification_icon.png");
const gradle = read(path.join(work, "android/app/build.gradle"));

const checks = [
  ["backup is off", attribute(application, "allowBackup") === "false"],
  [
    `the app declares only the permissions it uses (declared: ${declared.join(", ")})`,
    sameSet(declared, ["ACCESS_COARSE_LOCATION", "ACCESS_FINE_LOCATION", "CAMERA", "INTERNET", "POST_NOTIFICATIONS"]),
  ],
  [
    `the libraries' unused permissions are removed (removed: ${removed.join(", ")})`,
    ["RECORD_AUDIO", "READ_EXTERNAL_STORAGE", "WRITE_EXTERNAL_STORAGE", "SYSTEM_ALERT_WINDOW"].every((p) => removed.includes(p)),
  ],
  [
    "one verified https link filter: VIEW, DEFAULT and BROWSABLE, the back-end's host, /verify and /public-users/email",
    verified.length === 1 &&
      https.length === 1 &&
      sameSet(verified[0].actions, ["VIEW"]) &&
      sameSet(verified[0].categories, ["DEFAULT", "BROWSABLE"]) &&
      verified[0].data.every((d) => d.scheme === "https" && d.host === backendHost) &&
      sameSet(verified[0].data.map((d) => d.pathPrefix), ["/verify", "/public-users/email"]),
  ],
  ["links with the scheme zelk open the app", filters.some((f) => f.actions.includes("VIEW") && f.data.some((d) => d.scheme === "zelk"))],
  [
    "the launcher opens the app with the adaptive icon on white",
    filters.some((f) => f.actions.includes("MAIN") && f.categories.includes("LAUNCHER")) &&
      attribute(application, "icon") === "@mipmap/ic_launcher" &&
      /<background android:drawable="@color\/iconBackground"\/>/.test(launcherIcon) &&
      /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(launcherIcon) &&
      /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(launcherIcon) &&
      resource("color", "iconBackground")?.toLowerCase() === "#ffffff",
  ],
  [
    'the "notification_icon" resource is the notification picture, with the primary colour, and push uses both',
    existsSync(notificationIcon) &&
      readFileSync(notificationIcon).equals(readFileSync(path.join(root, "assets/images/notification-icon.png"))) &&
      resource("color", "notification_icon_color")?.toUpperCase() === "#2FBA67" &&
      metaData("com.google.firebase.messaging.default_notification_icon") === "@drawable/notification_icon" &&
      metaData("com.google.firebase.messaging.default_notification_color") === "@color/notification_icon_color",
  ],
  ["the Google Maps key is the build setting", metaData("com.google.android.geo.API_KEY") === mapsKey],
  [
    `the app id is ${appId}`,
    gradle.includes(`applicationId '${appId}'`) && gradle.includes(`namespace '${appId}'`),
  ],
  ['the app is named "Tidora"', resource("string", "app_name") === "Tidora"],
];

let failed = 0;
for (const [text, ok] of checks) {
  console.log(`  ${ok ? "✓" : "✗"} ${text}`);
  if (!ok) failed += 1;
}
if (failed) {
  console.error(`${failed} check(s) of the generated Android project failed`);
  process.exit(1);
}
