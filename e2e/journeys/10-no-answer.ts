/*
 * Drops a single POST in the browser and checks that the app explains itself, keeps the user's
 * place and succeeds on the second attempt. dropFirst is installed before the request it targets,
 * and from then on lets everything else through. A dropped request never reaches the back-end, so
 * its log holds just the attempts that got through, and the final counts show that nothing was
 * done twice.
 */
import type { Page } from "playwright-core";

import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

// A 1×1 PNG, the photo a citizen picks from the library.
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC",
  "base64",
);

/**
 * Several screens can hold the same text at once, so hidden copies are skipped and the last
 * visible one is pressed.
 */
const click = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator("visible=true").last().click();

/** Lets the first request that `matches` go unanswered, as a dropped connection does. */
async function dropFirst(page: Page, url: string, matches: (body: string) => boolean) {
  let dropped = false;
  await page.route(url, async (route) => {
    if (!dropped && route.request().method() === "POST" && matches(route.request().postData() ?? "")) {
      // Set before the abort is awaited, so a second request arriving meanwhile is already let
      // through.
      dropped = true;
      await route.abort("connectionreset");
    } else await route.continue();
  });
}

export const journeys: Journey[] = [
  {
    name: "no answer: a citizen grant that gets none keeps the verified dialog with why, and Continue signs in",
    async run({ page, baseUrl, backend }) {
      // The quotes make the filter match the whole JSON value; grants of another type, which the
      // start also needs, pass untouched.
      await dropFirst(page, "**/api/v1/oauth/token", (body) => body.includes('"mobile"'));
      await page.goto(baseUrl);
      await waitForPath(page, "/auth/on-boarding", 20_000);
      await click(page, "Get Started");
      await page.getByLabel("Phone number").fill("7771234");
      await click(page, "Send OTP");
      await waitForPath(page, "/auth/verify");
      await page.getByLabel("One-Time Password").fill("123456");
      await click(page, "Verify");
      await seeText(page, "OTP Verified");
      // The timed continuation's grant is dropped: the dialog says so and stays.
      await seeText(page, "No answer from the server. Press Continue to try again.", 10_000);
      await click(page, "Continue");
      await waitForPath(page, "/citizen/home", 15_000);
      // Continue must repeat the grant alone. A second verification would mean that the already
      // accepted code was sent again.
      const verifications = backend.requests.filter((r) => r.path === "/api/v1/mobile-verifications/verify");
      expect(verifications.length === 1, `${verifications.length} verifications were sent`);
    },
  },
  {
    name: "no answer: a report submission that gets none says it was not sent and keeps the review",
    contextOptions: {
      geolocation: { latitude: 4.1757, longitude: 73.5105 },
      permissions: ["geolocation"],
    },
    async run({ page, baseUrl, backend }) {
      await signIn(page, baseUrl, "citizen");
      await page.goto(`${baseUrl}/citizen/new-report`);
      // The wait begins before the click and is awaited after it, or the event could fire with
      // nobody listening.
      const chooser = page.waitForEvent("filechooser");
      await page.getByLabel("Photo library").click();
      await (await chooser).setFiles({ name: "bin.png", mimeType: "image/png", buffer: photo });
      await seeText(page, "Confirm Photo");
      await click(page, "Continue");
      await waitForPath(page, "/citizen/new-report/location/map");
      await page.getByTestId("location-map").waitFor({ state: "visible" });
      await click(page, "Continue");
      await waitForPath(page, "/citizen/new-report/issue");
      await click(page, "Overflowing bin");
      await waitForPath(page, "/citizen/new-report/issue/additional-info");
      await click(page, "Continue");
      await waitForPath(page, "/citizen/new-report/review");

      // Installed only at the review, where the next POST to this address is the submission, so
      // any body will do.
      await dropFirst(page, "**/api/v1/public-reports", () => true);
      await click(page, "Submit");
      await seeText(page, "Your report was not sent. Check your connection and press Submit again.", 10_000);
      await waitForPath(page, "/citizen/new-report/review");

      await click(page, "Submit");
      await seeText(page, "Report Submitted", 15_000);
      const posts = backend.requests.filter((r) => r.method === "POST" && r.path === "/api/v1/public-reports");
      // The first attempt was aborted in the browser, so one logged POST means that the second
      // press sent the report once.
      expect(posts.length === 1, `${posts.length} reports were created`);
      await click(page, "Okay");
      await waitForPath(page, "/citizen/reports", 15_000);
    },
  },
];
