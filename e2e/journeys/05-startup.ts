/*
 * Starts the app under different back-end and network conditions and checks which screen the start
 * ends on. Each journey sets its condition before page.goto, because the start itself reads the
 * settings; a later change shows only after another read, such as the one Refresh causes.
 */
import { expect, seeText, waitForPath, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "start-up: a settings answer 503 shows maintenance, and Refresh returns through the splash screen",
    async run({ page, baseUrl, backend }) {
      backend.settingsFailure = { status: 503, body: { message: "Service Unavailable" } };
      await page.goto(baseUrl);
      await seeText(page, "Sorry, we are down for maintenance. See you later.", 15_000);
      await waitForPath(page, "/error/maintenance");

      // Cleared before the tap, or the repeated read would meet the same 503.
      backend.settingsFailure = null;
      await page.getByText("Refresh", { exact: true }).click();
      await waitForPath(page, "/auth/on-boarding", 15_000);
      const settings = backend.requests.filter((r) => r.path === "/api/v1/settings");
      // One read got the 503 and at least one more must follow Refresh; a single read would mean
      // the app moved on without asking again.
      expect(settings.length >= 2, `settings read ${settings.length} time(s)`);
    },
  },
  {
    name: "start-up: a published version that differs asks for an update, and skip for now continues",
    async run({ page, baseUrl, backend }) {
      // Differs from the 1.0.0 shown on the screen but shares its major number 1, so skipping is
      // still offered.
      backend.setting.android_version = "1.2.0";
      await page.goto(baseUrl);
      await seeText(page, "Please update your app", 15_000);
      await waitForPath(page, "/update/version");
      await seeText(page, "1.0.0");
      await seeText(page, "1.2.0");
      await page.getByText("skip for now", { exact: true }).click();
      await waitForPath(page, "/auth/on-boarding", 15_000);
    },
  },
  {
    name: "start-up: a published major version that differs offers only the store update",
    async run({ page, baseUrl, backend }) {
      // Major 2 against the app's 1: the update can no longer be skipped.
      backend.setting.android_version = "2.0.0";
      await page.goto(baseUrl);
      await seeText(page, "Please update your app", 15_000);
      await seeText(page, "update");
      // An absence check does not wait, so it follows the texts that prove the screen is drawn.
      expect((await page.getByText("skip for now", { exact: true }).count()) === 0, "skip offered across majors");
    },
  },
  {
    name: "start-up: an offline start shows the no-internet screen",
    async run({ page, baseUrl, backend }) {
      // The page itself loads; the app then finds the browser offline and the back-end unreachable.
      // A text script: the runner's transpiler would add helpers to a function that the page lacks.
      await page.addInitScript(
        'Object.defineProperty(Navigator.prototype, "onLine", { get: () => false, configurable: true });',
      );
      // Only API calls are aborted; the page and its scripts still load from baseUrl.
      await page.route("**/api/v1/**", (route) => route.abort("internetdisconnected"));
      await page.goto(baseUrl);
      await seeText(page, "Sorry, no internet connection detected", 15_000);
      await waitForPath(page, "/error/no-internet");
      await seeText(page, "Try again");
      // Still offline: Try again keeps the same screen instead of a splash that waits.
      await page.getByText("Try again", { exact: true }).click();
      // The path is already the expected one, so without this pause the next check could pass
      // before a wrong move had begun.
      await page.waitForTimeout(1000);
      await waitForPath(page, "/error/no-internet");
      await seeText(page, "Sorry, no internet connection detected");
      expect(backend.requests.length === 0, "a request reached the back-end while offline");
    },
  },
];
