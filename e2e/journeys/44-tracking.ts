/*
 * Measures whether a running trip posts positions at a steady interval, includes a moved position,
 * and falls silent once the trip is stopped. A timer watches the back-end's request list while the
 * journey waits in real time, so the run is slow by design of its waits.
 */
import type { DevState } from "../../dev-backend/state";
import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

const tracksPath = "/api/v1/trips/1/tracks";

/** Notes the time at which each position post reaches the back-end, until `stop`. */
function watchPosts(backend: DevState) {
  const posts = () => backend.requests.filter((r) => r.method === "POST" && r.path === tracksPath);
  const times: number[] = [];
  // Posts made before the watch began are counted as seen and get no time.
  let seen = posts().length;
  const timer = setInterval(() => {
    // Times are taken on a 100 ms beat, so each may lag by about that much. If two posts arrive
    // between beats, both get the same time and their gap is 0.
    for (const n = posts().length; seen < n; seen += 1) times.push(Date.now());
  }, 100);
  return {
    times,
    count: () => posts().length,
    latitudes: () => posts().map((r) => (r.body as { latitude: number }).latitude),
    stop: () => clearInterval(timer),
  };
}

export const journeys: Journey[] = [
  {
    name: "tracking: positions arrive at the interval while the status screen stays open, and stop with the trip",
    contextOptions: {
      geolocation: { latitude: 4.1755, longitude: 73.5093 },
      permissions: ["geolocation"],
    },
    async run({ page, context, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "driver");
      await page.getByTestId("ongoing-trip-card").click();
      await waitForPath(page, "/driver/trips/1/status", 15_000);
      await seeText(page, "Tracking", 15_000);

      // The seeded truck's carrier type samples every 5 s; the screen's own vehicle marker watches
      // the position all the while.
      const posts = watchPosts(backend);
      // Whatever check fails, the `finally` clears the interval, which would otherwise go on
      // running.
      try {
        await page.waitForTimeout(8000);
        await context.setGeolocation({ latitude: 4.1775, longitude: 73.5093 });
        await page.waitForTimeout(9000);
        // At one post every 5 s, 17 s leave room for three.
        expect(posts.times.length >= 3, `positions posted in 17 s on the status screen: ${posts.times.length}`);
        // `slice(1)` shifts the list by one, so `times[i]` is the predecessor of `t`: times 5000,
        // 10000 and 15100 give gaps of 5000 and 5100.
        const gaps = posts.times.slice(1).map((t, i) => t - posts.times[i]);
        expect(
          gaps.every((gap) => gap > 3000 && gap < 8000),
          `time between positions (ms): ${gaps.join(", ")}`,
        );
        // The position was moved about halfway through, so the new latitude appears only if later
        // posts read it afresh.
        expect(posts.latitudes().includes(4.1775), `the moved vehicle was not posted: ${posts.latitudes().join(", ")}`);

        await page.getByTestId("open-stop-trip").click();
        await seeText(page, "End the trip?");
        await page.getByPlaceholder("0.00").fill("25");
        await page.getByTestId("confirm-stop-trip").click();
        await waitForPath(page, "/driver/trips", 15_000);
        const atStop = posts.count();
        // Eleven seconds span two full intervals, so a sampler still running would show itself.
        await page.waitForTimeout(11_000);
        expect(posts.count() === atStop, `positions posted after Stop Trip: ${posts.count() - atStop}`);
        expect(backend.trips.find((t) => t.id === 1)?.ended_at, "the trip did not end on the back-end");
      } finally {
        posts.stop();
      }
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
