/*
 * Walks a signed-in citizen through the waste calendar: choosing an island, reading the current
 * month, scrolling to its end and adding the island to the favourites. Steps act on the page and
 * wait for its text, then look in the back-end's recorded requests or stored state for what the
 * app sent. The order matters: the first schedule read has to follow the choice of island, and the
 * console errors are checked last so that they cover the whole run.
 */
import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

/**
 * Indexed by `Date.getMonth()`, which counts from 0, so January must stay first.
 */
const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

export const journeys: Journey[] = [
  {
    name: "waste calendar: a citizen picks an island, sees its month with the legend and marks it favourite",
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "citizen");
      await page.getByText("Waste Collection Schedule", { exact: true }).click();
      await waitForPath(page, "/citizen/waste-calendar");

      await seeText(page, "Waste Schedule Calendar", 15_000);
      await seeText(page, "\u2B50 Favourite Islands");
      await seeText(page, "K. Male'");
      await seeText(page, "Please select an island to view the waste collection schedule");
      expect(
        !backend.requests.some((r) => r.path === "/api/v1/waste-schedules-calendar"),
        "a schedule was read before an island was chosen",
      );

      // The picker's sheet lists the islands nearest first.
      await page.getByText("Island", { exact: true }).first().click();
      await page.getByText("K. Hulhumale'", { exact: true }).last().click();

      // One reading of the clock serves the heading, the query and the day key. The name table
      // takes the zero-based month, while the request counts from 1: March is index 2 here and "3"
      // in the query.
      const now = new Date();
      await seeText(page, `${monthNames[now.getMonth()]} ${now.getFullYear()}`, 15_000);
      await seeText(page, "Waste Categories");
      await seeText(page, "Recyclables");
      await seeText(page, "Navigate up to 3 months back or forward using the arrow buttons");
      // `find` returns the earliest schedule read, and the check above saw none before the choice,
      // so this one belongs to the chosen island.
      const read = backend.requests.find((r) => r.path === "/api/v1/waste-schedules-calendar");
      expect(
        read?.query.island_id === "2" &&
          read.query.month === String(now.getMonth() + 1) &&
          read.tokenKind === "client",
        `schedule read ${JSON.stringify(read?.query)}`,
      );
      // Hulhumale's Wednesday rounds: cans and bottles.
      const wednesday = new Date(now.getFullYear(), now.getMonth(), 1);
      // `getDay()` gives 3 for Wednesday. At most six steps are needed, so the date cannot leave
      // the month: from a Saturday the 1st, four steps reach the 5th, and in March the key ends in
      // "-03-05".
      while (wednesday.getDay() !== 3) wednesday.setDate(wednesday.getDate() + 1);
      const key = `${wednesday.getFullYear()}-${String(wednesday.getMonth() + 1).padStart(2, "0")}-${String(wednesday.getDate()).padStart(2, "0")}`;
      await page
        .locator(`[data-testid="day-${key}"]`)
        .getByText("\u267B\uFE0F", { exact: true })
        .waitFor();

      // The month's last row scrolls clear of the tab bar, which stays up on this screen.
      const weeks = page.locator('[data-testid^="day-"]');
      const lastDay = weeks.last();
      // The picker's sheet has gone, so the wheel reaches the calendar's own scroll view.
      await page.getByLabel("Bottom sheet backdrop").waitFor({ state: "detached" });
      // Wheel events go to whatever lies under the pointer, so the pointer moves over the calendar
      // first. The wheel call does not wait for the scrolling to finish, hence the short pause
      // before measuring.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
      // `boundingBox` gives null for an element that is not visible, and the check fails on that
      // too. A cell at y 700 with height 40 ends at 740 and clears a bar starting at 760.
      const dayBox = await lastDay.boundingBox();
      const barBox = await page.getByRole("tab").first().boundingBox();
      expect(
        dayBox && barBox && dayBox.y + dayBox.height <= barBox.y,
        `the last day (${JSON.stringify(dayBox)}) lies under the tab bar (${JSON.stringify(barBox)})`,
      );

      // The browser's own dialog stands in for the native alert; it can open before the click ends.
      const message = new Promise<string>((resolve) => {
        // Once a listener exists, the dialog blocks the page until it is answered, so the handler
        // both keeps the text and accepts.
        page.once("dialog", (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        });
      });
      await page.getByText("Add Favorite", { exact: true }).click();
      const said = await message;
      expect(said === "Success\n\nIsland added to favorites", `the dialog said "${said}"`);

      await seeText(page, "Remove Favorite");
      await seeText(page, "K. Hulhumale'");
      const post = backend.requests.find(
        (r) => r.path === "/api/v1/favorite-islands" && r.method === "POST",
      );
      expect(
        JSON.stringify(post?.body) === JSON.stringify({ island_id: 2 }) &&
          post?.tokenKind === "public_user",
        `favourite sent ${JSON.stringify(post?.body)}`,
      );
      // The serialized lists must match in order as well as content: 1 first, then the added 2.
      expect(
        JSON.stringify(backend.favoriteIslands[1]) === JSON.stringify([1, 2]),
        `favourites kept ${JSON.stringify(backend.favoriteIslands[1])}`,
      );
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
