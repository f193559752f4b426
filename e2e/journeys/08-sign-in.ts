/*
 * Walks the sign-in road as a known citizen, a new citizen, a driver and a person with a wrong
 * code. The helpers carry a journey from on-boarding to a typed code, and the journey then decides
 * how the dialog is left. Outcomes are checked on three sides: the screen reached, the tokens in
 * localStorage, and the back-end's request log and token table, which tell whose token the browser
 * holds.
 */
import type { Page } from "playwright-core";

import type { DevState } from "../../dev-backend/state";
import { expect, seeText, waitForPath, type Journey } from "../harness";

const citizenNumber = "7771234";
const driverNumber = "7654321";

/** From a fresh start through on-boarding to the number entry, as a person goes. */
async function openNumberEntry(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await waitForPath(page, "/auth/on-boarding", 20_000);
  await seeText(
    page,
    "Report litter and waste related issues effortlessly, and we'll alert relevant authorities for swift action",
  );
  await page.getByText("Get Started", { exact: true }).click();
  await waitForPath(page, "/auth/sign-in");
}

/**
 * Expects the number entry screen and leaves the page on the code entry. The number is given
 * without its country code; the sentence awaited names +960, so a caller that picks another
 * country would time out here.
 */
async function requestCode(page: Page, number: string) {
  await page.getByLabel("Phone number").fill(number);
  await page.getByText("Send OTP", { exact: true }).click();
  await waitForPath(page, "/auth/verify");
  await seeText(
    page,
    /We have sent an OTP code to your number \+960 \d+\. It will remain valid for the next/,
  );
}

/**
 * Returns right after the press, without waiting for an answer, because the callers expect
 * different dialogs.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel("One-Time Password").fill(code);
  await page.getByText("Verify", { exact: true }).click();
}

/** The token set the web build keeps in localStorage. */
async function storedTokens(page: Page) {
  const saved = await page.evaluate(() => localStorage.getItem("TokenStore"));
  // With nothing saved the result is an empty object, so a check on a token fails with its own
  // message instead of an error from JSON.parse.
  return (saved ? JSON.parse(saved).state : {}) as Record<
    string,
    { access_token?: string } | null | undefined
  >;
}

/**
 * Looks the token up in the back-end's own table, so a string the back-end never issued has no
 * owner. A missing token gives undefined as well, which the callers' comparisons treat as a
 * failure.
 */
function ownerOf(backend: DevState, token: string | undefined) {
  return token ? backend.tokens.get(token) : undefined;
}

/**
 * Filters by grant type as well as path, so that another kind of grant sent to the same endpoint
 * does not disturb the count.
 */
const mobileGrants = (backend: DevState) =>
  backend.requests.filter(
    (r) =>
      r.path === "/api/v1/oauth/token" &&
      (r.body as { grant_type?: string })?.grant_type === "mobile",
  );

export const journeys: Journey[] = [
  {
    name: "sign-in: a registered citizen signs in and lands on the citizen's home with a public-user token",
    async run({ page, baseUrl, backend, errors }) {
      await openNumberEntry(page, baseUrl);
      await seeText(page, "What\u2019s your number?");

      // The country sheet: search is exact, "Mal" finds Maldives.
      await page.getByText("\u{1F1F2}\u{1F1FB}  +960", { exact: true }).click();
      await page.getByPlaceholder("Search").fill("Mal");
      await page.getByText("\u{1F1F2}\u{1F1FB}  Maldives  (+960)", { exact: true }).click();

      await requestCode(page, citizenNumber);
      await typeCode(page, "123456");
      await seeText(page, "OTP Verified");
      await seeText(page, "Thank you, your OTP code was verified successfully");
      await page.getByText("Continue", { exact: true }).click();

      await waitForPath(page, "/citizen/home", 15_000);
      const tokens = await storedTokens(page);
      expect(
        ownerOf(backend, tokens.publicUserToken?.access_token)?.kind === "public_user",
        "no public-user token stored",
      );
      expect(!tokens.userToken, "a user token was stored for a citizen");
      // The dialog's own timer must not spend the code a second time.
      await page.waitForTimeout(3500);
      expect(
        mobileGrants(backend).length === 1,
        `${mobileGrants(backend).length} mobile grants were sent`,
      );
      const code = backend.requests.find(
        (r) => r.path === "/api/v1/mobile-verifications/verification-code",
      );
      // Tests that the key is absent, so even an empty hash would fail.
      expect(code && !("hash" in (code.body as object)), "the browser sent an SMS hash");
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
  {
    name: "sign-in: a new number registers with name, optional e-mail and the nearest island",
    contextOptions: {
      geolocation: { latitude: 4.1755, longitude: 73.5093 },
      permissions: ["geolocation"],
    },
    async run({ page, baseUrl, backend, errors }) {
      await openNumberEntry(page, baseUrl);
      // This number has no account yet, which is why the verified code leads to the hold-up screen
      // instead of home.
      await requestCode(page, "7000001");
      await typeCode(page, "123456");
      await seeText(page, "OTP Verified");
      // Left alone, the dialog continues by itself.
      await waitForPath(page, "/auth/hold-up", 10_000);

      await seeText(page, "What is your name?");
      // The island comes from the position granted in contextOptions. Waiting for its name before
      // Continue makes sure the lookup has finished and the registration can carry it.
      await seeText(page, "K. Male'", 15_000);
      await page.getByPlaceholder("Enter your name").fill("Mariyam Zahira");
      await page.getByText("Continue", { exact: true }).click();

      await waitForPath(page, "/citizen/home", 15_000);
      const registration = backend.requests.find((r) => r.path === "/api/v1/public-users");
      expect(registration, "no registration was sent");
      const fields = registration.body as Record<string, string>;
      // Object.keys keeps the order in which the fields arrived, so this fixes both names and
      // order: a missing, extra or moved field fails.
      expect(
        JSON.stringify(Object.keys(fields)) ===
          JSON.stringify([
            "country_code",
            "number",
            "verification_code",
            "verification_code_id",
            "name",
            "email",
            "island",
          ]),
        `registration fields ${Object.keys(fields).join(", ")}`,
      );
      // The e-mail was left blank and must still be sent as an empty string. The island travels as
      // its id in text form, "1", not as the name shown on the screen.
      expect(
        fields.name === "Mariyam Zahira" && fields.email === "" && fields.island === "1",
        `registration ${JSON.stringify(fields)}`,
      );
      const tokens = await storedTokens(page);
      const owner = ownerOf(backend, tokens.publicUserToken?.access_token);
      const registered = backend.publicUsers.find((p) => p.number === "7000001");
      // Being some public user is not enough: the token's owner must be the very record created
      // for this number.
      expect(
        owner?.kind === "public_user" && owner.userId === registered?.id,
        "the new citizen holds no token of their own",
      );
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
  {
    name: "sign-in: Log in as driver signs a driver in and lands on the driver's home",
    async run({ page, baseUrl, backend, errors }) {
      await openNumberEntry(page, baseUrl);
      // Chosen before the number is entered, because the choice decides the road: the same code
      // entry then ends in a user token instead of a public-user token.
      await page.getByText("Log in as driver", { exact: true }).click();
      await seeText(page, "What\u2019s your registered driver mobile number?");
      await requestCode(page, driverNumber);
      await typeCode(page, "123456");
      await seeText(page, "OTP Verified");
      await page.getByText("Continue", { exact: true }).click();

      await waitForPath(page, "/driver/home", 15_000);
      const tokens = await storedTokens(page);
      const owner = ownerOf(backend, tokens.userToken?.access_token);
      // Kind and id are checked together, since a public user could also have id 1.
      expect(
        owner?.kind === "user" && owner.userId === 1,
        "no user token of the seeded driver stored",
      );
      // The verify endpoint belongs to the citizen's road; a driver's code is spent in the grant
      // alone.
      expect(
        !backend.requests.some((r) => r.path === "/api/v1/mobile-verifications/verify"),
        "a driver went through the citizen verification",
      );
      expect(errors.length === 0, `console errors: ${errors.join(" | ")}`);
    },
  },
  {
    name: "sign-in: a wrong code shows Invalid OTP, and Try Again empties the cells",
    async run({ page, baseUrl, errors }) {
      await openNumberEntry(page, baseUrl);
      await requestCode(page, citizenNumber);
      // Any code other than the 123456 used by the other journeys serves here.
      await typeCode(page, "654321");
      await seeText(page, "Invalid OTP");
      await seeText(page, "Sorry, the OTP code you entered was not correct");
      await seeText(page, "The verification code is invalid.");
      await page.getByText("Try Again", { exact: true }).click();
      // The dialog must be gone before the cells are read, as inputValue takes the value at that
      // moment and does not wait for it to empty.
      await page.getByText("Invalid OTP", { exact: true }).waitFor({ state: "hidden" });
      const cells = await page.getByLabel("One-Time Password").inputValue();
      expect(cells === "", `the cells still hold "${cells}"`);
      await waitForPath(page, "/auth/verify");
      // The browser reports the refused answer itself; anything else would be the app's.
      const unexpected = errors.filter((e) => !/status of 422/.test(e));
      expect(unexpected.length === 0, `console errors: ${unexpected.join(" | ")}`);
    },
  },
];
