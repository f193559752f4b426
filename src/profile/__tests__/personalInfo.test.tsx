import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { answerWith, type MountedDevBackend } from "../../../dev-backend/testing";
import { setHttpAdapter } from "@/api";
import { settle } from "@/auth/testing";
import { i18n, initI18n, useLanguageStore } from "@/i18n";
import { pickImage } from "@/platform/camera";
import { useProfileStore, useTokenStore } from "@/stores";
import { showToast } from "@/ui/toast";

import * as citizenShell from "@/routes/citizen/_layout";

import { profileRoutes, startProfile } from "../testing";
import type { PublicUserProfile } from "../types";

jest.mock("@/platform/webview", () => require("@/platform/webview.web"));
jest.mock("@/platform/push", () => ({ getPushToken: jest.fn(async () => "") }));
jest.mock("@/platform/sms", () => ({ getAppHash: jest.fn(async () => null), listenForSms: () => () => undefined }));
jest.mock("@/platform/camera", () => ({
  pickImage: jest.fn(),
  appendFile: async (form: FormData, part: string, file: { uri: string; name: string; type: string }) =>
    form.append(part, new Blob(["photo"], { type: file.type }), file.name),
}));
jest.mock("@/ui/toast", () => ({ ...jest.requireActual("@/ui/toast"), showToast: jest.fn() }));

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = startProfile("citizen");
});

const citizen = () => useProfileStore.getState().profile as PublicUserProfile;
const openInfo = async (extra: Record<string, unknown> = {}) => {
  const view = renderRouter(profileRoutes(extra), { initialUrl: "/citizen/profile" });
  await settle();
  fireEvent.press(screen.getByText("Personal Info"));
  await settle();
  return view;
};

describe("the citizen's personal information", () => {
  it("saves e-mail then name, merges the answer into the profile and goes back", async () => {
    const view = await openInfo();
    expect(screen.getByDisplayValue("+960 7771234")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Full Name"), "Aishath Shifana Ali");
    fireEvent.press(screen.getByText("Update"));
    await settle();
    const [save] = backend.requests("/api/v1/public-users/profile");
    expect(save).toMatchObject({ method: "PATCH", tokenKind: "public_user" });
    expect(Object.entries(save.body as object)).toEqual([
      ["email", "shifana@example.mv"],
      ["name", "Aishath Shifana Ali"],
    ]);
    expect(showToast).toHaveBeenCalledWith("Your changes saved successfully.");
    expect(citizen().name).toBe("Aishath Shifana Ali");
    expect(view.getPathname()).toBe("/citizen/profile");
    expect(screen.getByText("Aishath Shifana Ali")).toBeTruthy();
  });

  it("saves an unchanged form and goes back also when the answer carries no record", async () => {
    setHttpAdapter(async (url, init) => (init.method === "PATCH" ? answerWith("", 204) : backend.adapter(url, init)));
    const view = await openInfo();
    fireEvent.press(screen.getByText("Update"));
    await settle();
    expect(showToast).toHaveBeenCalledWith("Your changes saved successfully.");
    expect(citizen().name).toBe("Aishath Shifana");
    expect(view.getPathname()).toBe("/citizen/profile");
  });

  it("stays with the typed texts and the stored profile when the save is refused", async () => {
    const view = await openInfo();
    fireEvent.changeText(screen.getByLabelText("Full Name"), "");
    fireEvent.press(screen.getByText("Update"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/profile/personal-info");
    expect(citizen().name).toBe("Aishath Shifana");
    expect(screen.queryByText("The name field is required.")).toBeNull();
  });

  it("uploads a picked photo as the avatar part and shows it only after a successful answer", async () => {
    jest.mocked(pickImage).mockResolvedValue("file:///cache/ImagePicker/photo.png");
    await openInfo();
    fireEvent.press(screen.getByTestId("avatar-circle"));
    await settle();
    const [upload] = backend.requests("/api/v1/public-users/avatar");
    expect(upload.query).toEqual({ _method: "PATCH" });
    expect(upload.headers["content-type"]).toMatch(/^multipart\/form-data/);
    expect(Object.keys(upload.body as object)).toEqual(["avatar"]);
    expect(citizen().avatar).toMatch(/^data:image\/png;base64,/);
    expect(showToast).toHaveBeenCalledWith("Your photo uploaded successfully.");
    // The same address picked again is not sent again.
    fireEvent.press(screen.getByTestId("avatar-circle"));
    await settle();
    expect(backend.requests("/api/v1/public-users/avatar")).toHaveLength(1);
  });

  it("sends the same photo again after its upload failed", async () => {
    jest.mocked(pickImage).mockResolvedValue("file:///cache/ImagePicker/photo.png");
    await openInfo();
    backend.fail("/api/v1/public-users/avatar", { status: 500, body: {} });
    fireEvent.press(screen.getByTestId("avatar-circle"));
    await settle();
    expect(backend.requests("/api/v1/public-users/avatar")).toHaveLength(0);
    fireEvent.press(screen.getByTestId("avatar-circle"));
    await settle();
    expect(backend.requests("/api/v1/public-users/avatar")).toHaveLength(1);
    expect(citizen().avatar).toMatch(/^data:image\/png;base64,/);
  });

  it.each([
    ["success false", { success: false, avatar: "https://images.tidora.example/avatars/new.jpg" }],
    ["no success", { avatar: "https://images.tidora.example/avatars/new.jpg" }],
    ["no address", { success: true }],
  ])("drops an upload answered with %s silently, keeping the old photo", async (_, data) => {
    jest.mocked(pickImage).mockResolvedValue("file:///cache/ImagePicker/photo.png");
    setHttpAdapter(async (url, init) =>
      url.includes("/api/v1/public-users/avatar") ? answerWith(data) : backend.adapter(url, init),
    );
    const before = citizen().avatar;
    await openInfo();
    fireEvent.press(screen.getByTestId("avatar-circle"));
    await settle();
    expect(citizen().avatar).toBe(before);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("sends nothing when the pick is cancelled", async () => {
    jest.mocked(pickImage).mockResolvedValue(null);
    await openInfo();
    fireEvent.press(screen.getByTestId("avatar-circle"));
    await settle();
    expect(backend.requests("/api/v1/public-users/avatar")).toHaveLength(0);
  });

  it("offers the verification e-mail again only while the address is unverified", async () => {
    await openInfo();
    fireEvent.press(screen.getByText("Email is not verified Resend verification"));
    await settle();
    expect(backend.requests("/api/v1/public-users/profile/email/resend")[0].body).toEqual({});
    expect(showToast).toHaveBeenCalledWith("Email verification sent");
    useProfileStore.setState({ profile: { ...citizen(), email_verified_at: "2026-12-01T08:00:00Z" } });
    await settle();
    expect(screen.queryByText(/is not verified/)).toBeNull();
  });
});

describe("the change of phone number", () => {
  const toVerify = async (extra: Record<string, unknown> = {}) => {
    const view = await openInfo(extra);
    fireEvent.press(screen.getByLabelText("Change mobile number"));
    await settle();
    expect(screen.getByText("What’s your number?")).toBeTruthy();
    expect(screen.getByText("Send OTP")).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Phone number"), "7779999");
    fireEvent.press(screen.getByText("Send OTP"));
    await settle();
    return view;
  };
  const cells = () => screen.getByLabelText("One-Time Password");

  it("asks for a code for the new number, confirms it and shows the new number after Continue", async () => {
    const view = await toVerify();
    const [request] = backend.requests("/api/v1/mobile-verification/update");
    expect(request).toMatchObject({ tokenKind: "public_user", body: { country_code: "960", number: "7779999" } });
    expect(Object.keys(request.body as object)).toEqual(["country_code", "number"]);
    fireEvent.changeText(cells(), "123456");
    fireEvent.press(screen.getByText("Verify"));
    await settle();
    const confirm = backend.requests("/api/v1/mobile-verification/update")[1];
    expect(confirm.query).toEqual({ _method: "PATCH" });
    expect(Object.entries(confirm.body as object)).toEqual([
      ["number", "7779999"],
      ["verification_code", "123456"],
      ["verification_code_id", "1"],
    ]);
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    const before = backend.requests("/api/v1/public-users/profile").length;
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/profile/personal-info");
    expect(screen.getByDisplayValue("+960 7779999")).toBeTruthy();
    expect(backend.requests("/api/v1/public-users/profile").slice(before)).toHaveLength(1);
  });

  it("confirms a change once: a double press sends one confirmation, and Verify after it none", async () => {
    await toVerify();
    fireEvent.changeText(cells(), "123456");
    fireEvent.press(screen.getByText("Verify"));
    fireEvent.press(screen.getByText("Verify"));
    await settle();
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    fireEvent.press(screen.getByText("Verify"));
    await settle();
    const confirmations = backend
      .requests("/api/v1/mobile-verification/update")
      .filter((r) => r.query._method === "PATCH");
    expect(confirmations).toHaveLength(1);
    expect(screen.queryByText("Invalid OTP")).toBeNull();
  });

  it.each([
    ["an error answer", { status: 500, body: { message: "Try later" } }],
    ["no answer", { kind: "no-answer" }],
  ] as const)("keeps the verified dialog and the citizen signed in after %s to the refresh", async (_, failure) => {
    // Under the citizen shell, whose own read of the profile signs out on any failure.
    await toVerify({ "citizen/_layout": citizenShell });
    fireEvent.changeText(cells(), "123456");
    fireEvent.press(screen.getByText("Verify"));
    await settle();
    const before = backend.requests("/api/v1/public-users/profile").length;
    backend.fail("/api/v1/public-users/profile", failure);
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(useTokenStore.getState().publicUserToken).not.toBeNull();
    expect(screen.getByText("OTP Verified")).toBeTruthy();
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(citizen().phone).toMatchObject({ number: "7779999" });
    // The failed refresh (not recorded) and the one that went through, nothing sent beside them.
    expect(backend.requests("/api/v1/public-users/profile")).toHaveLength(before + 1);
  });

  it("sends a resent code's new id with the next confirmation, and no dialling code", async () => {
    // Codes that may be sent again at once, so the resend link is live.
    setHttpAdapter(async (url, init) => {
      const answer = await backend.adapter(url, init);
      const { pathname, searchParams } = new URL(url);
      const isCodeRequest = /mobile-verification\/update$/.test(pathname) && !searchParams.has("_method");
      return isCodeRequest ? answerWith({ ...(await answer.json()), resend_interval: 0 }, answer.status) : answer;
    });
    await toVerify();
    fireEvent.press(screen.getByText("Resend OTP"));
    await settle();
    fireEvent.changeText(cells(), "123456");
    fireEvent.press(screen.getByText("Verify"));
    await settle();
    const [, resent, confirm] = backend.requests("/api/v1/mobile-verification/update");
    expect(resent).toMatchObject({ tokenKind: "public_user", body: { country_code: "960", number: "7779999" } });
    expect(confirm.body).toEqual({ number: "7779999", verification_code: "123456", verification_code_id: "2" });
    expect(screen.getByText("OTP Verified")).toBeTruthy();
  });

  it("labels only the verified dialog's button in Dhivehi", async () => {
    await toVerify();
    await act(() => useLanguageStore.getState().setLanguage("dv"));
    try {
      expect(screen.getByText("Verify")).toBeTruthy();
      fireEvent.changeText(cells(), "123456");
      fireEvent.press(screen.getByText("Verify"));
      await settle();
      expect(screen.getByText("OTP Verified")).toBeTruthy();
      expect(screen.getByText(i18n.getFixedT("dv", "citizen")("reports.continue"))).toBeTruthy();
      expect(screen.queryByText("Continue")).toBeNull();
    } finally {
      await act(() => useLanguageStore.getState().setLanguage("en"));
    }
  });

  it("opens the invalid dialog at each wrong code with the fixed text", async () => {
    await toVerify();
    for (let attempt = 0; attempt < 2; attempt++) {
      fireEvent.changeText(cells(), "000000");
      fireEvent.press(screen.getByText("Verify"));
      await settle();
      expect(screen.getByText("Sorry, the OTP code you entered was not correct")).toBeTruthy();
      fireEvent.press(screen.getByText("Try Again"));
      await settle();
    }
    expect(backend.requests("/api/v1/mobile-verification/update")).toHaveLength(3);
  });
});
