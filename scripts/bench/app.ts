/**
 * Start and size figures (`npm run bench`): the web build's first screen in headless Chromium with
 * the CPU throttled 4× (median of 5 cold starts), the gzip size of the scripts the web entry loads,
 * and the Android Hermes bundle. Builds both exports into a temporary folder first.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { chromium } from "playwright-core";

import { createDevBackend } from "../../dev-backend/app";
import { findChromium } from "../../e2e/harness";

const port = 8797;
const root = mkdtempSync(path.join(os.tmpdir(), "tidora-bench-"));
const web = path.join(root, "web");
const android = path.join(root, "android");
const budgets = { startMs: 2000, entryKb: 450, androidMb: 6.5 };

function exportFor(platform: "web" | "android", out: string) {
  execFileSync("npx", ["expo", "export", "-p", platform, "--output-dir", out, "--clear"], {
    stdio: "ignore",
    env: { ...process.env, EXPO_PUBLIC_API_URL: `http://localhost:${port}` },
  });
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(ending))
    .map((f) => path.join(dir, f));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (ok: boolean) => (ok ? "within budget" : "OVER BUDGET");

async function startTimes(): Promise<number[]> {
  const { app } = createDevBackend();
  app.use("*", serveStatic({ root: path.relative(process.cwd(), web) }));
  app.get("*", serveStatic({ path: path.relative(process.cwd(), path.join(web, "index.html")) }));
  const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const started = Date.now();
      await page.goto(`http://localhost:${port}/`);
      // The first screen a person sees: the splash picture, then on-boarding.
      await page.getByTestId("splash").first().waitFor({ state: "visible", timeout: 30_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

async function main() {
  exportFor("web", web);
  exportFor("android", android);

  const html = readFileSync(path.join(web, "index.html"), "utf8");
  const entryScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(web, m[1]));
  const entryKb = entryScripts.map((f) => gzipSync(readFileSync(f)).length / 1024);
  // The entry is the app's own index script; the runtime and the chunk shared by the lazy routes
  // load beside it and are counted in the total.
  const indexAt = entryScripts.findIndex((f) => /[\\/]index-[^\\/]*\.js$/.test(f));
  const mainKb = indexAt >= 0 ? entryKb[indexAt] : Math.max(...entryKb);
  const hbc = filesUnder(android, ".hbc").map((f) => statSync(f).size / 1024 / 1024);
  const androidMb = Math.max(...hbc);

  const times = await startTimes();
  const startMs = median(times);

  console.log("App start and size\n");
  console.log(`web first screen, CPU 4× slower, median of 5: ${startMs} ms (${times.join(", ")}), ${verdict(startMs <= budgets.startMs)} (${budgets.startMs} ms)`);
  console.log(`web entry script: ${mainKb.toFixed(0)} KB gzip, ${verdict(mainKb <= budgets.entryKb)} (${budgets.entryKb} KB); everything loaded at start: ${entryKb.reduce((a, b) => a + b, 0).toFixed(0)} KB gzip in ${entryKb.length} scripts`);
  console.log(`Android Hermes bundle: ${androidMb.toFixed(2)} MB, ${verdict(androidMb <= budgets.androidMb)} (${budgets.androidMb} MB)`);
  rmSync(root, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
