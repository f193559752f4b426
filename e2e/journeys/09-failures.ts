/*
 * Breaks one answer at a time, through the back-end's failure list or a browser route, and checks
 * that the app recovers without losing the session. Each fault strikes once, so the next attempt
 * gets a real answer.
 */
import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "failures: a citizen whose profile read answers 503 sees maintenance, stays signed in and is back home on Refresh",
    async run({ page, baseUrl, backend }) {
      await signIn(page, baseUrl, "citizen");
      await seeText(page, "Aishath Shifana", 15_000);

      // Added only after the name is on screen, so the first profile read cannot use it up. With
      // times at 1 the reload takes the 503 and Refresh finds the profile.
      backend.answerFailures.push({
        path: "/api/v1/public-users/profile",
        method: "GET",
        status: 503,
        body: { message: "Service Unavailable" },
        times: 1,
      });
      // The next start of the app reads the profile again.
      await page.reload();
      await seeText(page, "Sorry, we are down for maintenance. See you later.", 15_000);
      await waitForPath(page, "/error/maintenance");
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("TokenStore") ?? "{}"));
      expect(stored?.state?.publicUserToken?.access_token, "the citizen's token was dropped");

      await page.getByText("Refresh", { exact: true }).click();
      await waitForPath(page, "/citizen/home", 15_000);
      await seeText(page, "Aishath Shifana", 15_000);
    },
  },
  {
    name: "failures: a grant that gets no answer says so on the splash, and the start goes on by itself",
    async run({ page, baseUrl }) {
      let refused = 0;
      await page.route("**/api/v1/oauth/token", async (route) => {
        // The counter rises with each grant: the first sees 0 and is aborted, later ones pass.
        if (refused++ === 0) await route.abort("connectionrefused");
        else await route.continue();
      });
      await page.goto(baseUrl);
      await seeText(page, "We can't reach the server right now.", 15_000);
      await seeText(page, "Try again");
      await waitForPath(page, "/auth/on-boarding", 15_000);
    },
  },
];
