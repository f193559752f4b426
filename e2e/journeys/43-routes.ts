/*
 * Opens an existing route with its stops as a driver, then builds a new one from two chosen stops
 * and checks that it was saved and listed. The helpers deal with screens that remain in the page
 * beneath the shown one: they filter for visible elements before acting, and each choice of a stop
 * begins and ends on the stop list, so choices can follow one another.
 */
import type { Page } from "playwright-core";

import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

/** Screens beneath the shown one stay in the page, hidden; only the shown one counts. */
async function seeShown(page: Page, text: string, timeout = 10_000) {
  // The filter has to come before `first()`: taking the first match and then filtering could
  // settle on a hidden copy and never find the visible one.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

/** From the stop list: the chooser, a search, a pick, and back on the stop list. */
async function chooseStop(page: Page, search: string, name: string) {
  await page.getByText("Choose stop", { exact: true }).filter({ visible: true }).first().click();
  await waitForPath(page, "/driver/routes/create/collection-points/choose");
  await page.getByPlaceholder("Search location...").fill(search);
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await waitForPath(page, "/driver/routes/create/collection-points");
  // Seeing the name on the stop list confirms that the choice was taken over before the next one
  // starts.
  await seeShown(page, name);
}

export const journeys: Journey[] = [
  {
    name: "routes: a driver opens a seeded route with its stops, then creates a route of two chosen stops and finds it in the list",
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "driver");
      await page.getByTestId("tab-routes").click();
      await waitForPath(page, "/driver/routes", 15_000);
      await seeText(page, "Male' North Loop", 15_000);
      await seeText(page, "+ 1 more stop");

      await page.getByText("Male' North Loop", { exact: true }).first().click();
      await waitForPath(page, "/driver/routes/1");
      // Three stops are expected here, while the list card was matched by its "+ 1 more stop"
      // line.
      for (const stop of ["Harbour Bin Bay", "Majeedhee Magu Corner", "Artificial Beach"]) await seeShown(page, stop);
      await seeShown(page, "Start New Trip");

      await page.getByTestId("header-back").filter({ visible: true }).first().click();
      await waitForPath(page, "/driver/routes");
      await page.getByTestId("new-route").click();
      await waitForPath(page, "/driver/routes/create");
      await page.getByLabel("Route name").fill("Evening loop");
      // No carrier is picked in this journey, yet the save must carry `carrier_id` "2"; waiting
      // for the vehicle's name makes sure one is set before going on.
      await seeShown(page, "Pickup 3 (P-7730)", 15_000);
      await page.getByText("Continue", { exact: true }).filter({ visible: true }).first().click();
      await waitForPath(page, "/driver/routes/create/collection-points");

      await chooseStop(page, "Harbour", "Harbour Bin Bay");
      await chooseStop(page, "Beach", "Artificial Beach");
      await page.getByText("Save", { exact: true }).filter({ visible: true }).first().click();

      await waitForPath(page, "/driver/routes", 15_000);
      await seeShown(page, "Evening loop", 15_000);
      const saved = backend.requests.filter((r) => r.method === "POST" && r.path === "/api/v1/collection-routes");
      // One save is allowed, and its stops must keep the order of choosing: the harbour bins as
      // "1", then the beach as "3". Ids are compared as strings.
      expect(
        JSON.stringify(saved.map((r) => r.body)) ===
          JSON.stringify([{ carrier_id: "2", name: "Evening loop", stops: ["1", "3"] }]),
        `route saves sent: ${JSON.stringify(saved.map((r) => r.body))}`,
      );
      const previews = backend.requests.filter((r) => r.path === "/api/v1/routes");
      // Only the presence of a plan request is checked, as their number may vary with how often
      // the stop list asks.
      expect(previews.length > 0, "the stop list asked for no route plan");
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
