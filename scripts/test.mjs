// Everything CI runs, in order; stops at the first failing step.
import { spawnSync } from "node:child_process";
import { readdirSync, rmSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";

const e2ePort = process.env.E2E_PORT ?? "8799";
const androidOut = path.join(os.tmpdir(), "tidora-android-export");
const androidBudgetMb = 6.5;

/** The Hermes bundle must stay within its budget: on Android the whole app is one file. */
function checkAndroidSize() {
  const files = readdirSync(androidOut, { recursive: true }).filter((f) => String(f).endsWith(".hbc"));
  if (files.length === 0) return "no Hermes bundle was written";
  const mb = Math.max(...files.map((f) => statSync(path.join(androidOut, String(f))).size)) / 1024 / 1024;
  console.log(`Android Hermes bundle: ${mb.toFixed(2)} MB (budget ${androidBudgetMb} MB)`);
  return mb <= androidBudgetMb ? null : `the Android Hermes bundle is ${mb.toFixed(2)} MB, over ${androidBudgetMb} MB`;
}

const steps = [
  ["type check", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["lint", "npx", ["expo", "lint", "--max-warnings", "0"]],
  ["unit tests", "npx", ["jest", "--ci"]],
  ["web export", "npx", ["expo", "export", "-p", "web", "--output-dir", "dist", "--clear"], { EXPO_PUBLIC_API_URL: `http://localhost:${e2ePort}` }],
  ["android export", "npx", ["expo", "export", "-p", "android", "--output-dir", androidOut]],
  ["browser journeys", "npx", ["tsx", "e2e/run.ts"], { E2E_PORT: e2ePort }],
];

for (const [name, command, args, env] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✗ ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  const overBudget = name === "android export" ? checkAndroidSize() : null;
  if (overBudget) {
    console.error(`✗ ${name}: ${overBudget}`);
    process.exit(1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
rmSync(androidOut, { recursive: true, force: true });
