/*
 * Drives the verify screen from a requested code to its outcome for a citizen, a driver and a
 * number not yet registered. A citizen's code is checked by a verify call and later exchanged for
 * a token, while a driver's goes straight into the grant. The code comes from typing or from a
 * mocked SMS listener, and much of the file checks that timer, buttons and SMS together send a
 * spent code no second time. Requests, path and stores give the result; a scripted failure
 * replaces one answer and is not recorded as a request.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { devClients } from "../../../dev-backend/clients";
import type { MountedDevBackend } from "../../../dev-backend/testing";
import { useTokenStore } from "@/stores";

import { settle, signInRoutes, startSignIn } from "../testing";
import { useAppStore } from "../useAppStore";
import { useAuthStore } from "../useAuthStore";

jest.mock("@/platform/pager", () => require("@/platform/pager.web"));

// The SMS retriever, driven by the test: `deliver` hands a message to the listening screen.
const mockSms = { listeners: new Set<(message: string) => void>(), starts: 0 };
// The factory may refer to mockSms because jest lets through names that begin with mock, and it is
// read only when a function is called.
jest.mock("@/platform/sms", () => ({
  getAppHash: async () => null,
  listenForSms: (onMessage: (message: string) => void) => {
    // Counts the starts, because after a restart the set of listeners alone looks the same as
    // before.
    mockSms.starts += 1;
    mockSms.listeners.add(onMessage);
    return () => mockSms.listeners.delete(onMessage);
  },
}));
const deliver = (message: string) => mockSms.listeners.forEach((listener) => listener(message));

/**
 * The two destinations are drawn empty, since these cases look at the path and the store and not
 * at those screens.
 */
const routes = () => signInRoutes({
    "auth/hold-up": () => null,
    "error/maintenance": () => null,
  });

/**
 * Seeded as a citizen, so the verification reports the number as registered.
 */
const citizen = "7771234";
/**
 * Seeded as a driver, so the staff client can be granted a token for it.
 */
const driver = "7654321";
const newcomer = "7000001";

let backend: MountedDevBackend;

beforeEach(() => {
  backend = startSignIn();
  // The listeners and the count outlive a case, so both are put back before the next.
  mockSms.listeners.clear();
  mockSms.starts = 0;
});

/** From the number entry to the verify screen, as a person does it. */
async function reachVerify(number: string, role: "citizen" | "driver" = "citizen") {
  const view = renderRouter(routes(), { initialUrl: "/auth/sign-in" });
  // The role comes before the number, because switching it empties the field.
  if (role === "driver") fireEvent.press(screen.getByText("Log in as driver"));
  fireEvent.changeText(screen.getByLabelText("Phone number"), number);
  fireEvent.press(screen.getByText("Send OTP"));
  await settle();
  expect(view.getPathname()).toBe("/auth/verify");
  return view;
}

/**
 * Presses Verify whatever the code's length, so that the cases can also send empty and short ones.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId("otp-input-hidden"), code);
  fireEvent.press(screen.getByText("Verify"));
  await settle();
}

/**
 * Counts the grants that reached the back-end; one met by a scripted failure is missing from the
 * list.
 */
const tokenGrants = () =>
  backend
    .requests("/api/v1/oauth/token")
    .filter((r) => (r.body as { grant_type?: string }).grant_type === "mobile");

describe("a registered citizen", () => {
  it("verifies, then the timed continuation grants the token once and leaves for the citizen's home", async () => {
    const view = await reachVerify(citizen);
    await enterCode("123456");
    const [verify] = backend.requests("/api/v1/mobile-verifications/verify");
    expect(Object.entries(verify.body as object)).toEqual([
      ["number", citizen],
      ["verification_code", "123456"],
      ["user_type", "public_user"],
      ["verification_code_id", "1"],
    ]);
    expect(verify.tokenKind).toBe("client");
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    // The verification alone grants nothing: the token waits for the timer or for Continue.
    expect(tokenGrants()).toHaveLength(0);

    // Three seconds set off the continuation, and the second settle lets its grant and the
    // navigation finish.
    await settle(3000);
    await settle();
    const grants = tokenGrants();
    expect(grants).toHaveLength(1);
    // The citizen's grant goes to the public client and has no scope, in contrast to the driver's.
    expect(Object.entries(grants[0].body as object)).toEqual([
      ["grant_type", "mobile"],
      ["client_id", "2"],
      ["client_secret", devClients.public.secret],
      ["number", citizen],
      ["country_code", "960"],
      ["verification_code", "123456"],
    ]);
    expect(view.getPathname()).toBe("/citizen/home");
    expect(useTokenStore.getState().publicUserToken?.access_token).toEqual(expect.any(String));
    // The pending record goes once the token is there, so nothing of the spent code is left over.
    expect(useAuthStore.getState().auth).toBeNull();
  });

  it("sends the grant once when Continue is pressed before the timer, and again on Continue after it failed", async () => {
    await reachVerify(citizen);
    await enterCode("123456");
    // Set up after the screen was reached, so the client token is already fetched and the failure
    // meets the mobile grant.
    backend.fail("/api/v1/oauth/token", { status: 500, body: { message: "The grant failed" } });
    fireEvent.press(screen.getByText("Continue"));
    fireEvent.press(screen.getByText("Continue"));
    // Runs past the three-second timer, which makes three triggers in all for one grant.
    await settle(3500);
    await settle();
    // A second grant would have passed the one scripted failure and signed in.
    expect(tokenGrants()).toHaveLength(0);
    expect(screen.getByText("The grant failed")).toBeTruthy();
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    expect(useTokenStore.getState().publicUserToken).toBeNull();

    // A failed grant must release the guard against double sending, or this press would do
    // nothing.
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(tokenGrants()).toHaveLength(1);
    expect(useTokenStore.getState().publicUserToken).not.toBeNull();
  });

  it("sends one grant when Continue is pressed in the moment the timer continues", async () => {
    await reachVerify(citizen);
    await enterCode("123456");
    backend.fail("/api/v1/oauth/token", { status: 500, body: { message: "The grant failed" } });
    const button = screen.getByText("Continue");
    // Both before the dialog redraws with its spinner: only the running grant stops the second.
    act(() => {
      jest.advanceTimersByTime(3000);
      fireEvent.press(button);
    });
    await settle(500);
    await settle();
    // A second grant would have passed the one scripted failure and signed in.
    expect(tokenGrants()).toHaveLength(0);
    expect(screen.getByText("The grant failed")).toBeTruthy();
    expect(useTokenStore.getState().publicUserToken).toBeNull();
  });

  it("never leaves the screen dead after a failed grant: the dialog says why, and Continue, Verify or an SMS send it again", async () => {
    const view = await reachVerify(citizen);
    await enterCode("123456");
    backend.fail("/api/v1/oauth/token", { kind: "no-answer" });
    // Nobody presses here; the failing grant is the one the timer sends.
    await settle(3000);
    await settle();
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    expect(screen.getByText("No answer from the server. Press Continue to try again.")).toBeTruthy();

    // Closed from its backdrop, the dialog comes back with "Verify", which sends the grant again.
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(screen.queryByText("OTP Verified")).toBeNull();
    // With no message in the body, the general text for a server error is shown, and it replaces
    // the earlier notice in the dialog.
    backend.fail("/api/v1/oauth/token", { status: 500, body: {} });
    fireEvent.press(screen.getByText("Verify"));
    await settle(50);
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    expect(screen.getByText("An unidentified server error occurred")).toBeTruthy();
    expect(screen.queryByText(/No answer from the server/)).toBeNull();

    fireEvent.press(screen.getByTestId("modal-backdrop"));
    // With the dialog closed, a code from an SMS is the third way to repeat the grant, and this
    // time no failure is scripted.
    deliver("<#> 123456 is your code");
    await settle();
    // The spent code is never verified twice; the scripted failures never reached the back-end.
    expect(backend.requests("/api/v1/mobile-verifications/verify")).toHaveLength(1);
    expect(tokenGrants()).toHaveLength(1);
    expect(view.getPathname()).toBe("/citizen/home");
    expect(useTokenStore.getState().publicUserToken).not.toBeNull();
  });

  it("continues by itself also after the dialog was closed from its backdrop", async () => {
    const view = await reachVerify(citizen);
    await enterCode("123456");
    // Closing the dialog hides it but must not cancel the timer, or the user would be left on a
    // screen with a verified code.
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(screen.queryByText("OTP Verified")).toBeNull();
    await settle(3000);
    await settle();
    expect(tokenGrants()).toHaveLength(1);
    expect(view.getPathname()).toBe("/citizen/home");
  });
});

describe("a driver", () => {
  it("is granted a user token straight away, with no verification call", async () => {
    const view = await reachVerify(driver, "driver");
    expect(
      backend.requests("/api/v1/mobile-verifications/verification-code")[0].body,
    ).toMatchObject({ user_type: "user" });
    await enterCode("123456");
    // The grant checks a driver's code itself, so a verify call before it is not made.
    expect(backend.requests("/api/v1/mobile-verifications/verify")).toHaveLength(0);
    const [grant] = tokenGrants();
    expect(Object.entries(grant.body as object)).toEqual([
      ["grant_type", "mobile"],
      ["client_id", "1"],
      ["client_secret", devClients.staff.secret],
      ["number", driver],
      ["country_code", "960"],
      ["verification_code", "123456"],
      ["scope", "*"],
    ]);
    // The token was granted before the dialog opened, so Continue merely leaves. Waiting out the
    // three seconds shows that the timer adds no second grant.
    fireEvent.press(screen.getByText("Continue"));
    await settle(3000);
    expect(view.getPathname()).toBe("/driver/home");
    expect(useTokenStore.getState().userToken?.access_token).toEqual(expect.any(String));
    expect(tokenGrants()).toHaveLength(1);
  });
  it("never sends the spent code again when Verify is pressed after it was accepted", async () => {
    const view = await reachVerify(driver, "driver");
    await enterCode("123456");
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    // The back-end refuses a spent code, so a second grant would turn an accepted sign-in into an
    // error.
    fireEvent.press(screen.getByText("Verify"));
    await settle();
    expect(tokenGrants()).toHaveLength(1);
    expect(screen.queryByText("Invalid OTP")).toBeNull();
    await settle(3000);
    expect(view.getPathname()).toBe("/driver/home");
  });
});

describe("a number not yet registered", () => {
  it("takes the verified code and the number's record to the registration screen", async () => {
    const view = await reachVerify(newcomer);
    await enterCode("123456");
    // The same timed continuation leads to the registration form here; a grant would fail, as
    // there is no citizen yet.
    await settle(3000);
    expect(view.getPathname()).toBe("/auth/hold-up");
    // The code is added to the record because the registration form has to send it again together
    // with its id.
    expect(useAuthStore.getState().auth).toMatchObject({
      country_code: "960",
      number: newcomer,
      verification_code_id: 1,
      is_registered: false,
      verification_code: "123456",
    });
    expect(tokenGrants()).toHaveLength(0);
  });
});

describe("a refused code", () => {
  // The screen does not hold back an empty or short code; judging it is left to the server.
  it.each([
    ["", "The verification code field is required."],
    ["12", "The verification code is invalid."],
  ])(
    "%p is sent as it is; the dialog says it was wrong, the server's text stands under the cells",
    async (code, text) => {
      const view = await reachVerify(citizen);
      await enterCode(code);
      expect(backend.requests("/api/v1/mobile-verifications/verify")[0].body).toMatchObject({
        verification_code: code,
      });
      expect(screen.getByText("Invalid OTP")).toBeTruthy();
      expect(screen.getByText("Sorry, the OTP code you entered was not correct")).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText("Try Again"));
      expect(screen.queryByText("Invalid OTP")).toBeNull();
      // The cells are emptied for another try, while the record stays, since the requested code is
      // still valid.
      expect(screen.getByTestId("otp-input-hidden").props.value).toBe("");
      expect(view.getPathname()).toBe("/auth/verify");
      expect(useAuthStore.getState().auth).not.toBeNull();
    },
  );

  // The roles have their code refused by different endpoints, but the screen must read the same
  // field error from both.
  it.each([
    ["citizen", "/api/v1/mobile-verifications/verify", citizen],
    ["driver", "/api/v1/oauth/token", driver],
  ] as const)(
    "locked for a %s: the exact locked text, and Try Again starts over",
    async (role, path, number) => {
      const view = await reachVerify(number, role);
      const text = "Sorry. The number is locked due to too many attempts. Try again in 10 minutes.";
      backend.fail(path, {
        status: 422,
        body: { message: text, errors: { verification_code: [text] } },
      });
      await enterCode("123456");
      // The dialog shows the fixed phrase by itself, without the rest of the server's sentence.
      expect(screen.getByText("The number is locked due to too many attempts")).toBeTruthy();
      fireEvent.press(screen.getByText("Try Again"));
      await settle();
      expect(view.getPathname()).toBe("/auth/sign-in");
      // Another code for a locked number would be refused too, so the flow begins again at the
      // number entry.
      expect(useAuthStore.getState().auth).toBeNull();
    },
  );

  it("an expired text that goes on is a wrong code, and Try Again stays", async () => {
    const view = await reachVerify(citizen);
    // Only the exact expired text starts over. The added sentence makes this an ordinary wrong
    // code.
    const text = "The token has expired. Ask for a new one.";
    backend.fail("/api/v1/mobile-verifications/verify", {
      status: 422,
      body: { errors: { verification_code: [text] } },
    });
    await enterCode("123456");
    expect(screen.getByText("Sorry, the OTP code you entered was not correct")).toBeTruthy();
    fireEvent.press(screen.getByText("Try Again"));
    await settle();
    expect(view.getPathname()).toBe("/auth/verify");
  });

  const noAnswer = "No answer from the server. Press Verify to try again.";
  // Each row gives the failure, the toast expected, the notice under the cells and the path
  // afterwards; null means that the text must not be expected there.
  it.each([
    ["no answer", { kind: "no-answer" } as const, null, noAnswer, "/auth/verify"],
    ["a time-out", { kind: "timeout" } as const, null, noAnswer, "/auth/verify"],
    ["a 500", { status: 500, body: {} }, "An unidentified server error occurred", null, "/auth/verify"],
    ["a 502 without a message", { status: 502, body: {} }, null, "The code could not be checked. Press Verify to try again.", "/auth/verify"],
    [
      "a 503",
      { status: 503, body: { message: "Down for maintenance" } },
      "Down for maintenance",
      null,
      "/error/maintenance",
    ],
  ])("%s is no wrong code: the failure policy answers it, the cells say the rest", async (_, failure, toast, notice, path) => {
    // Both roles run in one case, the citizen first, because reachVerify switches to the driver
    // but not back.
    for (const [role, number, request] of [
      ["citizen", citizen, "/api/v1/mobile-verifications/verify"],
      ["driver", driver, "/api/v1/oauth/token"],
    ] as const) {
      const view = await reachVerify(number, role);
      backend.fail(request, failure);
      await enterCode("123456");
      await settle(50);
      expect(screen.queryByText("Invalid OTP")).toBeNull();
      // More than one match is accepted, as the text may be on the screen more than once.
      if (toast) expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
      if (notice) expect(screen.getByText(notice)).toBeTruthy();
      else expect(screen.queryByText(/Press Verify to try again/)).toBeNull();
      expect(view.getPathname()).toBe(path);
      // These failures say nothing about the app's own token, so it has to be kept.
      expect(useTokenStore.getState().clientToken).not.toBeNull();
      // Takes the first screen away, or the second pass would find its texts and fields twice.
      view.unmount();
    }
  });

  it("a driver's token answered in a shape it cannot be read says so under the cells", async () => {
    const view = await reachVerify(driver, "driver");
    // The client token was fetched on the way here, so this answer meets the driver's grant. A
    // page without a token in it is treated like no answer, and nothing is stored.
    backend.answer("/api/v1/oauth/token", { body: "<html>gateway</html>" }, { method: "POST" });
    await enterCode("123456");
    expect(screen.getByText(noAnswer)).toBeTruthy();
    expect(useTokenStore.getState().userToken).toBeNull();
    expect(view.getPathname()).toBe("/auth/verify");
  });
});

describe("a code read from an SMS", () => {
  it("fills the cells with the first six of seven digits and sends them at once", async () => {
    await reachVerify(citizen);
    // Verify is not pressed in this case: the message by itself has to fill the cells and send the
    // code.
    deliver("Your Tidora code is 1234567. FA+9qCX9VSu");
    await settle();
    expect(screen.getByTestId("otp-input-hidden").props.value).toBe("123456");
    expect(backend.requests("/api/v1/mobile-verifications/verify")[0].body).toMatchObject({
      verification_code: "123456",
    });
    expect(screen.getByText("OTP Verified")).toBeTruthy();
  });

  it.each([
    ["citizen", citizen, "/api/v1/mobile-verifications/verify"],
    ["driver", driver, "/api/v1/oauth/token"],
  ] as const)("sent together with a typed Verify, goes out once for a %s", async (role, number, path) => {
    await reachVerify(number, role);
    fireEvent.changeText(screen.getByTestId("otp-input-hidden"), "123456");
    fireEvent.press(screen.getByText("Verify"));
    // The message arrives while the typed code is still on its way. For a driver a second grant
    // would be refused as spent and would cover the success with an error.
    deliver("<#> 123456 is your code");
    await settle();
    expect(backend.requests(path)).toHaveLength(1);
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    expect(screen.queryByText("Invalid OTP")).toBeNull();
  });

  it("ignores a message without six digits", async () => {
    await reachVerify(citizen);
    // A text without a code must neither change the cells nor send anything.
    deliver("Timeout Error.");
    await settle();
    expect(backend.requests("/api/v1/mobile-verifications/verify")).toHaveLength(0);
  });
});

describe("the countdowns and the resend", () => {
  it("count down the validity and the resend interval, then a resend keeps the number and restarts them", async () => {
    await reachVerify(citizen);
    const notice = (left: string) =>
      `We have sent an OTP code to your number +960 ${citizen}. It will remain valid for the next ${left}.`;
    expect(screen.getByText(notice("5 minutes"))).toBeTruthy();
    expect(screen.getByText("Resend OTP in 1 minute")).toBeTruthy();
    await settle(1000);
    expect(screen.getByText(notice("4 minutes 59 seconds"))).toBeTruthy();
    expect(screen.getByText("Resend OTP in 59 seconds")).toBeTruthy();
    // Pressed while the wait is still running, the link must send nothing, so the count stays at
    // the first request.
    fireEvent.press(screen.getByText("Resend OTP in 59 seconds"));
    await settle();
    expect(backend.requests("/api/v1/mobile-verifications/verification-code")).toHaveLength(1);

    // With the second already passed, 59 more complete the resend interval of 60, one tick at a
    // time.
    for (let second = 0; second < 59; second++) await settle(1000);
    expect(screen.getByText("Resend OTP")).toBeTruthy();
    const startsBefore = mockSms.starts;
    fireEvent.press(screen.getByText("Resend OTP"));
    await settle();
    const resend = backend.requests("/api/v1/mobile-verifications/verification-code")[1];
    // The number comes from the pending record, since the entry field is no longer on this screen.
    // The hash is absent because the mock has none.
    expect(Object.entries(resend.body as object)).toEqual([
      ["country_code", "960"],
      ["number", citizen],
      ["user_type", "public_user"],
    ]);
    expect(screen.getByText(notice("5 minutes"))).toBeTruthy();
    expect(screen.getByText("Resend OTP in 1 minute")).toBeTruthy();
    // The retriever is started once more for the new message, and exactly once.
    expect(mockSms.starts).toBe(startsBefore + 1);

    deliver("<#> 123456 is your code");
    await settle();
    // The resend was given the id 2. Sending the old one would check the code against the wrong
    // request.
    expect(backend.requests("/api/v1/mobile-verifications/verify")[0].body).toMatchObject({
      verification_code_id: "2",
    });
  });

  it("restarts the retriever after a resend that keeps the verification's id", async () => {
    await reachVerify(citizen);
    for (let second = 0; second < 60; second++) await settle(1000);
    // Makes the back-end hand out the id 1 again, so a restart that depended on a changed id would
    // not happen.
    backend.state.nextVerificationId = 1;
    const startsBefore = mockSms.starts;
    fireEvent.press(screen.getByText("Resend OTP"));
    await settle();
    expect(useAuthStore.getState().auth?.verification_code_id).toBe(1);
    expect(mockSms.starts).toBe(startsBefore + 1);
  });

  it("a failed resend leaves the link enabled", async () => {
    await reachVerify(citizen);
    for (let second = 0; second < 60; second++) await settle(1000);
    backend.fail("/api/v1/mobile-verifications/verification-code", { kind: "no-answer" });
    fireEvent.press(screen.getByText("Resend OTP"));
    await settle();
    // A failure starts no new wait and leaves the earlier record in place, so the first code can
    // still be entered.
    expect(screen.getByText("Resend OTP")).toBeTruthy();
    expect(useAuthStore.getState().auth?.verification_code_id).toBe(1);
  });
});

it("draws nothing of a pending verification that is gone", async () => {
  // The role is set but the auth store holds no record, as when the screen is opened directly. It
  // must draw its button without reading a number or timings from null.
  useAppStore.setState({ app: "citizen" });
  renderRouter(routes(), { initialUrl: "/auth/verify" });
  expect(screen.queryByText(/We have sent an OTP code/)).toBeNull();
  expect(screen.getByText("Verify")).toBeTruthy();
});
