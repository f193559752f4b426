/*
 * Checks that the layout direction follows the chosen language only from the next start of the
 * app. The journey goes from English to Dhivehi and back, reloading after each change, and
 * compares two signs: the `dir` and `lang` of the document, and the positions of the two language
 * buttons. Console messages are gathered from before the sign-in, so a direction warning at any of
 * the starts is caught.
 */
import type { Page } from "playwright-core";

import dvCitizen from "../../src/i18n/resources/dv/citizen.json";
import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

const settingsPath = "/citizen/profile/setting";

/**
 * The callback runs inside the page and hands back a plain copy, so it must be called again after
 * each reload.
 */
async function documentDirection(page: Page) {
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

/** Whether the language row is drawn mirrored: Dhivehi's button left of English's. */
async function languageRowMirrored(page: Page) {
  const english = await page.getByText("English", { exact: true }).boundingBox();
  const dhivehi = await page.getByText("ދިވެހި", { exact: true }).boundingBox();
  // Either box is null when its button is not visible; stopping here also lets the next line read
  // `x` without a null check.
  expect(english && dhivehi, "the language buttons are not drawn");
  // Buttons at x 40 for Dhivehi and 200 for English count as mirrored; the reverse does not.
  return dhivehi.x < english.x;
}

async function changeLanguage(page: Page, to: "English" | "ދިވެހި") {
  // `once` answers a single dialog, so each change registers its own handler, and does so before
  // the click.
  page.once("dialog", (dialog) => void dialog.accept());
  await page.getByText(to, { exact: true }).click();
}

export const journeys: Journey[] = [
  {
    name: "rtl: Dhivehi lays the browser build out right to left from the next start, English left to right",
    async run({ page, baseUrl, errors }) {
      const logs: string[] = [];
      page.on("console", (message) => logs.push(message.text()));
      await signIn(page, baseUrl, "citizen");
      await page.goto(`${baseUrl}${settingsPath}`);
      await waitForPath(page, settingsPath);
      await seeText(page, "Notifications");
      expect((await documentDirection(page)).dir === "ltr", "an English start is not left to right");
      expect(!(await languageRowMirrored(page)), "the English layout is mirrored");

      await changeLanguage(page, "ދިވެހި");
      await seeText(page, dvCitizen.profile.notifications);
      // The direction follows from the next start, as on the phone.
      expect((await documentDirection(page)).dir === "ltr", "the layout turned during the run");

      // The reload stands in for a new start: the language has to survive it, and only then may
      // the direction turn.
      await page.reload();
      await waitForPath(page, settingsPath);
      await seeText(page, dvCitizen.profile.notifications);
      const rtl = await documentDirection(page);
      expect(rtl.dir === "rtl" && rtl.lang === "dv", `the Dhivehi start is laid out ${JSON.stringify(rtl)}`);
      expect(await languageRowMirrored(page), "the language row is not mirrored in Dhivehi");

      await changeLanguage(page, "English");
      await seeText(page, "Notifications");
      await page.reload();
      await waitForPath(page, settingsPath);
      await seeText(page, "Notifications");
      const ltr = await documentDirection(page);
      expect(ltr.dir === "ltr" && ltr.lang === "en", `the English start is laid out ${JSON.stringify(ltr)}`);
      expect(!(await languageRowMirrored(page)), "the English layout is still mirrored");

      // `logs` covers all message types, so a mismatch reported as a mere warning is found as
      // well.
      const mismatch = logs.filter((text) => text.startsWith("RTL mismatch detected"));
      expect(mismatch.length === 0, `a false direction mismatch was logged: ${mismatch.join(" | ")}`);
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
