/*
 * Covers a driver's trips in two journeys. The first pauses, restarts and stops the running trip,
 * checks what was sent and what was left behind, then starts a new trip along a saved route. The
 * second opens a finished trip, reads its figures and stops, and plays its track on the map. In
 * the first, stopping must come before creating, because the new trip is started once no other is
 * running.
 */
import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "trips: a driver pauses, restarts and stops the active trip and finds it among the finished ones",
    contextOptions: {
      geolocation: { latitude: 4.1755, longitude: 73.5093 },
      permissions: ["geolocation"],
    },
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "driver");
      await page.getByTestId("ongoing-trip-card").click();
      await waitForPath(page, "/driver/trips/1/status", 15_000);
      await seeText(page, "Tracking", 15_000);
      await seeText(page, "1 / 3 stops done");
      await seeText(page, "Distance covered");

      await page.getByTestId("pause-trip").click();
      // Each change of state is awaited before the next button is clicked, which keeps the
      // requests in the order checked further down.
      await seeText(page, "Paused");
      await page.getByTestId("restart-trip").click();
      await seeText(page, "Tracking");

      await page.getByTestId("open-stop-trip").click();
      await seeText(page, "End the trip?");
      // The fuel figure is typed as text but has to be sent as the number 25, without quotes.
      await page.getByPlaceholder("0.00").fill("25");
      await page.getByTestId("confirm-stop-trip").click();

      await waitForPath(page, "/driver/trips", 15_000);
      // Only the start of the row's text is fixed by the pattern; whatever follows the dash is
      // left open.
      await seeText(page, /^03 Mar 2025 - /, 15_000);
      // The bodies are kept in the order they arrived, so a missing, repeated or swapped action
      // changes the list and fails the comparison.
      const actions = backend.requests
        .filter((r) => r.method === "PATCH" && r.path === "/api/v1/trips/1")
        .map((r) => JSON.stringify(r.body));
      expect(
        JSON.stringify(actions) ===
          JSON.stringify([
            '{"action":"pause"}',
            '{"action":"restart"}',
            '{"action":"stop","total_fuel_consumption":25}',
          ]),
        `trip actions sent: ${actions.join(", ")}`,
      );
      expect(backend.trips.find((t) => t.id === 1)?.ended_at, "the trip did not end on the back-end");
      const line = await page.evaluate(() => localStorage.getItem("@line"));
      expect(line === null, "the stored track was not removed");
      expect(await page.getByText("Stop Trip", { exact: true }).count() === 0, "the trip card is still shown");

      // With no trip running, a new one starts along a saved route and opens its status.
      await page.getByTestId("new-trip-button").click();
      await waitForPath(page, "/driver/trips/create", 15_000);
      await seeText(page, "Choose a carrier for the trip", 15_000);
      await page.getByTestId("route-select").click();
      await page.getByText("Market Run", { exact: true }).last().click();
      await page.getByTestId("trip-create-continue").click();
      await waitForPath(page, "/driver/trips/create/review", 15_000);
      await seeText(page, "Start Trip", 15_000);
      // Screenshots are taken only when E2E_SHOTS names a folder; otherwise the run leaves no
      // pictures.
      if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/review.png` });
      await page.getByText("Start Trip", { exact: true }).click();
      // The new trip's id is not known beforehand, so any run of digits is accepted.
      await waitForPath(page, /^\/driver\/trips\/\d+\/status$/, 15_000);
      await seeText(page, "Tracking", 15_000);
      await seeText(page, "0 / 2 stops done", 15_000);
      if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/status.png` });
      // Filtering instead of finding catches a double start: two posts give a length of 2 and
      // fail.
      const started = backend.requests.filter((r) => r.method === "POST" && r.path === "/api/v1/trips");
      expect(started.length === 1, `trip starts sent: ${started.length}`);
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];

// Appended to the exported array while the module loads, so whoever imports `journeys` gets both.
// This one sets no position or permission, as it only reads a finished trip.
journeys.push({
  name: "trips: a driver reviews a finished trip's figures and stops and replays its track",
  async run({ page, baseUrl, errors }) {
    await signIn(page, baseUrl, "driver");
    await page.goto(`${baseUrl}/driver/trips`);
    await page.getByText(/^27 Feb 2025 - /).click();
    await waitForPath(page, "/driver/trips/2", 15_000);
    await seeText(page, "Verified by Mariyam Zeena", 15_000);
    await seeText(page, "1.18 km");
    await page.getByText("Stops", { exact: true }).click();
    await seeText(page, "Artificial Beach");
    await page.getByText("View on map", { exact: true }).click();
    await waitForPath(page, "/driver/trips/2/map", 15_000);
    // The single trip stays beneath in the browser's stack, with the same vehicle line.
    await page.getByText("Compactor 1 P-4512", { exact: true }).last().waitFor({ timeout: 15_000 });
    await page.getByTestId("replay-play").click();
    // The replay gets two and a half seconds to advance before its bar is read.
    await page.waitForTimeout(2500);
    // The inline width is read, not the computed one, so it keeps its percent form. "0%" means no
    // progress and an empty string means that no width was set; both fail below.
    const width = await page.getByTestId("replay-progress").evaluate((el) => (el as HTMLElement).style.width);
    expect(width !== "0%" && width !== "", `the replay did not move (${width})`);
    expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
  },
});
