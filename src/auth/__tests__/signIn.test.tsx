/*
 * Exercises the screens before the code entry: the on-boarding pager, the number entry and its
 * country picker. Presses and typing go through the rendered routes, and the result is read from
 * the requests the dev back-end recorded, the path and the auth, app and setting stores. The
 * settings are put into their store before each case, because the picker's list of countries comes
 * from them. A successful code request leaves a pending record in the auth store, and a refused
 * one leaves it null.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { seedSetting } from "../../../dev-backend/seed/settings";
import { theme } from "@/config";
import { getAppHash } from "@/platform/sms";
import { useSettingStore } from "@/stores";

import { settle, signInRoutes, startSignIn } from "../testing";
import { useAppStore } from "../useAppStore";
import { useAuthStore } from "../useAuthStore";

jest.mock("@/platform/pager", () => require("@/platform/pager.web"));
// getAppHash is a bare mock so that a case can choose between a hash and none.
jest.mock("@/platform/sms", () => ({ getAppHash: jest.fn(), listenForSms: () => () => undefined }));

const routes = () => signInRoutes();

let backend: MountedDevBackend;

beforeEach(() => {
  backend = startSignIn();
  // The clone keeps a change made to the store's settings from reaching the seed that other cases
  // read.
  useSettingStore.setState({ setting: structuredClone(seedSetting) });
  jest.mocked(getAppHash).mockResolvedValue(null);
});

const codeRequests = () => backend.requests("/api/v1/mobile-verifications/verification-code");
const phone = () => screen.getByLabelText("Phone number");
/**
 * The pattern ends at the digits, which fits the trigger's label, such as a flag and +960, but not
 * a list row, where the code stands in brackets.
 */
const countryTrigger = () => within(screen.getByTestId("country-select")).getByText(/\+\d+$/);

describe("on-boarding", () => {
  it("moves the pager and the dot together, and Get Started opens the number entry", async () => {
    const view = renderRouter(routes(), { initialUrl: "/auth/on-boarding" });
    // Flattens the nested style arrays and keeps the last background colour, as React Native lets
    // later styles win.
    const colour = (index: number) =>
      [screen.getByTestId(`slide-dot-${index}`).props.style]
        .flat(3)
        .reduce((c, s) => s?.backgroundColor ?? c, "");
    expect([0, 1, 2].map(colour)).toEqual([theme.primary, theme.border, theme.border]);
    fireEvent.press(screen.getByTestId("slide-dot-2"));
    expect([0, 1, 2].map(colour)).toEqual([theme.border, theme.border, theme.primary]);
    fireEvent.press(screen.getByText("Get Started"));
    await settle();
    expect(view.getPathname()).toBe("/auth/sign-in");
  });
});

describe("the number entry", () => {
  it("keeps Send OTP disabled until a digit is typed", () => {
    renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    // The matcher also looks at the ancestors, so the label can stand for its button.
    expect(screen.getByText("Send OTP")).toBeDisabled();
    fireEvent.changeText(phone(), "7");
    expect(screen.getByText("Send OTP")).toBeEnabled();
  });

  it.each([
    ["with the platform's SMS hash", "FA+9qCX9VSu", [["hash", "FA+9qCX9VSu"]]],
    ["without a hash where the platform has none", null, []],
  ])(
    "asks for a code %s, then opens the verify screen with the pending record",
    async (_, hash, hashField) => {
      jest.mocked(getAppHash).mockResolvedValue(hash);
      const view = renderRouter(routes(), { initialUrl: "/auth/sign-in" });
      fireEvent.changeText(phone(), "7771234");
      fireEvent.press(screen.getByText("Send OTP"));
      await settle();
      // Comparing entries pins the order and shows that a missing hash leaves the field out
      // instead of sending it empty.
      expect(Object.entries(codeRequests()[0].body as object)).toEqual([
        ["country_code", "960"],
        ["number", "7771234"],
        ["user_type", "public_user"],
        ...hashField,
      ]);
      expect(codeRequests()[0].tokenKind).toBe("client");
      expect(view.getPathname()).toBe("/auth/verify");
      // The record joins what the user entered with the id and timings the server answered; the
      // verify screen works from it.
      expect(useAuthStore.getState().auth).toEqual({
        country_code: "960",
        number: "7771234",
        verification_code_id: 1,
        expires_in: 300,
        resend_interval: 60,
      });
    },
  );

  it("toggles the role and empties the number, keeping the country", () => {
    renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    // A country other than the default is picked first, or the last check could not tell a kept
    // country from a reset one.
    fireEvent.press(countryTrigger());
    fireEvent.press(screen.getByText(/Sri Lanka/));
    fireEvent.changeText(phone(), "7654321");
    fireEvent.press(screen.getByText("Log in as driver"));
    expect(useAppStore.getState().app).toBe("driver");
    // The field is emptied on each toggle, so a number typed for one role is not carried over to
    // the other.
    expect(phone().props.value).toBe("");
    fireEvent.press(screen.getByText("Log in as citizen"));
    expect(useAppStore.getState().app).toBe("citizen");
    expect(phone().props.value).toBe("");
    expect(countryTrigger().props.children).toBe("\u{1F1F1}\u{1F1F0}  +94");
  });

  it("lists a refused request's texts under the field, those of number first, and shows its message", async () => {
    const view = renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    // The country's text comes first in this answer, so the order drawn below must come from the
    // screen and not from the server.
    backend.fail("/api/v1/mobile-verifications/verification-code", {
      status: 422,
      body: {
        message: "The number is not valid.",
        errors: {
          country_code: ["The selected country code is invalid."],
          number: ["The number is not valid.", "Too short."],
        },
      },
    });
    fireEvent.changeText(phone(), "77");
    fireEvent.press(screen.getByText("Send OTP"));
    await settle(50);
    // The search stays inside the error list, because the toast shows one of the same texts.
    const texts = within(screen.getByTestId("field-errors"))
      .getAllByText(/.+/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      "The number is not valid.",
      "Too short.",
      "The selected country code is invalid.",
    ]);
    // One match is the text under the field, the other the answer's general message.
    expect(screen.getAllByText("The number is not valid.")).toHaveLength(2);
    expect(view.getPathname()).toBe("/auth/sign-in");
    expect(useAuthStore.getState().auth).toBeNull();
  });

  it("sends the default country without any settings, and then lists no countries", async () => {
    // Stands for a start where no settings have been loaded; the number entry must still work with
    // its default country.
    useSettingStore.setState({ setting: null });
    renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    expect(countryTrigger().props.children).toBe("\u{1F1F2}\u{1F1FB}  +960");
    // List rows carry the dialling code in brackets, so no match means an empty list.
    expect(screen.queryByText(/\(\+\d+\)/)).toBeNull();
    fireEvent.changeText(phone(), "7771234");
    fireEvent.press(screen.getByText("Send OTP"));
    await settle();
    expect(codeRequests()[0].body).toMatchObject({ country_code: "960" });
  });
});

describe("the country picker", () => {
  it.each([
    ["mal", false],
    ["Mal", true],
    ["dive", true],
    ["", true],
  ])("searching %p lists Maldives: %p", (search, listed) => {
    renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    fireEvent.changeText(screen.getByPlaceholderText("Search"), search);
    // The search respects case and matches inside the name: "mal" misses Maldives, while "Mal" and
    // "dive" find it. An empty search filters nothing out.
    expect(screen.queryByText(/Maldives/) !== null).toBe(listed);
  });

  it("picks a country for the request, and keeps showing it when the server stops listing it", async () => {
    renderRouter(routes(), { initialUrl: "/auth/sign-in" });
    fireEvent.press(screen.getByText(/India/));
    expect(countryTrigger().props.children).toBe("\u{1F1EE}\u{1F1F3}  +91");
    await settle();
    // Replaces the settings under the open screen. The list empties, but the choice is kept apart
    // from it and has to survive.
    useSettingStore.setState({ setting: { ...seedSetting, allowed_country_codes: [] } });
    await settle();
    expect(screen.queryByText(/India/)).toBeNull();
    expect(countryTrigger().props.children).toBe("\u{1F1EE}\u{1F1F3}  +91");
    fireEvent.changeText(phone(), "9876543210");
    fireEvent.press(screen.getByText("Send OTP"));
    await settle();
    // The country no longer listed is still the one sent, so the label and the request agree.
    expect(codeRequests()[0].body).toMatchObject({ country_code: "91", number: "9876543210" });
  });
});
