/*
 * Follows a signed-in citizen from the home tab to the alerts tab and into one notification. Each
 * screen is first awaited by its texts, and then the back-end's log is searched for the request
 * behind it, so the journey proves both what is drawn and how it was asked for.
 */
import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "citizen home: a signed-in citizen is greeted on the home tab, and the alerts tab lists and opens notifications",
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "citizen");
      await seeText(page, "Hello,", 15_000);
      await seeText(page, "Aishath Shifana");
      await seeText(page, "Make a new report");
      await seeText(page, "Waste Collection Schedule");
      await seeText(page, "Recent Reports");
      const tabs = page.getByRole("tab");
      expect((await tabs.count()) === 4, `${await tabs.count()} tab buttons are drawn`);
      await page.getByTestId("unread-badge").first().waitFor({ state: "visible" });
      // A snapshot of the reads made so far; the texts awaited above ensure that the home screen
      // has had its data.
      const home = backend.requests.filter((r) => r.method === "GET");
      const pages = home.find((r) => r.path === "/api/v1/pages");
      // Although a citizen is signed in, this read has to carry the client token.
      expect(
        pages?.query["filter[location]"] === "android_citizen_home_screen" &&
          pages.tokenKind === "client",
        "the home pages were not read with the client token",
      );
      const recent = home.find((r) => r.path === "/api/v1/public-reports");
      // Query values are text, hence "2"; the minus sign sorts by descending id, so the two newest
      // reports come first.
      expect(
        recent?.query.per_page === "2" && recent.query.sort === "-id",
        "the recent reports were not read",
      );

      await page.getByRole("tab", { name: "Alerts" }).click();
      await waitForPath(page, "/citizen/alerts");
      await seeText(page, "My Notifications");
      await seeText(
        page,
        "Your report #1 has been resolved. Thank you for keeping the island clean!",
      );
      await seeText(page, "New guide: how to sort your household waste");
      const listed = backend.requests.find((r) => r.path === "/api/v1/notifications");
      expect(listed?.query.sort === "-created_at", "the notifications were not read newest first");
      // The seeded pages' pictures live on a host that a machine without internet cannot reach.
      const own = errors.filter((e) => !e.includes("net::ERR_NAME_NOT_RESOLVED"));
      expect(own.length === 0, `console errors: ${own.join(" | ")}`);

      await page.getByText("New guide: how to sort your household waste", { exact: true }).click();
      await waitForPath(page, "/citizen/profile/1");
      await seeText(page, "Sorting at home", 15_000);
      const mark = backend.requests.find(
        (r) => r.method === "PATCH" && r.path === "/api/v1/notifications/2",
      );
      // Comparing the serialised body rejects extra fields as well as a wrong value.
      expect(
        mark && JSON.stringify(mark.body) === '{"read":true}',
        "the notification was not marked read",
      );
      // The request alone is not enough: the stored notification must also have received its read
      // time.
      expect(
        backend.notifications.find((n) => n.id === 2)?.read_at,
        "the back-end did not keep the read mark",
      );
    },
  },
];
