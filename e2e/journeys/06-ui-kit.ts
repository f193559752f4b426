/*
 * Exercises the picker sheet and the dialog on the sign-in screens, judging them by measured
 * positions and by what remains in the page. The journeys first go through openSignIn; those about
 * the picker then use openCountrySheet, which returns only after the opening movement has settled.
 * Sizes and tap points rest on a screen 390 wide and 844 high.
 */
import type { Page } from "playwright-core";

import { expect, waitForPath, type Journey } from "../harness";

async function openSignIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await waitForPath(page, "/auth/on-boarding", 15_000);
  await page.getByText("Get Started", { exact: true }).click();
  await waitForPath(page, "/auth/sign-in");
}

/** Opens the country picker and waits for its sheet to come to rest; gives the search box's top. */
async function openCountrySheet(page: Page): Promise<number> {
  const search = page.getByPlaceholder("Search");
  expect((await search.count()) === 0, "the sheet is open before its trigger is pressed");
  await page.getByTestId("country-select").click();
  await search.waitFor({ state: "visible" });
  // Starting at infinity keeps the first reading from counting as rest. A missing box also reads
  // as infinity, and infinity minus infinity is NaN, which is not below 0.5, so the loop goes on.
  let top = Number.POSITIVE_INFINITY;
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(100);
    const now = (await search.boundingBox())?.y ?? Number.POSITIVE_INFINITY;
    // Two readings 100 ms apart that differ by less than half a pixel mean rest: 600, 420, 380,
    // 380.2 stops at the fourth and returns 380. After 40 tries, about four seconds, the last
    // reading is returned even if the sheet still moves.
    if (Math.abs(now - top) < 0.5) break;
    top = now;
  }
  return top;
}

export const journeys: Journey[] = [
  {
    name: "ui kit: the picker sheet opens to 60 %, lists, filters, picks and closes",
    async run({ page, baseUrl, errors }) {
      await openSignIn(page, baseUrl);
      const top = await openCountrySheet(page);
      // The sheet's one stop is at 60 % of the 844-high screen: its top at about 338.
      expect(top > 338 && top < 338 + 150, `the search box rests at ${top}`);
      // Matches texts ending in a bracketed code, as in "(+960)"; the trigger shows its code
      // without brackets and is not counted.
      const rows = await page.getByText(/\(\+\d+\)$/).count();
      expect(rows === 5, `the sheet lists ${rows} countries`);

      const search = page.getByPlaceholder("Search");
      await search.fill("Ind");
      await page.getByText(/India/).first().waitFor({ state: "visible" });
      expect(
        (await page.getByText(/Sri Lanka/).count()) === 0,
        "the filter left Sri Lanka in the list",
      );

      await page.getByText(/India/).first().click();
      await search.waitFor({ state: "detached", timeout: 5_000 });
      // The list rows hold +91 too, so this means a completed pick only once the sheet has left
      // the page.
      await page.getByText(/\+91/).first().waitFor({ state: "visible" });
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
  {
    name: "ui kit: a tap on the picker's backdrop closes it without a pick",
    async run({ page, baseUrl }) {
      await openSignIn(page, baseUrl);
      await openCountrySheet(page);
      // Half of the 390 width and well above the sheet's top at about 338, so the tap meets the
      // backdrop.
      await page.mouse.click(195, 60);
      await page.getByPlaceholder("Search").waitFor({ state: "detached", timeout: 5_000 });
      await page.getByText(/\+960/).first().waitFor({ state: "visible" });
    },
  },
  {
    name: "ui kit: a dialog draws its card over the backdrop and a backdrop tap closes it",
    async run({ page, baseUrl }) {
      await openSignIn(page, baseUrl);
      await page.getByLabel("Phone number").fill("7771234");
      await page.getByText("Send OTP", { exact: true }).click();
      await waitForPath(page, "/auth/verify");
      await page.locator("input").first().focus();
      await page.keyboard.type("000000");
      await page.getByText("Verify", { exact: true }).click();

      const title = page.getByText("Invalid OTP", { exact: true });
      await title.waitFor({ state: "visible" });
      // The card is the screen less twice the fluid container's 38, on white.
      const card = await title.evaluate((el) => {
        // Climbs from the title to the nearest white ancestor; with none the result is null and
        // the checks below fail.
        let node = el.parentElement;
        while (node && getComputedStyle(node).backgroundColor !== "rgb(255, 255, 255)")
          node = node.parentElement;
        return node
          ? {
              width: node.getBoundingClientRect().width,
              height: node.getBoundingClientRect().height,
            }
          : null;
      });
      // 390 less twice 38 leaves 314; rounding absorbs fractions of a pixel.
      expect(
        card && Math.round(card.width) === 390 - 76,
        `the dialog card is ${JSON.stringify(card)}`,
      );
      expect(
        card && card.height <= 844 * 0.75,
        "the dialog card is taller than 75 % of the screen",
      );

      // At x = 20 the tap falls inside the 38 margin beside the card, whatever the card's height.
      await page.mouse.click(20, 20);
      await title.waitFor({ state: "detached", timeout: 5_000 });
      await waitForPath(page, "/auth/verify");
    },
  },
];
