import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Linking } from "react-native";

import { seedSetting } from "../../../dev-backend/seed/settings";
import { i18n, initI18n, useLanguageStore } from "@/i18n";
import { useSettingStore, type Setting } from "@/stores";

import { contactOf } from "../contactLinks";
import { profileRoutes, startProfile } from "../testing";

jest.mock("@/platform/webview", () => require("@/platform/webview.web"));
jest.mock("@/platform/push", () => ({ getPushToken: jest.fn(async () => "") }));

const base = { android_version: "1.0.0", allowed_country_codes: [] } as Setting;

beforeAll(async () => {
  await initI18n();
});

describe("the contact card's rows", () => {
  it("shows only the fields that hold a text", () => {
    expect(contactOf({ ...base, facebook: "tidora" })).toEqual({
      rows: [],
      socials: [{ service: "facebook", address: "https://www.facebook.com/tidora" }],
    });
    expect(contactOf(null)).toEqual({ rows: [], socials: [] });
  });

  it.each([
    ["tidora", "https://www.facebook.com/tidora"],
    ["@tidora", "https://www.facebook.com/@tidora"],
    ["../evil?x=1#y", "https://www.facebook.com/..%2Fevil%3Fx%3D1%23y"],
  ])("opens the handle %s as one path segment, %s", (facebook, address) => {
    expect(contactOf({ ...base, facebook }).socials).toEqual([{ service: "facebook", address }]);
  });

  it.each([
    ["https://tidora.example", "tidora.example", "https://tidora.example"],
    ["http://tidora.example", "http://tidora.example", null],
    ["javascript:alert(1)", "javascript:alert(1)", null],
  ])("shows the web site %s as %s and opens %s", (homepage, text, address) => {
    expect(contactOf({ ...base, homepage }).rows).toEqual([{ icon: "globe", text, address }]);
  });

  it.each([
    ["help@tidora.example?bcc=spy@evil.test&body=hi", "mailto:help@tidora.example%3Fbcc%3Dspy@evil.test%26body%3Dhi"],
    ["help@tidora.example,spy@evil.test", "mailto:help@tidora.example%2Cspy@evil.test"],
    [" help@tidora.example ", "mailto:help@tidora.example"],
  ])("mails %s to one recipient only", (contact_email, address) => {
    expect(contactOf({ ...base, contact_email }).rows).toEqual([{ icon: "envelope", text: contact_email, address }]);
  });

  it("dials and mails the stored texts, and keeps a handle inside one path segment", () => {
    const { rows, socials } = contactOf({
      ...base,
      contact_number: "+960 3001234",
      contact_email: "help@tidora.example",
      twitter: "../evil?x=1",
    });
    expect(rows.map((r) => r.address)).toEqual(["tel:+960 3001234", "mailto:help@tidora.example"]);
    expect(socials[0].address).toBe("https://x.com/..%2Fevil%3Fx%3D1");
  });
});

describe("the contact screen", () => {
  beforeEach(() => {
    startProfile("citizen");
    useSettingStore.setState({ setting: { ...structuredClone(seedSetting), contact_number: "3001234" } });
  });

  it("shows the fixed body name for citizens in any language and opens the dialler", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await act(() => useLanguageStore.getState().setLanguage("dv"));
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/contact-us" });
    expect(screen.getByText("Velmora")).toBeTruthy();
    fireEvent.press(screen.getByText("3001234"));
    expect(open).toHaveBeenCalledWith("tel:3001234");
    await act(() => useLanguageStore.getState().setLanguage("en"));
  });
});

describe("the driver's screens", () => {
  beforeEach(() => {
    startProfile("driver");
    useSettingStore.setState({ setting: structuredClone(seedSetting) });
  });

  it("shows the body's name in the current language on the driver's card", async () => {
    await act(() => useLanguageStore.getState().setLanguage("dv"));
    renderRouter(profileRoutes(), { initialUrl: "/driver/profile/contact-us" });
    expect(screen.getByText(i18n.getFixedT("dv", "driver")("profile.velmora"))).toBeTruthy();
    await act(() => useLanguageStore.getState().setLanguage("en"));
  });

  it("shows the staff record read-only, with the facility line and an empty e-mail", () => {
    renderRouter(profileRoutes(), { initialUrl: "/driver/profile/personal-info" });
    expect(screen.getByText("Thilafushi Waste Facility, K. Thilafushi")).toBeTruthy();
    expect(screen.getByLabelText("Mobile Number").props.value).toBe("+960 7654321");
    expect(screen.getByLabelText("Full Name").props.editable).toBe(false);
    expect(screen.getByLabelText("Email (Optional)").props.value).toBe("");
    expect(screen.queryByText("Update")).toBeNull();
  });
});
