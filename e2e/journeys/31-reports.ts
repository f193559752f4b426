/*
 * Takes one report from a picked photo to the stored record and back into the citizen's lists. The
 * photo is built in memory by photoPng and crc32, and signInCitizen puts a token straight into
 * localStorage, so the journey skips the code entry. The steps then run in the app's own order,
 * and the sent fields are compared with what was chosen on the way. The later list checks rely on
 * the new report having id 100.
 */
import { deflateSync } from "node:zlib";

import type { Page } from "playwright-core";

import { issueToken } from "../../dev-backend/auth";
import type { DevState } from "../../dev-backend/state";
import { expect, seeText, waitForPath, type Journey } from "../harness";

/**
 * The CRC-32 that PNG requires, worked out bit by bit from all ones and inverted at the end.
 */
function crc32(bytes: Buffer) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The mask replaces a branch: a low bit of 1 gives -1, all ones, and the polynomial is mixed
    // in; a low bit of 0 gives 0 and only the shift remains.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Inverting yields a signed number; >>> 0 makes it unsigned, as writeUInt32BE refuses negative
  // values.
  return ~crc >>> 0;
}

/** A small plain PNG, the photo a citizen picks from the library. */
function photoPng(width = 64, height = 96) {
  // Lays out length, type, data and checksum. The length counts the data alone while the checksum
  // covers type and data, so the empty IEND has length 0 and still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, followed by three bytes per pixel: 1 + 64 × 3 = 193 bytes,
  // and 96 rows make 18,528 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x9c)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Citizen 1 signed in, as the sign-in road leaves the token store. */
async function signInCitizen(page: Page, baseUrl: string, backend: DevState) {
  // The app has to be open first, because localStorage belongs to the page's origin. The token is
  // only written to storage here; the caller's next page.goto starts the app with it.
  await page.goto(baseUrl);
  await waitForPath(page, "/auth/on-boarding", 20_000);
  const token = issueToken(backend, { kind: "public_user", userId: 1 });
  await page.evaluate((publicUserToken) => {
    // Keeps whatever the start has already saved and adds one token; the fallback gives the same
    // shape when nothing is stored.
    const saved = JSON.parse(localStorage.getItem("TokenStore") ?? '{"state":{},"version":0}');
    saved.state.publicUserToken = publicUserToken;
    localStorage.setItem("TokenStore", JSON.stringify(saved));
  }, token);
}

// The last copy in sight: steps gone through and tabs drawn ahead hold their texts out of sight.
const click = (page: Page, text: string) => page.getByText(text, { exact: true }).locator("visible=true").last().click();

export const journeys: Journey[] = [
  {
    name: "reports: one report from photo to the list, and the pending list",
    contextOptions: {
      geolocation: { latitude: 4.1757, longitude: 73.5105 },
      permissions: ["geolocation"],
    },
    async run({ page, baseUrl, backend, errors }) {
      await signInCitizen(page, baseUrl, backend);
      await page.goto(`${baseUrl}/citizen/new-report`);
      await waitForPath(page, "/citizen/new-report", 20_000);

      // The photo from the library, confirmed.
      const chooser = page.waitForEvent("filechooser");
      await page.getByLabel("Photo library").click();
      await (
        await chooser
      ).setFiles({ name: "beach.png", mimeType: "image/png", buffer: photoPng() });
      await seeText(page, "Confirm Photo");
      await click(page, "Continue");

      // The map under the pin, moved by a drag.
      await waitForPath(page, "/citizen/new-report/location/map");
      const map = page.getByTestId("location-map");
      await map.waitFor({ state: "visible" });
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // From the centre, 40 to the left and 30 down, sent as six moves so that the map sees a drag
      // and not one jump.
      await page.mouse.move(box.x + box.width / 2 - 40, box.y + box.height / 2 + 30, { steps: 6 });
      await page.mouse.up();
      await page.screenshot({ path: "e2e/artifacts/31-reports-map.png" });
      await click(page, "Continue");

      await waitForPath(page, "/citizen/new-report/issue");
      await click(page, "Overflowing bin");
      await waitForPath(page, "/citizen/new-report/issue/additional-info");
      await page.getByLabel("Additional information").fill("Full since Friday");
      await click(page, "Continue");

      await waitForPath(page, "/citizen/new-report/review");
      // The steps gone through stay in the stack, hidden; the review's texts are the last ones.
      await page.getByText("Overflowing bin", { exact: true }).locator("visible=true").last().waitFor({ state: "visible" });
      await page
        .getByText("Full since Friday", { exact: true })
        .last()
        .waitFor({ state: "visible" });
      await page.screenshot({ path: "e2e/artifacts/31-reports-review.png" });
      await click(page, "Submit");
      await seeText(page, "Report Submitted", 15_000);
      await seeText(
        page,
        "Thank you, we have received your report. Your report reference number is #100",
      );
      // After the window's fade, so the picture shows where it settles.
      await page.waitForTimeout(600);
      await page.screenshot({ path: "e2e/artifacts/31-reports-submitted.png" });

      const post = backend.requests.find(
        (r) => r.method === "POST" && r.path === "/api/v1/public-reports",
      );
      expect(post, "no report was sent");
      const fields = post.body as Record<string, string>;
      // Fixes the names and the order of the parts; an extra or missing one fails as well.
      expect(
        JSON.stringify(Object.keys(fields)) ===
          JSON.stringify(["public_report_category", "description", "lat", "lng", "photo"]),
        `parts: ${Object.keys(fields).join(", ")}`,
      );
      expect(fields.public_report_category === "3", "wrong category");
      expect(fields.description === "Full since Friday", "wrong note");
      // The map was pulled down and to the left: the pin now stands north-east of the device.
      expect(
        Number(fields.lat) > 4.1757 && Number(fields.lng) > 73.5105,
        `position ${fields.lat},${fields.lng}`,
      );
      // The log holds this text for the file part, so the picture's type is checked on the stored
      // photo below.
      expect(fields.photo === "[file photo]", `photo part: ${fields.photo}`);
      const created = backend.reports.find((r) => r.id === 100);
      expect(
        created && backend.reportPhotos.get(100)?.type === "image/png",
        "the photo was not stored as a PNG",
      );

      await click(page, "Okay");
      await waitForPath(page, "/citizen/reports");
      // Searched inside the card, since earlier steps may still hold the same category text
      // elsewhere in the page.
      await page
        .getByTestId("report-card-100")
        .getByText("Overflowing bin")
        .waitFor({ state: "visible" });
      await page.screenshot({ path: "e2e/artifacts/31-reports-list.png" });

      // The new report itself, pending, with its photo, note and map.
      await page.getByTestId("report-card-100").click();
      await waitForPath(page, "/citizen/reports/100");
      await seeText(page, "Report #100");
      await page
        .getByText("Full since Friday", { exact: true })
        .last()
        .waitFor({ state: "visible" });
      await page.getByText("Delete Report", { exact: true }).waitFor({ state: "visible" });
      await page.screenshot({ path: "e2e/artifacts/31-reports-single.png" });

      // Only pending reports under the status filter.
      await page.goto(`${baseUrl}/citizen/reports?status=pending`);
      await seeText(page, "pending Reports", 15_000);
      await page.getByTestId("report-card-100").waitFor({ state: "visible" });
      // evaluateAll reads the cards present at that moment without waiting, so card 100 is awaited
      // first.
      const ids = await page
        .locator('[data-testid^="report-card-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid")));
      // The whole list is compared in order, newest id first: a report with another status, a
      // missing one or a different order fails.
      expect(
        JSON.stringify(ids) ===
          JSON.stringify(["report-card-100", "report-card-5", "report-card-4"]),
        `pending list: ${ids.join(", ")}`,
      );
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
];
