// Everything CI runs, in order; stops at the first failing step. Each run has a temporary folder
// of its own (the exports, Metro's cache, the browser's profile) and a free port, so two runs on
// one machine never meet. Nothing is written into the checkout.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import net from "node:net";
import os from "node:os";
import path from "node:path";

const { developmentDefaults } = createRequire(import.meta.url)("./buildSettings.js");

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const runDir = mkdtempSync(path.join(os.tmpdir(), "tidora-test-"));
process.on("exit", () => rmSync(runDir, { recursive: true, force: true }));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));

const e2ePort = process.env.E2E_PORT ?? String(await freePort());
const out = (name) => path.join(runDir, name);

// Each platform is exported twice into one Metro cache: first with other settings, then with the
// real ones. The second bundle must hold its own settings and nothing of the first.
const otherSettings = {
  EXPO_PUBLIC_API_URL: "https://settings-check.invalid",
  EXPO_PUBLIC_CLIENT_SECRET: "OtherAppClientSecretOfTheSettingsCheck00",
};
const settingsOf = (apiUrl) => ({
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_PUBLIC_CLIENT_SECRET: developmentDefaults.EXPO_PUBLIC_CLIENT_SECRET,
});

/** Which of the settings' values the bundle files (`ext`) under `dir` lack, and which of `absent` they hold. */
function checkBundle(dir, ext, present, absent = {}) {
  const files = readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith(ext));
  if (files.length === 0) return `no ${ext} bundle was written to ${dir}`;
  const text = files.map((f) => readFileSync(path.join(dir, String(f)), "latin1")).join("\n");
  const missing = Object.entries(present).filter(([, value]) => !text.includes(value));
  const leaked = Object.entries(absent).filter(([, value]) => text.includes(value));
  const problems = [
    ...missing.map(([name, value]) => `lacks ${name} ${name.includes("SECRET") ? "(its value)" : value}`),
    ...leaked.map(([name, value]) => `holds the earlier export's ${name} ${name.includes("SECRET") ? "" : value}`.trim()),
  ];
  return problems.length ? `the bundle ${problems.join("; ")}` : null;
}

const webSettings = settingsOf(`http://localhost:${e2ePort}`);
const androidSettings = settingsOf(developmentDefaults.EXPO_PUBLIC_API_URL);
const exportTo = (platform, dir) => ["expo", "export", "-p", platform, "--output-dir", out(dir)];

const steps = [
  { name: "type check", args: ["tsc", "--noEmit", "-p", "."] },
  { name: "lint", args: ["expo", "lint", "--max-warnings", "0"] },
  // Jest keeps the machine's own cache, which runs may share.
  { name: "unit tests", args: ["jest", "--ci"], env: { TMPDIR: os.tmpdir() } },
  {
    name: "web export with other settings",
    args: exportTo("web", "web-other"),
    env: otherSettings,
    check: () => checkBundle(out("web-other"), ".js", otherSettings),
  },
  {
    name: "web export",
    args: exportTo("web", "web"),
    env: { EXPO_PUBLIC_API_URL: webSettings.EXPO_PUBLIC_API_URL },
    check: () => checkBundle(out("web"), ".js", webSettings, otherSettings),
  },
  // None of the libraries only some screens use may load before the first screen.
  { name: "start path", args: ["tsx", "scripts/checks/startPath.ts", out("web")] },
  {
    name: "android export with other settings",
    args: exportTo("android", "android-other"),
    env: otherSettings,
    check: () => checkBundle(out("android-other"), ".hbc", otherSettings),
  },
  {
    name: "android export",
    args: exportTo("android", "android"),
    check: () => checkBundle(out("android"), ".hbc", androidSettings, otherSettings),
  },
  // The Hermes bundle within its ratio to a bare app's, the assets within 2 MiB.
  { name: "android sizes", args: ["tsx", "scripts/checks/androidSizes.ts", out("android")] },
  { name: "android project", command: "node", args: ["scripts/androidProject.mjs"] },
  { name: "browser journeys", args: ["tsx", "e2e/run.ts"], env: { E2E_PORT: e2ePort, E2E_DIST: out("web") } },
];

// The exports are checked as development builds, whatever the calling shell holds.
const baseEnv = { ...process.env, TMPDIR: runDir };
delete baseEnv.APP_ENV;
for (const name of Object.keys(developmentDefaults)) delete baseEnv[name];

for (const { name, command = "npx", args, env, check } of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...baseEnv, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✗ ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  const problem = check?.();
  if (problem) {
    console.error(`✗ ${name}: ${problem}`);
    process.exit(1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
