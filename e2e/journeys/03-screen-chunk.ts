/*
 * Drives the on-boarding tap while controlling how the screens' chunk is answered. One route
 * handler reads the shared mode at each request, so changing mode between steps turns a failed
 * load into a working one, then into a delayed one.
 */
import type { Route } from "playwright-core";

import { seeText, waitForPath, type Journey } from "../harness";

// The browser build loads the sign-in and signed-in screens as one chunk after on-boarding.
const screensChunk = /\/routeScreenHub-[^/]*\.js$/;

export const journeys: Journey[] = [
  {
    name: "start: sign-in shows a spinner while its screens load, and a failed load can be tried again",
    async run({ page, baseUrl }) {
      let mode: "fail" | "hold" | "pass" = "fail";
      const held: Route[] = [];
      await page.route(screensChunk, (route) => {
        if (mode === "fail") return route.abort("internetdisconnected");
        // Neither answered nor aborted, the request stays pending until the loop below continues
        // it.
        if (mode === "hold") return void held.push(route);
        return route.continue();
      });

      await page.goto(baseUrl);
      await waitForPath(page, "/auth/on-boarding", 20_000);
      await page.getByText("Get Started", { exact: true }).click();
      await seeText(page, "Something went wrong on this screen.");
      mode = "pass";
      await page.getByText("Try Again", { exact: true }).click();
      await waitForPath(page, "/auth/sign-in");
      await seeText(page, "Log in as driver");

      // A fresh page: the chunk is on its way while the user has already tapped through.
      mode = "hold";
      await page.goto(baseUrl);
      await waitForPath(page, "/auth/on-boarding", 20_000);
      await page.getByText("Get Started", { exact: true }).click();
      await waitForPath(page, "/auth/sign-in");
      await page.getByTestId("screen-loading").filter({ visible: true }).first().waitFor({ timeout: 10_000 });
      // Switched before the release, so that a later chunk request is not parked with nobody left
      // to continue it; splice(0) hands over the parked ones and empties the list.
      mode = "pass";
      for (const route of held.splice(0)) await route.continue();
      await seeText(page, "Log in as driver");
    },
  },
];
