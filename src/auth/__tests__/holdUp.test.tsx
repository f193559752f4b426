/*
 * Drives the registration form of a new citizen through the sign-in routes, against a dev back-end
 * that records requests and can be told to fail. Every case but the last walks from the number
 * entry over the code to the form with reachHoldUp, since the form sends the verified code kept in
 * the auth store. The cases then fill the form, press Continue and check the recorded requests,
 * the path and the auth and token stores. The location is mocked, which decides whether an island
 * is chosen before the user picks one.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";
import { useTokenStore } from "@/stores";

import { settle, signInRoutes, startSignIn } from "../testing";
import { useAuthStore } from "../useAuthStore";

// The require sits inside the factory because jest hoists this call above the imports, where an
// imported module would not be there yet.
jest.mock("@/platform/pager", () => require("@/platform/pager.web"));
// With no hash and a listener that delivers nothing, the code gets in by typing alone.
jest.mock("@/platform/sms", () => ({
  getAppHash: async () => null,
  listenForSms: () => () => undefined,
}));
// Both answer undefined until beforeEach gives them a result, so a case can replace one of them.
jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const routes = () => signInRoutes();

/**
 * No citizen is seeded under this number, so a right code leads to the registration form instead
 * of the home screen.
 */
const newcomer = "7000001";
// In Male', the first seeded island.
const inMale = { latitude: 4.1755, longitude: 73.5093, heading: null, accuracy: 10, timestamp: 0 };

let backend: MountedDevBackend;

// The location answers are set anew each time because a case that refuses the permission would
// otherwise leave its answer to the next one.
beforeEach(() => {
  backend = startSignIn();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue(inMale);
});

/**
 * Every settle lets the request or navigation before it finish. The closing path check makes a
 * break in the earlier steps show up here and not in the case itself.
 */
async function reachHoldUp() {
  const view = renderRouter(routes(), { initialUrl: "/auth/sign-in" });
  fireEvent.changeText(screen.getByLabelText("Phone number"), newcomer);
  fireEvent.press(screen.getByText("Send OTP"));
  await settle();
  fireEvent.changeText(screen.getByTestId("otp-input-hidden"), "123456");
  fireEvent.press(screen.getByText("Verify"));
  await settle();
  fireEvent.press(screen.getByText("Continue"));
  await settle();
  expect(view.getPathname()).toBe("/auth/hold-up");
  return view;
}

const registrations = () => backend.requests("/api/v1/public-users");
/**
 * The same endpoint also serves client_credentials grants, so the count is limited to the grant
 * that signs a person in.
 */
const grants = () =>
  backend
    .requests("/api/v1/oauth/token")
    .filter((r) => (r.body as { grant_type?: string }).grant_type === "mobile");
/**
 * Screens passed on the way may still be mounted with a Continue of their own, so the last match
 * is taken.
 */
const continueButton = () => screen.getAllByText("Continue").at(-1)!;

it("registers with a name, no e-mail and the nearest island, then signs the new citizen in", async () => {
  const view = await reachHoldUp();
  // Gives the position time to arrive and select the island, which leaves the name as the missing
  // field.
  await settle(100);
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText("Name"), "Mariyam Zahira");
  expect(continueButton()).toBeEnabled();
  fireEvent.press(continueButton());
  await settle();

  const [registration] = registrations();
  expect(registration.headers["content-type"]).toMatch(/^multipart\/form-data/);
  expect(registration.tokenKind).toBe("client");
  // Comparing entries pins the order of the fields too. The values are texts because the form is
  // multipart, and the e-mail is sent empty, not left out.
  expect(Object.entries(registration.body as object)).toEqual([
    ["country_code", "960"],
    ["number", newcomer],
    ["verification_code", "123456"],
    ["verification_code_id", "1"],
    ["name", "Mariyam Zahira"],
    ["email", ""],
    ["island", "1"],
  ]);
  // The code that registered the citizen is used once more for the grant, so registering must not
  // spend it.
  expect(grants()).toHaveLength(1);
  expect(grants()[0].body).toMatchObject({
    client_id: "2",
    number: newcomer,
    verification_code: "123456",
  });
  expect(view.getPathname()).toBe("/citizen/home");
  expect(useAuthStore.getState().auth).toBeNull();
  expect(useTokenStore.getState().publicUserToken).not.toBeNull();
});

it("stays disabled without an island until one is picked", async () => {
  // Without the permission there is no position, and so no island is chosen beforehand.
  jest.mocked(requestLocationPermission).mockResolvedValue(false);
  await reachHoldUp();
  fireEvent.changeText(screen.getByLabelText("Name"), "Mariyam Zahira");
  await settle(100);
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByText("K. Villimale'"));
  expect(continueButton()).toBeEnabled();
});

it("opens the expired-code dialog for the expired message alone, and Try Again starts over", async () => {
  const view = await reachHoldUp();
  fireEvent.changeText(screen.getByLabelText("Name"), "Mariyam Zahira");
  await settle(100);
  backend.fail("/api/v1/public-users", {
    status: 422,
    body: { message: "The token has expired.", errors: {} },
  });
  fireEvent.press(continueButton());
  await settle(50);
  expect(screen.getByText("Invalid OTP")).toBeTruthy();
  // A single match shows that the dialog has the text and no toast repeats it.
  expect(screen.getAllByText("The token has expired.")).toHaveLength(1);
  expect(grants()).toHaveLength(0);
  // An expired code cannot be sent again, so the pending record is dropped and a new code has to
  // be requested.
  fireEvent.press(screen.getByText("Try Again"));
  await settle();
  expect(view.getPathname()).toBe("/auth/sign-in");
  expect(useAuthStore.getState().auth).toBeNull();
});

it("shows another refusal's message as a toast, and the name and e-mail texts under their fields", async () => {
  await reachHoldUp();
  fireEvent.changeText(screen.getByLabelText("Name"), "M");
  fireEvent.changeText(screen.getByLabelText("Email"), "zahira@");
  await settle(100);
  backend.fail("/api/v1/public-users", {
    status: 422,
    body: {
      message: "The given data was invalid.",
      errors: {
        name: ["The name is too short."],
        email: ["The email must be a valid email address."],
        island: ["Pick one."],
      },
    },
  });
  fireEvent.press(continueButton());
  await settle(50);
  expect(screen.getByText("The given data was invalid.")).toBeTruthy();
  expect(screen.getByText("The name is too short.")).toBeTruthy();
  expect(screen.getByText("The email must be a valid email address.")).toBeTruthy();
  // The text for the island is not drawn; the toast with the general message still tells of the
  // refusal.
  expect(screen.queryByText("Pick one.")).toBeNull();
  expect(screen.queryByText("Invalid OTP")).toBeNull();
});

it("after a registration that went through, Continue retries only the grant", async () => {
  const view = await reachHoldUp();
  fireEvent.changeText(screen.getByLabelText("Name"), "Mariyam Zahira");
  await settle(100);
  // Fails one request. The registration before it succeeds, so the second Continue must remember
  // that.
  backend.fail("/api/v1/oauth/token", { kind: "no-answer" });
  fireEvent.press(continueButton());
  await settle();
  expect(registrations()).toHaveLength(1);
  expect(view.getPathname()).toBe("/auth/hold-up");

  fireEvent.press(continueButton());
  await settle();
  // Registering again would be refused, because the number now belongs to a citizen.
  expect(registrations()).toHaveLength(1);
  expect(grants()).toHaveLength(1);
  expect(view.getPathname()).toBe("/citizen/home");
});

it("when the code runs out here, the expiry bar goes back to the number entry", async () => {
  const view = await reachHoldUp();
  await settle(299_000);
  expect(view.getPathname()).toBe("/auth/hold-up");
  // 299 and 1.1 seconds make 300.1, just past the 300 seconds the code is valid.
  await settle(1_100);
  expect(screen.getByText("Your token expired")).toBeTruthy();
  expect(view.getPathname()).toBe("/auth/sign-in");
  expect(useAuthStore.getState().auth).toBeNull();
});

it("draws its form without a pending verification", () => {
  renderRouter(routes(), { initialUrl: "/auth/hold-up" });
  expect(screen.getByText("What is your name?")).toBeTruthy();
});
