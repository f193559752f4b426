/*
 * Checks the first launch from splash to on-boarding, both on screen and in the back-end's request
 * log. Holding back the settings answer keeps the splash up long enough to inspect; releasing it
 * lets the start finish. Only then is the log read, to check the number, tokens and order of the
 * requests.
 */
import { expect, waitForPath, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "a fresh start shows the splash, obtains one grant, then the settings, and lands on on-boarding",
    async run({ page, baseUrl, backend, errors }) {
      // The settings are held back until the splash screen has been looked at.
      let release: () => void = () => {};
      // The executor runs at once, so `release` is already the real resolver when it is called
      // below.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Has to be in place before the page opens, or the settings could arrive before the splash
      // is measured.
      await page.route("**/api/v1/settings", async (route) => {
        await held;
        await route.continue();
      });

      await page.goto(baseUrl);
      const splash = page.getByTestId("splash");
      await splash.waitFor({ state: "visible", timeout: 15_000 });
      // The shell's splash picture hands over to the splash screen's own, so read whichever is up.
      const colour = await page
        .waitForFunction(
          () => {
            const shown = document.querySelector('[data-testid="splash"]');
            const colour = shown ? getComputedStyle(shown).backgroundColor : "";
            // Returning false makes waitForFunction try again, for up to 5 seconds. A time-out
            // turns into the catch text, so the expect below reports it as the colour found.
            return colour === "rgb(47, 186, 103)" ? colour : false;
          },
          undefined,
          { timeout: 5_000 },
        )
        .then((found) => found.jsonValue())
        .catch(() => "not the primary colour");
      expect(colour === "rgb(47, 186, 103)", `first screen background is ${colour}`);
      const box = await splash.boundingBox();
      expect(box && box.width >= 380 && box.height >= 800, "first screen does not fill the phone");
      expect((await page.locator("img").count()) > 0, "the splash picture is missing");

      release();
      await waitForPath(page, "/auth/on-boarding", 15_000);

      const api = backend.requests.filter((r) => r.path.startsWith("/api/v1/"));
      const grants = api.filter((r) => r.path === "/api/v1/oauth/token");
      const settings = api.filter((r) => r.path === "/api/v1/settings");
      expect(grants.length === 1, `expected one grant, saw ${grants.length}`);
      expect(grants[0].tokenKind === null, "the grant carried a token");
      expect(settings.length >= 1 && settings.every((r) => r.tokenKind === "client"), "settings not read with the client token");
      // Both lists were filtered from `api` and hold its very objects, so indexOf gives their
      // places in the log.
      expect(api.indexOf(grants[0]) < api.indexOf(settings[0]), "settings were read before the grant");
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
