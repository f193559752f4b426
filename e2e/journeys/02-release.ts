/*
 * Holds the sitemap path and a made-up path to one result: the Oops! text, an unchanged address,
 * no sitemap elements and no citizen home route in the markup.
 */
import { expect, seeText, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "release: /_sitemap is an unknown path like any other and lists no routes",
    async run({ page, baseUrl }) {
      for (const path of ["/_sitemap", "/nowhere"]) {
        await page.goto(`${baseUrl}${path}`);
        await seeText(page, "Oops!", 15_000);
        expect(new URL(page.url()).pathname === path, `${path} moved to ${page.url()}`);
        // count() does not wait, so the text above has to appear first.
        const listed = await page.locator('[data-testid="expo-router-sitemap"], [data-testid="sitemap-item-container"]').count();
        expect(listed === 0, `${path} lists the routes`);
        expect(!(await page.content()).includes("/citizen/home"), `${path} names a route`);
      }
    },
  },
];
