import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

import type { Browser, BrowserContext, Page } from "playwright-core";

import type { DevState } from "../dev-backend/state";

export type JourneyContext = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  baseUrl: string;
  /** The live state of the development back-end, to assert what it received. */
  backend: DevState;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
};

export type Journey = {
  name: string;
  /** Chromium context options beyond the phone viewport (geolocation, permissions). */
  contextOptions?: Parameters<Browser["newContext"]>[0];
  run: (ctx: JourneyContext) => Promise<void>;
};

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; install Debian's chromium package or set CHROMIUM_PATH.");
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Waits until a text is visible on the page. */
export async function seeText(page: Page, text: string | RegExp, timeout = 10_000) {
  // A tab drawn ahead behind the shown one may hold the same text out of sight.
  await page.getByText(text, { exact: typeof text === "string" }).locator("visible=true").first().waitFor({ state: "visible", timeout });
}

export async function waitForPath(page: Page, path: string | RegExp, timeout = 10_000) {
  await page.waitForURL((url) => (typeof path === "string" ? url.pathname === path : path.test(url.pathname)), {
    timeout,
  });
}

/** A seeded citizen or driver from a fresh start through the one-time code to their home. */
export async function signIn(page: Page, baseUrl: string, role: "citizen" | "driver") {
  await page.goto(baseUrl);
  await waitForPath(page, "/auth/on-boarding", 20_000);
  await page.getByText("Get Started", { exact: true }).click();
  await waitForPath(page, "/auth/sign-in");
  if (role === "driver") {
    await page.getByText("Log in as driver", { exact: true }).click();
    await seeText(page, "What\u2019s your registered driver mobile number?");
  }
  await page.getByLabel("Phone number").fill(role === "driver" ? "7654321" : "7771234");
  await page.getByText("Send OTP", { exact: true }).click();
  await waitForPath(page, "/auth/verify");
  await page.getByLabel("One-Time Password").fill("123456");
  await page.getByText("Verify", { exact: true }).click();
  await seeText(page, "OTP Verified");
  await page.getByText("Continue", { exact: true }).click();
  await waitForPath(page, `/${role}/home`, 15_000);
}

const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * From a collection form: its camera in a browser without a camera (the shutter opens the file
 * picker), a picture chosen and confirmed, and back on the form at `formPath` with the photo.
 */
export async function addCollectionPhoto(page: Page, formPath: string) {
  await page.getByTestId("collection-camera").filter({ visible: true }).first().click();
  await waitForPath(page, "/driver/collections/camera");
  await seeText(page, "New Report");
  const chooser = page.waitForEvent("filechooser");
  await page.getByLabel("Take picture").click();
  await (await chooser).setFiles({ name: "bins.png", mimeType: "image/png", buffer: onePixelPng });
  await seeText(page, "Confirm Photo");
  await page.getByText("Continue", { exact: true }).filter({ visible: true }).click();
  await waitForPath(page, formPath);
  await page.getByTestId("photo-0").filter({ visible: true }).first().waitFor({ state: "visible" });
}
