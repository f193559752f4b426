/*
 * Follows one collection through its whole life as a driver: it is recorded with a photo, a
 * facility, a point and an item, found in the list, opened, looked at in the edit form and
 * deleted. The id the back-end gave the new record ties the steps together, as it names the card,
 * the detail path and the edit path. The browser context supplies a fixed position, which the
 * form's list of nearby points relies on.
 */
import type { Page } from "playwright-core";

import { addCollectionPhoto, expect, seeText, signIn, waitForPath, type Journey } from "../harness";

/** Opens a picker's sheet and picks the row with the text. */
async function pick(page: Page, picker: string, row: string) {
  await page.getByTestId(picker).click();
  // Rows are looked for only once the sheet is open. The picker's test id also names its sheet:
  // "point-select" opens "point-select-sheet".
  await page.getByTestId(`${picker}-sheet`).waitFor({ state: "visible" });
  // The same text may already stand elsewhere on the form; the last match is taken as the row in
  // the sheet.
  await page.getByText(row, { exact: true }).last().click();
  // An open sheet would cover the form, so the next step has to wait until it is gone.
  await page.getByTestId(`${picker}-sheet`).waitFor({ state: "hidden" });
}

export const journeys: Journey[] = [
  {
    name: "collections: a driver records a collection with a facility, a point and an item, sees it listed, opens it and deletes it",
    contextOptions: {
      geolocation: { latitude: 4.1759, longitude: 73.5075 },
      permissions: ["geolocation"],
    },
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "driver");
      await page.goto(`${baseUrl}/driver/collections`);
      await waitForPath(page, "/driver/collections", 15_000);
      await seeText(page, "Collection Records", 15_000);
      // Card 2 is there before anything is recorded; it shows that the list has loaded, and it
      // serves again as the sign of a loaded list after the deletion.
      await page.getByTestId("collection-card-2").waitFor({ state: "visible", timeout: 15_000 });

      await page.getByTestId("new-collection").click();
      await waitForPath(page, "/driver/collections/create");
      await seeText(page, "Record new collection");

      // A browser without a camera: the shutter opens the file picker, and the photo joins the form.
      await addCollectionPhoto(page, "/driver/collections/create");

      await pick(page, "facility-select", "Male' Transfer Station");
      await seeText(page, "Male' Transfer Station");
      // Nearest first: the harbour bins stand where the phone is.
      await pick(page, "point-select", "Harbour Bin Bay");
      await pick(page, "category-select", "Plastic");
      // Weight and volume are typed as text and reach the back-end unchanged, as "12.5" and "30"
      // in the form fields compared below.
      await page.getByTestId("item-weight").fill("12.5");
      await page.getByTestId("item-volume").fill("30");
      await page.getByText("Add", { exact: true }).click();
      await page.getByTestId("collection-item-0").waitFor({ state: "visible" });

      await page.getByTestId("collection-continue").click();
      await waitForPath(page, "/driver/collections", 15_000);

      const post = backend.requests.find((r) => r.method === "POST" && r.path === "/api/v1/waste-collections");
      // Besides failing early with a clear message, this lets the lines below use `post` without
      // optional chaining.
      expect(post, "no collection was posted");
      // Only the start of the header is compared, because a multipart type is followed by a
      // boundary that differs between requests.
      expect(
        String(post.headers["content-type"] ?? "").startsWith("multipart/form-data"),
        `posted as ${post.headers["content-type"]}`,
      );
      // Serialized bodies compare equal only when the fields come in the same order. Volume stands
      // before weight here although the weight was typed first, so a reordering of the form's
      // fields shows up as a failure.
      const body = JSON.stringify(post.body);
      expect(
        body ===
          JSON.stringify({
            collection_from_facility_id: "2",
            collection_point_id: "1",
            "files[]": "[file photo]",
            "waste_collection_items[0][waste_category_id]": "8",
            "waste_collection_items[0][volume]": "30",
            "waste_collection_items[0][weight]": "12.5",
          }),
        `posted ${body}`,
      );
      const created = backend.wasteCollections.at(-1);
      // The newest record must have id 3; from here on `created.id` is used to find its card and
      // screens.
      expect(created && created.id === 3, "the back-end holds no new collection");

      const card = page.getByTestId(`collection-card-${created.id}`);
      await card.waitFor({ state: "visible", timeout: 15_000 });
      await card.getByText("12.5", { exact: true }).waitFor({ state: "visible" });
      // The point's name is clicked inside the new card, as another card may name the same point.
      await card.getByText("Harbour Bin Bay", { exact: true }).click();
      await waitForPath(page, `/driver/collections/${created.id}`);
      await seeText(page, "Plastic");
      await seeText(page, "12.5 Kg");
      // One photo must be stored, with its image type kept through the upload.
      expect(
        backend.collectionMedia.length === 1 && backend.collectionMedia[0].type === "image/png",
        `photos kept: ${backend.collectionMedia.map((m) => m.type).join(", ")}`,
      );
      await page.getByTestId("thumbnail-0").waitFor({ state: "visible" });
      await seeText(page, "Male' Transfer Station");

      // The edit form opens filled from the record, and leaving it changes nothing.
      await page.getByTestId("edit-collection").click();
      await waitForPath(page, `/driver/collections/${created.id}/edit`);
      await seeText(page, "Edit the collection");
      // The row is limited to the visible screen, since the create form used the same test id for
      // its first item.
      const row = page.getByTestId("collection-item-0").filter({ visible: true });
      await row.getByText("Plastic", { exact: true }).waitFor({ timeout: 15_000 });
      await row.getByText("12.5", { exact: true }).waitFor();
      await page.getByTestId("facility-select").filter({ visible: true }).getByText("Male' Transfer Station").waitFor();
      await page.getByTestId("header-back").filter({ visible: true }).first().click();
      await waitForPath(page, `/driver/collections/${created.id}`);

      await page.getByTestId("delete-collection").filter({ visible: true }).click();
      await seeText(page, "Are you sure you want to delete this collection");
      await page.getByText("Yes", { exact: true }).click();
      await waitForPath(page, "/driver/collections", 15_000);
      // The list opened afresh over the stack; the screens beneath stay in the page, hidden.
      await page.getByTestId("collection-card-2").filter({ visible: true }).waitFor({ timeout: 15_000 });
      // `count()` reads once, so the visible card 2 is awaited first; otherwise an empty, still
      // loading list would pass.
      expect(
        (await page.getByTestId(`collection-card-${created.id}`).filter({ visible: true }).count()) === 0,
        "the deleted collection is still listed",
      );
      expect(!backend.wasteCollections.some((w) => w.id === created.id), "the back-end still holds it");
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
