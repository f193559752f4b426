// Runs the browser journeys against the web export served by the development back-end.
import { mkdirSync, readdirSync } from "node:fs";
import path from "node:path";

import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { chromium } from "playwright-core";

import { createDevBackend } from "../dev-backend/app";
import { createState } from "../dev-backend/state";
import { findChromium, type Journey } from "./harness";

const port = Number(process.env.E2E_PORT ?? 8799);
const baseUrl = `http://localhost:${port}`;
const distDir = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, "../dist"));
const artifacts = path.resolve(__dirname, "artifacts");
const only = process.argv[2];

async function main() {
  const state = createState();
  const { app } = createDevBackend(state);
  app.use("*", serveStatic({ root: path.relative(process.cwd(), distDir) }));
  app.get("*", serveStatic({ path: path.relative(process.cwd(), path.join(distDir, "index.html")) }));
  const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" });
  server.on("error", (error) => {
    console.error(`Cannot serve the journeys on port ${port} (set E2E_PORT to another): ${error.message}`);
    process.exit(1);
  });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-gpu"],
  });

  const files = readdirSync(path.join(__dirname, "journeys")).filter((f) => f.endsWith(".ts")).sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, "journeys", file))) as { journeys: Journey[] };
    journeys.push(...mod.journeys);
  }

  let failed = 0;
  for (const journey of journeys) {
    if (only && !journey.name.includes(only)) continue;
    // Each journey starts on a fresh back-end and a fresh browser profile.
    Object.assign(state, createState());
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      ...journey.contextOptions,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("console", (msg) => {
      if (msg.type() === "error") errors.push(msg.text());
    });
    page.on("pageerror", (error) => errors.push(String(error)));
    const started = Date.now();
    try {
      await journey.run({ page, context, browser, baseUrl, backend: state, errors });
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      mkdirSync(artifacts, { recursive: true });
      const shot = path.join(artifacts, `${journey.name.replace(/[^a-z0-9]+/gi, "-")}.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`  ✗ ${journey.name}\n    ${String(error).split("\n").join("\n    ")}\n    screenshot: ${shot}`);
      if (errors.length) console.log(`    console errors:\n      ${errors.join("\n      ")}`);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  server.close();
  console.log(failed ? `${failed} journey(s) failed` : "all journeys passed");
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
