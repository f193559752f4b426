/**
 * Speed and size figures (`npm run bench`), side by side with a bare expo-router app
 * (scripts/bench/bare) built in the same run from the project's installed packages: the web cold
 * start to "Get Started" drawn, the JS loaded before it, four taps, scrolling 1,000-row lists, and
 * the Android Hermes bundle and assets. Headless Chromium at 390×844 with the CPU slowed 4×;
 * timings are medians of 7 runs (BENCH_RUNS), app and bare app interleaved. Not a test: timings on
 * a shared machine are noisy, so the ratios matter more than the milliseconds.
 *
 * `npm run bench -- --update-bare-sizes` also writes the bare app's Android sizes into
 * scripts/bench/bare/sizes.json, which the CI size check compares against.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { createDevBackend } from "../../dev-backend/app";
import { seedLongLists } from "../../dev-backend/seed/longLists";
import { createState } from "../../dev-backend/state";
import { findChromium, signIn } from "../../e2e/harness";
import { androidGoals, androidSizes, bareSizesFile, type AndroidSizes } from "../checks/androidSizes";

const projectDir = path.resolve(__dirname, "../..");
const bareDir = path.join(__dirname, "bare");
/**
 * An odd count gives a true middle value: with 7 runs, median takes index 3 of the sorted figures.
 * With an even count it takes the upper of the two middle ones.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);
const listRows = 1000;
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
// BENCH_BUILT names the folder of an earlier run's exports, to measure them again without building.
const built = process.env.BENCH_BUILT;
/**
 * A folder named by BENCH_BUILT is only read and is kept at the end. A fresh temporary one is
 * removed by main or by the catch at the bottom, unless BENCH_KEEP is set.
 */
const root = built ?? mkdtempSync(path.join(os.tmpdir(), "tidora-bench-"));
const out = (name: string) => path.join(root, name);
/**
 * The start ratios are multiplied by the bare app's figure, while tapMs is an absolute limit.
 * androidGoals adds hbcRatio and assetsBytes, which report uses for its last two rows.
 */
const goals = { startRatio: 1.3, startJsRatio: 1.4, tapMs: 150, ...androidGoals };

/**
 * Asks the system for a port by listening on port 0. The number is read while the server still
 * listens, as a closed one has no address, and handed over only after the close, so that the
 * caller can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Runs one Expo export and blocks until it ends, so builds never overlap. TMPDIR points into root
 * so that the build's temporary files go away with it, and a variable in `env` wins over one of
 * the same name from the process.
 */
function exportApp(cwd: string, platform: "web" | "android", dir: string, env: Record<string, string> = {}) {
  const result = spawnSync("npx", ["expo", "export", "-p", platform, "--output-dir", dir, "--clear"], {
    cwd,
    encoding: "utf8",
    env: { ...process.env, TMPDIR: root, ...env },
  });
  // status is null when npx could not be started or was killed by a signal, so comparing with 0
  // catches those cases as well as a failing exit code.
  if (result.status !== 0) throw new Error(`expo export -p ${platform} in ${cwd} failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * Sorts a copy, because report later prints the same arrays in run order. An empty array gives
 * undefined, so at least one run is needed.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// ---- in the page ---------------------------------------------------------------------------

/** What the page must show for a screen to count as drawn: an exact text or a test id, in view. */
type Probe = { text: string } | { testId: string };

/*
 * Runs in the page before its own scripts (as text: the bench's own compiled functions would bring
 * helpers the page lacks). It marks the first frame in which a probe is in view and on top, and
 * the moment of the latest press, both on the page's own clock, and records frame lengths on demand.
 */
const pageScript = `(() => {
  const find = (p) => {
    if (p.testId) return document.querySelector('[data-testid="' + p.testId + '"]');
    const hit = document.evaluate("//text()[normalize-space(.)=" + JSON.stringify(p.text) + "]", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
    return hit.singleNodeValue ? hit.singleNodeValue.parentElement : null;
  };
  // In view, not hidden, and on top where it is: a screen kept ready behind another is not drawn.
  const inView = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0)) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const x = Math.min(Math.max((Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max((Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const bench = {
    drawnAt: null,
    tapAt: null,
    frames: null,
    watch: (p) => new Promise((resolve) => {
      // The clock when the frame is seen, not the frame's start, which may precede the press it shows.
      const frame = () => (inView(find(p)) ? resolve(performance.now()) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    }),
    startFrames: () => {
      bench.frames = [];
      let last = performance.now();
      const tick = (time) => {
        if (!bench.frames) return;
        bench.frames.push(time - last);
        last = time;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames: () => {
      const frames = bench.frames;
      bench.frames = null;
      return frames;
    },
  };
  window.__bench = bench;
  addEventListener("pointerdown", () => (bench.tapAt = performance.now()), true);
  const probe = PROBE;
  if (probe) bench.watch(probe).then((time) => (bench.drawnAt = time));
})();`;

/**
 * Waits until the page script has set drawnAt. Polling every 100 ms only delays when Node notices:
 * the value returned is the time the page recorded itself, in milliseconds since its navigation
 * began.
 */
async function drawnAt(page: Page, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction("window.__bench && window.__bench.drawnAt", null, { timeout, polling: 100 });
  return (await handle.jsonValue()) as number;
}

/** Presses `target` and times it to the frame that shows `next`. */
async function timeTap(page: Page, target: ReturnType<Page["locator"]>, next: Probe): Promise<number> {
  // Not awaited here: the watch ends only once the tap has drawn the next screen.
  await page.evaluate(`void (window.__bench.done = window.__bench.watch(${JSON.stringify(next)}))`);
  // The time Playwright spends finding the target and waiting for it to be ready does not count,
  // since tapAt is set by the pointerdown event in the page.
  await target.click();
  let timer: NodeJS.Timeout | undefined;
  // page.evaluate has no time limit of its own, so a screen that never appears would hang the
  // bench without this rival promise.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${JSON.stringify(next)} drawn within 30 s of the tap`)), 30_000);
  });
  try {
    // Both times come from the page's clock, so the trip between Node and the browser adds
    // nothing: a press at 5,200 and a frame seen at 5,310 give 110 ms.
    return await Promise.race([page.evaluate("window.__bench.done.then((drawn) => drawn - window.__bench.tapAt)") as Promise<number>, timedOut]);
  } finally {
    // A timer left running would keep Node alive for up to 30 s after the last tap.
    clearTimeout(timer);
  }
}

// ---- browser -------------------------------------------------------------------------------

async function openPage(browser: Browser, probe: Probe | null, storageState?: Awaited<ReturnType<BrowserContext["storageState"]>>) {
  // Each context starts with its own empty cache and storage, so no run profits from an earlier
  // one. A given storageState brings back a signed-in session.
  const context = await browser.newContext({ viewport, storageState });
  // The script must be added before the page navigates, so that it runs ahead of the app's code in
  // each document. A null probe becomes the text null, which the script reads as nothing to watch
  // for at start.
  await context.addInitScript({ content: pageScript.replace("PROBE", JSON.stringify(probe)) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The rate is a divisor of CPU speed: 4 makes work take about four times as long. Callers choose
  // the moment, so that set-up can run at full speed.
  const slowDown = (rate: number) => cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { context, page, slowDown };
}

/** The scripts fetched up to `until`, with their gzip size taken from the export. */
async function scriptsBefore(page: Page, exportDir: string, until: number) {
  const urls = (await page.evaluate(
    `performance.getEntriesByType("resource").filter((e) => e.initiatorType === "script" && e.responseEnd <= ${until}).map((e) => e.name)`,
  )) as string[];
  // Each URL's path is looked up in the export folder and compressed here, so the figure does not
  // depend on how the local server sends the file. A path /a/b.js?x=1 is read from a/b.js.
  const gzipKiB = urls.reduce((sum, url) => sum + gzipSync(readFileSync(path.join(exportDir, new URL(url).pathname))).length, 0) / 1024;
  return { files: urls.length, gzipKiB };
}

/**
 * Serves an export as a single-page site, optionally behind the routes of `app`. Those were
 * registered first and so get a request before the static files do.
 */
function serveStaticSite(dir: string, port: number, app = new Hono()) {
  app.use("*", serveStatic({ root: path.relative(process.cwd(), dir) }));
  // A path with no file of its own, such as /citizen/reports, gets index.html, and the app's
  // router takes it from there.
  app.get("*", serveStatic({ path: path.relative(process.cwd(), path.join(dir, "index.html")) }));
  return serve({ fetch: app.fetch, port, hostname: "127.0.0.1" });
}

const getStarted: Probe = { text: "Get Started" };

/**
 * Measures one first visit in a fresh context. The slowdown is set before the navigation, so that
 * loading, parsing and running the scripts are all slowed, for the app and the bare app alike.
 */
async function coldStart(browser: Browser, url: string, exportDir: string) {
  const { context, page, slowDown } = await openPage(browser, getStarted);
  await slowDown(cpuSlowdown);
  await page.goto(url);
  const ms = await drawnAt(page);
  // The script list lives in the page, so it must be read before the context closes. Passing `ms`
  // leaves out scripts that arrived after the screen was drawn.
  const js = await scriptsBefore(page, exportDir, ms);
  await context.close();
  return { ms, js };
}

type Tap = { name: string; ms: number[] };

/**
 * Builds the exports, then measures starts, taps and lists in turn against servers in this same
 * process, and reports at the end. Nothing is timed in parallel, since two measurements would
 * compete for the CPU.
 */
async function main() {
  const updateBareSizes = process.argv.includes("--update-bare-sizes");
  // The app's export holds its back-end's address, so its port is fixed.
  const appPort = Number(process.env.BENCH_PORT ?? 8797);
  // The bare export is built without an address in it, so any free port will do.
  const barePort = await freePort();
  const appUrl = `http://localhost:${appPort}`;
  const bareUrl = `http://localhost:${barePort}`;

  if (!built) {
    console.log(`Building the app and the bare app (web and Android) in ${root} …`);
    // The address given is the one the app is served from, so page and back-end share an origin.
    // The Android export below is only weighed, never run, and needs none.
    exportApp(projectDir, "web", out("app-web"), { EXPO_PUBLIC_API_URL: appUrl });
    exportApp(projectDir, "android", out("app-android"));
    exportApp(bareDir, "web", out("bare-web"));
    exportApp(bareDir, "android", out("bare-android"));
  }
  // A failure here or in a build happens before the try block, so the catch on main() does the
  // cleaning up.
  const appAndroid = androidSizes(out("app-android"));
  const bareAndroid = androidSizes(out("bare-android"));

  // The back-end is handed this one object. Later resets therefore copy a new state into it with
  // Object.assign; assigning a new object to a variable would leave the back-end with the old one.
  const state = createState();
  const { app: backend } = createDevBackend(state);
  const servers = [serveStaticSite(out("app-web"), appPort, backend), serveStaticSite(out("bare-web"), barePort)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });

  try {
    console.log(`Cold starts (${runs} of each, interleaved) …`);
    const appStarts: Awaited<ReturnType<typeof coldStart>>[] = [];
    const bareStarts: Awaited<ReturnType<typeof coldStart>>[] = [];
    // One app start is followed by one bare start, so a slow spell of the machine falls on both
    // and disturbs their ratio less.
    for (let run = 0; run < runs; run += 1) {
      Object.assign(state, createState());
      appStarts.push(await coldStart(browser, `${appUrl}/`, out("app-web")));
      bareStarts.push(await coldStart(browser, `${bareUrl}/`, out("bare-web")));
    }

    console.log("Taps …");
    Object.assign(state, createState());
    // Signs in once per role, at full speed, and returns the cookies and local storage. Each run
    // then opens a new context from that copy, without signing in again.
    const signedIn = async (role: "citizen" | "driver") => {
      const { context, page } = await openPage(browser, null);
      await signIn(page, appUrl, role);
      const stored = await context.storageState();
      await context.close();
      return stored;
    };
    const citizen = await signedIn("citizen");
    const driver = await signedIn("driver");
    // The order matters: the loop below fills these entries by index, 0 and 1 as the citizen, 2
    // and 3 as the driver.
    const taps: Tap[] = [
      { name: "citizen home → reports", ms: [] },
      { name: "reports → one report", ms: [] },
      { name: "driver home → trips", ms: [] },
      { name: "trips → one trip", ms: [] },
    ];
    const bareTaps: number[] = [];
    // Gives start-up work and late requests 1.5 s to finish, so that they are not charged to the
    // next tap.
    const settle = (page: Page) => page.waitForTimeout(1500);
    for (let run = 0; run < runs; run += 1) {
      {
        const { context, page, slowDown } = await openPage(browser, null, citizen);
        await page.goto(`${appUrl}/`);
        await page.getByRole("tab", { name: "Reports" }).waitFor({ timeout: 30_000 });
        await settle(page);
        // Slowed only now: loading the page is not part of the tap figure and would just lengthen
        // the run.
        await slowDown(cpuSlowdown);
        console.log("  citizen home → reports");
        taps[0].ms.push(await timeTap(page, page.getByRole("tab", { name: "Reports" }), { text: "My Reports" }));
        // The loading placeholder shares the report-card- prefix, so it is excluded by name.
        // Otherwise the first match could be a card without a report.
        const card = page.locator('[data-testid^="report-card-"]:not([data-testid="report-card-loading"])').first();
        await card.waitFor({ timeout: 30_000 });
        // The id tells which heading to wait for: a card marked report-card-12 must lead to
        // "Report #12".
        const id = (await card.getAttribute("data-testid"))!.replace("report-card-", "");
        await settle(page);
        console.log("  reports → one report");
        taps[1].ms.push(await timeTap(page, card, { text: `Report #${id}` }));
        await context.close();
      }
      {
        const { context, page, slowDown } = await openPage(browser, null, driver);
        await page.goto(`${appUrl}/`);
        await page.getByRole("tab", { name: "Trips" }).waitFor({ timeout: 30_000 });
        await settle(page);
        await slowDown(cpuSlowdown);
        console.log("  driver home → trips");
        taps[2].ms.push(await timeTap(page, page.getByRole("tab", { name: "Trips" }), { testId: "trips-list" }));
        // Trip cards are found by their text: two digits, three word characters, four digits and
        // then " - ".
        const card = page.getByText(/^\d\d \w{3} \d{4} - /).first();
        await card.waitFor({ timeout: 30_000 });
        await settle(page);
        console.log("  trips → one trip");
        taps[3].ms.push(await timeTap(page, card, { text: "View on map" }));
        await context.close();
      }
      {
        // The baseline tap needs no session. It is pressed in the same loop as the app's taps, so
        // it meets similar machine conditions.
        const { context, page, slowDown } = await openPage(browser, null);
        await page.goto(`${bareUrl}/`);
        await page.getByText("Get Started", { exact: true }).waitFor({ timeout: 30_000 });
        await settle(page);
        await slowDown(cpuSlowdown);
        bareTaps.push(await timeTap(page, page.getByText("Get Started", { exact: true }), { text: "Next screen" }));
        await context.close();
      }
    }

    console.log(`Lists of ${listRows} rows …`);
    Object.assign(state, createState());
    // The rows go in after the reset, which would otherwise overwrite them, and before the
    // sign-ins, so that the new sessions start on the long lists.
    seedLongLists(state, listRows);
    const longCitizen = await signedIn("citizen");
    const longDriver = await signedIn("driver");
    const lists = [
      { name: "reports", path: "/citizen/reports", stored: longCitizen, row: '[data-testid^="report-card-"]' },
      { name: "collections", path: "/driver/collections", stored: longDriver, row: '[data-testid^="collection-card-"]' },
      { name: "trips", path: "/driver/trips", stored: longDriver, row: '[data-testid="trips-list"] >> text=/^\\d\\d \\w{3} \\d{4} - /' },
    ].map((list) => ({ ...list, longFrames: [] as number[] }));
    for (let run = 0; run < runs; run += 1) {
      for (const list of lists) {
        const { context, page, slowDown } = await openPage(browser, null, list.stored);
        await page.goto(`${appUrl}${list.path}`);
        await page.locator(list.row).first().waitFor({ timeout: 60_000 });
        await settle(page);
        await slowDown(cpuSlowdown);
        // Wheel events go to whatever lies under the mouse, so it is placed mid-screen, over the
        // list.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.evaluate("window.__bench.startFrames()");
        // Scrolls 30 × 600 = 18,000 px in no less than 30 × 50 ms = 1.5 s.
        for (let step = 0; step < 30; step += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(50);
        }
        // Recording goes on for half a second, so that rows drawn late after the last wheel step
        // still count.
        await page.waitForTimeout(500);
        const frames = (await page.evaluate("window.__bench.stopFrames()")) as number[];
        // Only the number of long frames is kept. At 60 frames a second 50 ms is about three
        // frames, which shows as a stutter.
        list.longFrames.push(frames.filter((ms) => ms > 50).length);
        await context.close();
      }
    }

    // report compares this build with the sizes file as it stands, so it has to run before that
    // file is rewritten.
    report({ appStarts, bareStarts, taps, bareTaps, lists, appAndroid, bareAndroid });
    if (updateBareSizes) {
      writeFileSync(bareSizesFile, `${JSON.stringify(bareAndroid, null, 2)}\n`);
      console.log(`\nWrote the bare app's Android sizes to ${path.relative(projectDir, bareSizesFile)}.`);
    }
  } finally {
    // Runs after a failure too. If root is removed here and the error then reaches the catch on
    // main(), removing it again does no harm because of `force`.
    await browser.close();
    for (const server of servers) server.close();
    if (!built && !process.env.BENCH_KEEP) rmSync(root, { recursive: true, force: true });
  }
}

// ---- the table -----------------------------------------------------------------------------

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const verdict = (ok: boolean) => (ok ? "meets" : "MISSES");

function report(figures: {
  appStarts: { ms: number; js: { files: number; gzipKiB: number } }[];
  bareStarts: { ms: number; js: { files: number; gzipKiB: number } }[];
  taps: Tap[];
  bareTaps: number[];
  lists: { name: string; longFrames: number[] }[];
  appAndroid: AndroidSizes;
  bareAndroid: AndroidSizes;
}) {
  const { appStarts, bareStarts, taps, bareTaps, lists, appAndroid, bareAndroid } = figures;
  const startApp = median(appStarts.map((s) => s.ms));
  const startBare = median(bareStarts.map((s) => s.ms));
  // The JS figures come from the first run alone, not from a median, as each run loads the same
  // export.
  const jsApp = appStarts[0].js;
  const jsBare = bareStarts[0].js;
  // Each row must have the same six cells as this heading, because the column widths are computed
  // by position.
  const rows: string[][] = [["figure", "app", "bare app", "ratio", "goal", ""]];
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  rows.push([
    'web cold start to "Get Started" drawn',
    `${startApp.toFixed(0)} ms`,
    `${startBare.toFixed(0)} ms`,
    ratio(startApp, startBare),
    `≤ ${goals.startRatio}× bare`,
    verdict(startApp <= goals.startRatio * startBare),
  ]);
  rows.push([
    "JS loaded before the first screen, gzip",
    `${jsApp.gzipKiB.toFixed(0)} KiB in ${jsApp.files} files`,
    `${jsBare.gzipKiB.toFixed(0)} KiB in ${jsBare.files} files`,
    ratio(jsApp.gzipKiB, jsBare.gzipKiB),
    `≤ ${goals.startJsRatio}× bare`,
    verdict(jsApp.gzipKiB <= goals.startJsRatio * jsBare.gzipKiB),
  ]);
  // All four taps are set against this one figure. The ratio is for information: the verdict
  // depends only on the fixed limit in milliseconds.
  const tapBare = median(bareTaps);
  for (const tap of taps) {
    const ms = median(tap.ms);
    rows.push([`tap: ${tap.name}`, `${ms.toFixed(0)} ms`, `${tapBare.toFixed(0)} ms`, ratio(ms, tapBare), `≤ ${goals.tapMs} ms`, verdict(ms <= goals.tapMs)]);
  }
  for (const list of lists) {
    // A median of 0 over 7 runs means that at least four of them had no long frame; the others may
    // have had some.
    const frames = median(list.longFrames);
    rows.push([`${listRows}-row ${list.name} list: frames over 50 ms`, String(frames), "—", "", "0", verdict(frames === 0)]);
  }
  rows.push([
    "Android Hermes bundle (.hbc)",
    mb(appAndroid.hbcBytes),
    mb(bareAndroid.hbcBytes),
    ratio(appAndroid.hbcBytes, bareAndroid.hbcBytes),
    `≤ ${goals.hbcRatio}× bare`,
    verdict(appAndroid.hbcBytes <= goals.hbcRatio * bareAndroid.hbcBytes),
  ]);
  // Sizes are printed in units of 1,000,000 bytes but the goal in MiB, so the two are not directly
  // comparable by eye. The verdict compares plain bytes.
  rows.push([
    "Android export assets",
    mb(appAndroid.assetsBytes),
    mb(bareAndroid.assetsBytes),
    ratio(appAndroid.assetsBytes, bareAndroid.assetsBytes),
    `≤ ${(goals.assetsBytes / 1024 / 1024).toFixed(0)} MiB`,
    verdict(appAndroid.assetsBytes <= goals.assetsBytes),
  ]);

  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  console.log(`\nSpeed and size, ${new Date().toISOString().slice(0, 10)}: Chromium ${viewport.width}×${viewport.height}, CPU ${cpuSlowdown}× slower, medians of ${runs}\n`);
  for (const row of rows) console.log(row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join("  "));
  console.log("\nEach run:");
  console.log(`  cold start, app:  ${appStarts.map((s) => s.ms.toFixed(0)).join(", ")} ms`);
  console.log(`  cold start, bare: ${bareStarts.map((s) => s.ms.toFixed(0)).join(", ")} ms`);
  for (const tap of taps) console.log(`  ${tap.name}: ${tap.ms.map((ms) => ms.toFixed(0)).join(", ")} ms`);
  console.log(`  bare tap: ${bareTaps.map((ms) => ms.toFixed(0)).join(", ")} ms`);
  for (const list of lists) console.log(`  ${list.name} list, frames over 50 ms: ${list.longFrames.join(", ")}`);
  const kept = JSON.parse(readFileSync(bareSizesFile, "utf8")) as AndroidSizes;
  // Allows a difference of 0.5% of `b`: against 2,000,000 bytes, up to 10,000 either way passes.
  const near = (a: number, b: number) => Math.abs(a - b) <= b * 0.005;
  if (!near(kept.hbcBytes, bareAndroid.hbcBytes) || !near(kept.assetsBytes, bareAndroid.assetsBytes)) {
    console.log(`\nThe bare app's sizes kept for CI (${mb(kept.hbcBytes)}, ${mb(kept.assetsBytes)}) differ from this build's: run with --update-bare-sizes.`);
  }
}

// Also covers failures before main's try block. The exit code of 1 tells a calling script that the
// bench did not finish.
main().catch((error) => {
  console.error(error);
  if (!built && !process.env.BENCH_KEEP) rmSync(root, { recursive: true, force: true });
  process.exit(1);
});
