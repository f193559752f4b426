/*
 * Holds two citizen journeys through the profile tab. The first switches the app to Dhivehi, reads
 * a content page and logs out; the second changes the mobile number, tries the push switch and
 * deletes the account. Both end on the on-boarding screen, after which the recorded requests show
 * which token the app used. Dhivehi labels come from the app's own resource file, so the expected
 * text follows the translations.
 */
import dvCitizen from "../../src/i18n/resources/dv/citizen.json";
import { expect, seeText, signIn, waitForPath, type Journey } from "../harness";

export const journeys: Journey[] = [
  {
    name: "profile: a citizen switches to Dhivehi, reads a content page and logs out",
    async run({ page, baseUrl, backend, errors }) {
      await signIn(page, baseUrl, "citizen");
      await page.getByRole("tab", { name: "Profile" }).click();
      await waitForPath(page, "/citizen/profile");
      await seeText(page, "Aishath Shifana");
      await seeText(page, "Personal Info");
      await seeText(page, "How to sort your household waste");
      const list = backend.requests.find(
        (r) => r.path === "/api/v1/pages" && r.query["filter[location]"] === "android_citizen_profile",
      );
      // When no such request was recorded, `list` is undefined and the optional chaining makes the
      // comparison false, so the journey fails with this message instead of a type error.
      expect(list?.tokenKind === "client" && list.query["filter[for_island]"] === "1", "the profile pages were not read");

      await page.getByText("Settings", { exact: true }).click();
      await waitForPath(page, "/citizen/profile/setting");
      let asked = "";
      // The handler must be in place before the click that opens the dialog. It stores the text in
      // `asked`, which is judged only after the Dhivehi heading has appeared, when the dialog has
      // been answered.
      page.once("dialog", (dialog) => {
        asked = dialog.message();
        void dialog.accept();
      });
      await page.getByText("ދިވެހި", { exact: true }).click();
      await seeText(page, dvCitizen.profile.notifications);
      // The question comes before the switch takes effect, so it is still expected in English.
      expect(asked.startsWith("Language Change"), `the change was not confirmed in English: ${asked}`);

      // Screens beneath the shown one can stay in the page with the same test id. Without the
      // visibility filter the locator could match several buttons, and a click on more than one
      // match is an error.
      await page.getByTestId("header-back").filter({ visible: true }).click();
      await waitForPath(page, "/citizen/profile");
      await seeText(page, dvCitizen.profile.personal_information);
      await seeText(page, dvCitizen.profile.logout);

      // The page's title comes with the content and is still matched in English after the switch,
      // unlike the labels taken from `dvCitizen`.
      await page.getByText("How to sort your household waste", { exact: true }).click();
      await waitForPath(page, "/citizen/profile/1");
      await seeText(page, "Sorting at home");
      await seeText(page, "The three bins");
      await page.getByText(/What goes in the/).click();
      await seeText(page, "Food scraps, garden cuttings and coconut husks.");
      await page.getByLabel("Play video").click();
      const player = page.locator('iframe[src="https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1"]');
      // Being in the document is enough: waiting for "attached" proves that the tap put the player
      // in place without needing the video to load.
      await player.waitFor({ state: "attached" });

      await page.getByTestId("header-back").filter({ visible: true }).click();
      await waitForPath(page, "/citizen/profile");
      await page.getByText(dvCitizen.profile.logout, { exact: true }).click();
      await waitForPath(page, "/auth/on-boarding", 15_000);
      // `find` looks once and does not wait, so the revoke request must already be recorded when
      // the on-boarding path is reached.
      const revoke = backend.requests.find((r) => r.path === "/api/v1/oauth/revoke");
      expect(revoke?.method === "POST" && revoke.tokenKind === "public_user", "the token was not revoked");
      // Pictures and the video live on hosts a machine without internet cannot reach.
      const own = errors.filter((e) => !/net::ERR_(NAME_NOT_RESOLVED|INTERNET_DISCONNECTED|CONNECTION)/.test(e));
      // CONNECTION in the pattern is only a prefix, so net::ERR_CONNECTION_REFUSED is dropped as
      // well, while a script error such as a TypeError stays in `own` and fails the run.
      expect(own.length === 0, `console errors: ${own.join(" | ")}`);
    },
  },
  {
    name: "profile: a citizen changes the number, is refused push in the browser and deletes the account",
    async run({ page, baseUrl, backend }) {
      await signIn(page, baseUrl, "citizen");
      await page.getByRole("tab", { name: "Profile" }).click();
      await waitForPath(page, "/citizen/profile");
      await page.getByText("Personal Info", { exact: true }).click();
      await waitForPath(page, "/citizen/profile/personal-info");
      await page.getByLabel("Change mobile number").click();
      await waitForPath(page, "/citizen/profile/personal-info/phone");
      await page.getByLabel("Phone number").fill("7779999");
      await page.getByText("Send OTP", { exact: true }).click();
      await waitForPath(page, "/citizen/profile/personal-info/phone/verify");
      await page.getByLabel("One-Time Password").fill("123456");
      await page.getByText("Verify", { exact: true }).click();
      await seeText(page, "OTP Verified");
      await page.getByText("Continue", { exact: true }).click();
      await waitForPath(page, "/citizen/profile/personal-info");
      // The number sits in a text field, so its value is read rather than searched for as text.
      // The seven digits typed above come back with the country code and a space in front.
      expect((await page.getByRole("textbox", { name: "Mobile Number" }).inputValue()) === "+960 7779999", "the new number is not shown");

      await page.getByRole("tab", { name: "Profile" }).click();
      await waitForPath(page, "/citizen/profile");
      await page.getByText("Settings", { exact: true }).click();
      await waitForPath(page, "/citizen/profile/setting");
      // The browser build gets no push permission: the switch stays off and nothing is sent.
      await page.getByTestId("push-switch").click();
      // Waiting for the refusal first gives the two checks below their meaning: by then the app
      // has handled the tap, so a missing request is not merely one that has yet to be sent.
      await seeText(page, "Please accept the notification permission to register for push notification");
      expect(!backend.requests.some((r) => r.path.startsWith("/api/v1/fcm/")), "a push registration was sent");
      // `getAttribute` returns a string, so the comparison is with "false" and not with the
      // boolean.
      expect((await page.getByTestId("push-switch").getAttribute("aria-checked")) === "false", "the switch moved");

      await page.getByText("Delete Account", { exact: true }).click();
      await seeText(page, "Aure you sure you want to delete your account");
      await page.getByText("Sure", { exact: true }).click();
      await waitForPath(page, "/auth/on-boarding", 15_000);
      // The method is part of the match because other requests to the same path, such as a read of
      // the profile, must not count as the deletion.
      const deletion = backend.requests.find((r) => r.path === "/api/v1/public-users/profile" && r.method === "DELETE");
      expect(deletion?.tokenKind === "public_user", "the account was not deleted with the citizen's token");
      // The request alone would not prove the effect, so the stored users are checked too: the one
      // with id 1 must be gone.
      expect(!backend.publicUsers.some((p) => p.id === 1), "the account is still there");
    },
  },
];
