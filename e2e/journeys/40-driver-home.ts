/*
 * Signs a driver in and checks the home screen: the trip card, the week's figures, and pausing and
 * starting the trip again. The texts show what was drawn, while the recorded requests show which
 * filters and token the app used to fetch it.
 */
import { expect, seeText, signIn, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "driver home: a signed-in driver sees the ongoing trip and the week's statistics, and pauses the trip",
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "driver");

      await seeText(page, "Hello,", 15_000);
      await seeText(page, "Ibrahim Naseem");
      await seeText(page, "Thilafushi Waste Facility, K. Male'");
      await seeText(page, "Compactor 1 - P-4512");
      // The trip's clock keeps running, so only its shape is matched: 01:23:45 fits, 1:23:45 does
      // not.
      await seeText(page, /^\d{2}:\d{2}:\d{2}$/);
      await seeText(page, "New Collection");
      // `count()` does not wait. The trip card has already been seen by now, so a zero here is not
      // just a page that is still loading.
      expect((await page.getByText("New Trip", { exact: true }).count()) === 0, "New Trip shown beside the trip card");

      await seeText(page, "This week");
      await seeText(page, "Mixed Waste");
      await seeText(page, "420 Kg");
      await seeText(page, "45.90%");
      await seeText(page, "kg");

      const profileRead = backend.requests.find((r) => r.path === "/api/v1/users/profile");
      expect(profileRead?.tokenKind === "user", "the profile was not read with the user token");
      const tripsRead = backend.requests.find((r) => r.path === "/api/v1/trips");
      expect(tripsRead?.query["filter[stage]"] === "active", `trips read ${JSON.stringify(tripsRead?.query)}`);
      const series = backend.requests.find((r) => r.path === "/api/v1/stats/time-series");
      // The query values are compared as strings, and `compare` must be a single space; an empty
      // or absent value fails.
      expect(
        series?.query.driver === "1" && series.query.compare === " " && series.query.format === "zero_filled",
        `time series read ${JSON.stringify(series?.query)}`,
      );

      // A legend entry selects its slice.
      await page.getByText("Plastic", { exact: true }).first().click();
      await seeText(page, "180 Kg");

      await page.getByText("Pause", { exact: true }).filter({ visible: true }).click();
      await seeText(page, "Start");
      // The first PATCH to the trip is the pause, since the restart below has not been clicked
      // yet.
      const patch = backend.requests.find((r) => r.method === "PATCH" && r.path === "/api/v1/trips/1");
      // The body is compared as exact JSON, so an additional field would fail too.
      expect(JSON.stringify(patch?.body) === '{"action":"pause"}', `pause sent ${JSON.stringify(patch?.body)}`);
      await page.getByText("Start", { exact: true }).filter({ visible: true }).click();
      await seeText(page, "Pause");

      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
