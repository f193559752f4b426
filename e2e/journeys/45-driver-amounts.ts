import type { Locator, Page } from "playwright-core";

import { addCollectionPhoto, expect, seeText, signIn, waitForPath, type Journey } from "../harness";

type Box = { x: number; y: number; width: number; height: number };
/** Whether two boxes come closer than `margin` to each other. */
const overlaps = (a: Box, b: Box, margin = 0) =>
  a.x < b.x + b.width + margin &&
  b.x < a.x + a.width + margin &&
  a.y < b.y + b.height + margin &&
  b.y < a.y + a.height + margin;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, "an element has no box");
  return box;
}

/** Screens beneath the shown one stay in the page, hidden; only the shown one counts. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

export const journeys: Journey[] = [
  {
    name: "amounts: on the collection edit form an amount typed with a comma is saved with a point, and every remove button scrolls clear of the floating buttons",
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "driver");
      const record = backend.wasteCollections.find((w) => w.id === 1);
      expect(record, "no seeded collection 1");
      // Enough rows that the form scrolls.
      for (const category of [3, 4, 5, 6, 7]) {
        record.waste_collection_items.push({ id: 10 + category, waste_category_id: category, volume: 5, weight: 2 });
      }
      await page.goto(`${baseUrl}/driver/collections/1/edit`);
      await waitForPath(page, "/driver/collections/1/edit", 15_000);
      await shown(page, "collection-item-6").waitFor({ timeout: 15_000 });

      await addCollectionPhoto(page, "/driver/collections/1/edit");

      await shown(page, "category-select").click();
      // Plastic is the one category the record holds no row of.
      await page.getByText("Plastic", { exact: true }).last().click();
      const weight = page.getByTestId("item-weight");
      expect((await weight.getAttribute("inputmode")) === "decimal", "the weight field opens no decimal keypad");
      await weight.fill("3,5");
      await page.getByTestId("item-volume").fill("abc");
      await page.getByText("Add", { exact: true }).click();
      await seeText(page, "Enter a number, such as 12.5");
      await page.getByTestId("item-volume").fill("4");
      await page.getByText("Add", { exact: true }).click();
      const added = shown(page, "collection-item-7");
      await added.getByText("3.5", { exact: true }).waitFor();

      // Scrolled to its end, the form keeps every remove button well clear of the camera and + buttons.
      const list = shown(page, "collection-items");
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
      const buttons = [await boxOf(shown(page, "collection-camera")), await boxOf(shown(page, "category-select"))];
      if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-end.png` });
      const removers = [
        ...(await page.getByTestId(/^remove-item-\d+$/).filter({ visible: true }).all()),
        shown(page, "remove-photo-0"),
      ];
      expect(removers.length === 9, `remove buttons shown: ${removers.length}`);
      for (const remover of removers) {
        const box = await boxOf(remover);
        const id = await remover.getAttribute("data-testid");
        expect(!buttons.some((button) => overlaps(box, button, 16)), `a floating button stands over ${id}`);
      }

      await shown(page, "collection-continue").click();
      await waitForPath(page, "/driver/collections", 15_000);
      const saved = backend.requests.find((r) => r.method === "POST" && r.path === "/api/v1/waste-collections/1");
      expect(saved, "the edit was not sent");
      const body = saved.body as Record<string, unknown>;
      expect(body["waste_collection_items[7][weight]"] === "3.5", `weight sent: ${String(body["waste_collection_items[7][weight]"])}`);
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
  {
    name: "amounts: with a trip running the review refuses above a visible Start Trip; Stop Trip waits for a fuel number, then a new trip starts",
    contextOptions: {
      geolocation: { latitude: 4.1755, longitude: 73.5093 },
      permissions: ["geolocation"],
    },
    async run({ page, baseUrl, backend, errors }) {
      const starts = () => backend.requests.filter((r) => r.method === "POST" && r.path === "/api/v1/trips");
      await signIn(page, baseUrl, "driver");
      await page.getByTestId("ongoing-trip-card").waitFor({ timeout: 15_000 });

      await page.goto(`${baseUrl}/driver/trips/create/review?carrier=1&route=1`);
      await waitForPath(page, "/driver/trips/create/review", 15_000);
      await shown(page, "start-trip").click();
      const refusal = page.getByText("A trip is already running. Stop it before you start a new one.", { exact: true });
      await refusal.waitFor();
      const button = await boxOf(shown(page, "start-trip"));
      const told = await boxOf(refusal);
      expect(button.y + button.height <= 844 && !overlaps(button, told), "the refusal covers Start Trip");
      expect(starts().length === 0, "a second trip was asked for");

      await page.goto(`${baseUrl}/driver/trips/1/status?stop_trip=true`);
      await seeText(page, "End the trip?", 15_000);
      const fuel = page.getByPlaceholder("0.00");
      expect((await fuel.getAttribute("inputmode")) === "decimal", "the fuel field opens no decimal keypad");
      await page.getByTestId("confirm-stop-trip").click();
      await seeText(page, "Enter the litres of fuel used as a number, such as 12.5");
      const stops = () => backend.requests.filter((r) => r.method === "PATCH" && r.path === "/api/v1/trips/1");
      expect(stops().length === 0, "a stop was sent without a fuel number");
      await fuel.fill("12,5");
      await page.getByTestId("confirm-stop-trip").click();
      await waitForPath(page, "/driver/trips", 15_000);
      const sent = JSON.stringify(stops().map((r) => r.body));
      expect(sent === '[{"action":"stop","total_fuel_consumption":12.5}]', `stops sent: ${sent}`);

      await page.goto(`${baseUrl}/driver/trips/create/review?carrier=1&route=1`);
      await shown(page, "start-trip").click();
      await waitForPath(page, /^\/driver\/trips\/\d+\/status$/, 15_000);
      expect(starts().length === 1, `trip starts sent: ${starts().length}`);
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
