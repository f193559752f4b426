import { expect, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "the web build draws its first screen on the primary colour",
    async run({ page, baseUrl, errors }) {
      await page.goto(baseUrl);
      const splash = page.getByTestId("splash");
      await splash.waitFor({ state: "visible", timeout: 15_000 });
      const colour = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(colour === "rgb(47, 186, 103)", `first screen background is ${colour}`);
      const box = await splash.boundingBox();
      expect(box && box.width >= 380 && box.height >= 800, "first screen does not fill the phone");
      const picture = await page.locator("img").count();
      expect(picture > 0, "the splash picture is missing");
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
