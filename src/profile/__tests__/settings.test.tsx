import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Alert } from "react-native";

import { answerWith, type MountedDevBackend } from "../../../dev-backend/testing";
import { setHttpAdapter } from "@/api";
import { settle } from "@/auth/testing";
import { i18n, initI18n, useLanguageStore } from "@/i18n";
import { requestNotificationPermission } from "@/platform/notifications";
import { getPushToken } from "@/platform/push";
import { useTokenStore } from "@/stores";
import { showToast } from "@/ui/toast";

import { profileRoutes, startProfile } from "../testing";
import { useNotificationStore } from "../useNotificationStore";

jest.mock("@/platform/webview", () => require("@/platform/webview.web"));
jest.mock("@/platform/push", () => ({ getPushToken: jest.fn(async () => "") }));
jest.mock("@/platform/notifications", () => ({ requestNotificationPermission: jest.fn() }));
jest.mock("@/ui/toast", () => ({ ...jest.requireActual("@/ui/toast"), showToast: jest.fn() }));

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

beforeEach(async () => {
  useNotificationStore.setState({ notification: false });
  await act(() => useLanguageStore.getState().setLanguage("en"));
});

const pushSwitch = () => screen.getByTestId("push-switch");
const checked = () => pushSwitch().props.accessibilityState.checked;

describe("the push switch", () => {
  beforeEach(() => {
    backend = startProfile("citizen");
  });

  it("registers the device token after the permission is granted, toasting the answer", async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(true);
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    const [register] = backend.requests("/api/v1/fcm/register");
    expect(register).toMatchObject({ tokenKind: "public_user", body: { registration_token: "fcm-device-token" } });
    expect(showToast).toHaveBeenCalledWith("Successfully registered for push notification");
    expect(checked()).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem("notification-store")) ?? "{}")).toEqual({
      state: { notification: true },
      version: 0,
    });
  });

  it("sends nothing and stays off when the permission is refused", async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(false);
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    expect(backend.requests(/fcm/)).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith(
      "Please accept the notification permission to register for push notification",
    );
    expect(checked()).toBe(false);
  });

  it.each([
    ["register", true, false, "/api/v1/fcm/register", "successfully registered for push notification"],
    ["unregister", false, true, "/api/v1/fcm/unregister", "successfully unregistered for push notification"],
  ])("toasts the fixed text when the %s answer has no message", async (_, next, start, path, text) => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(true);
    useNotificationStore.setState({ notification: start });
    // An answer without a message, for that one path.
    setHttpAdapter(async (url, init) =>
      new URL(url).pathname === path ? answerWith({}) : backend.adapter(url, init),
    );
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    expect(showToast).toHaveBeenCalledWith(text);
    expect(checked()).toBe(next);
  });

  it("turns on only once the back-end has answered, and stays off when the registration fails", async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(true);
    backend.fail("/api/v1/fcm/register", { status: 500, body: {} });
    let answer: () => void = () => {};
    setHttpAdapter(async (url, init) =>
      url.endsWith("/api/v1/fcm/register")
        ? new Promise((resolve, reject) => {
            answer = () => backend.adapter(url, init).then(resolve, reject);
          })
        : backend.adapter(url, init),
    );
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    expect(checked()).toBe(false);
    await act(async () => answer());
    await settle();
    expect(showToast).toHaveBeenCalledWith("An unidentified server error occurred");
    expect(checked()).toBe(false);
    expect(useNotificationStore.getState().notification).toBe(false);
  });

  it("sends no registration and stays off, with the permission text, when the device has no push token", async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(true);
    useTokenStore.setState({ fireBaseToken: null });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    expect(getPushToken).toHaveBeenCalled();
    expect(backend.requests(/fcm/)).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith(
      "Please accept the notification permission to register for push notification",
    );
    expect(checked()).toBe(false);
  });

  it("registers a token the platform gives later, and keeps it", async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(true);
    jest.mocked(getPushToken).mockResolvedValueOnce("fcm-late-token");
    useTokenStore.setState({ fireBaseToken: null });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    expect(backend.requests("/api/v1/fcm/register")[0].body).toEqual({ registration_token: "fcm-late-token" });
    expect(useTokenStore.getState().fireBaseToken).toBe("fcm-late-token");
    expect(checked()).toBe(true);
  });

  it("turns off without a request when the device has no push token to unregister", async () => {
    useNotificationStore.setState({ notification: true });
    useTokenStore.setState({ fireBaseToken: null });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    expect(backend.requests(/fcm/)).toHaveLength(0);
    expect(checked()).toBe(false);
  });

  it("keeps the flag when the unregister fails, and never touches the token set", async () => {
    useNotificationStore.setState({ notification: true });
    backend.fail("/api/v1/fcm/unregister", { status: 503, body: { message: "Down" } });
    const tokens = useTokenStore.getState();
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(pushSwitch());
    await settle();
    expect(useNotificationStore.getState().notification).toBe(true);
    expect(useTokenStore.getState().publicUserToken).toEqual(tokens.publicUserToken);
  });
});

describe("account deletion", () => {
  beforeEach(() => {
    backend = startProfile("citizen");
  });

  it("asks first, takes the phone's push token off the account, then deletes and signs the citizen out", async () => {
    useNotificationStore.setState({ notification: true });
    backend.state.fcmRegistrations.set("fcm-device-token", { kind: "public_user", userId: 1 });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("Delete Account"));
    expect(screen.getByText("Aure you sure you want to delete your account")).toBeTruthy();
    fireEvent.press(screen.getByText("Sure"));
    await settle();
    expect(backend.requests(/fcm|public-users\/profile/).map((r) => [r.method, r.path, r.tokenKind, r.body])).toEqual([
      ["POST", "/api/v1/fcm/unregister", "public_user", { registration_token: "fcm-device-token" }],
      ["DELETE", "/api/v1/public-users/profile", "public_user", undefined],
    ]);
    expect(backend.state.fcmRegistrations.size).toBe(0);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith("Your account has been deleted.");
    expect(useTokenStore.getState().publicUserToken).toBeNull();
    expect(useNotificationStore.getState().notification).toBe(false);
  });

  it.each([
    ["is down", { status: 503, body: { message: "Down" } }],
    ["gives no answer", { kind: "no-answer" }],
  ] as const)("still deletes when the push unregistration %s, quietly", async (_, failure) => {
    useNotificationStore.setState({ notification: true });
    backend.fail("/api/v1/fcm/unregister", failure);
    const view = renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("Delete Account"));
    fireEvent.press(screen.getByText("Sure"));
    await settle();
    expect(backend.requests("/api/v1/public-users/profile")[0].method).toBe("DELETE");
    expect(showToast).not.toHaveBeenCalledWith("Down");
    expect(view.getPathname()).toBe("/citizen/profile/setting");
    expect(useTokenStore.getState().publicUserToken).toBeNull();
    expect(useNotificationStore.getState().notification).toBe(true);
  });

  it("sends no unregistration from a phone without a push token", async () => {
    useTokenStore.setState({ fireBaseToken: null });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("Delete Account"));
    fireEvent.press(screen.getByText("Sure"));
    await settle();
    expect(backend.requests(/fcm/)).toHaveLength(0);
    expect(useTokenStore.getState().publicUserToken).toBeNull();
  });

  it("keeps the citizen signed in and the dialog open when the deletion fails", async () => {
    backend.fail("/api/v1/public-users/profile", { status: 422, body: { message: "Not now" } }, { method: "DELETE" });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("Delete Account"));
    fireEvent.press(screen.getByText("Sure"));
    await settle();
    expect(useTokenStore.getState().publicUserToken).not.toBeNull();
    expect(screen.getByText("Sure")).toBeTruthy();
  });

  it("closes on a backdrop tap while the deletion runs, and its answer without a message still signs out", async () => {
    let answer: () => void = () => {};
    setHttpAdapter(async (url, init) =>
      init.method === "DELETE"
        ? new Promise((resolve) => {
            answer = () => resolve(answerWith({}));
          })
        : backend.adapter(url, init),
    );
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("Delete Account"));
    fireEvent.press(screen.getByText("Sure"));
    await settle();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    await settle();
    expect(screen.queryByText("Sure")).toBeNull();
    expect(useTokenStore.getState().publicUserToken).not.toBeNull();
    await act(async () => answer());
    await settle();
    expect(showToast).toHaveBeenCalledWith("");
    expect(useTokenStore.getState().publicUserToken).toBeNull();
  });

  it("is not offered to drivers", () => {
    startProfile("driver");
    renderRouter(profileRoutes(), { initialUrl: "/driver/profile/setting" });
    expect(screen.getByText("Push Notifications")).toBeTruthy();
    expect(screen.queryByText("Delete Account")).toBeNull();
  });
});

describe("the language switcher", () => {
  beforeEach(() => {
    backend = startProfile("citizen");
  });

  const answerAlert = (button: 0 | 1) =>
    jest.spyOn(Alert, "alert").mockImplementation((_title, _message, buttons) => buttons?.[button]?.onPress?.());

  it("does nothing for the highlighted language", async () => {
    const alert = answerAlert(1);
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("English"));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalledWith("Language change cancelled or failed:", expect.anything());
  });

  it("keeps the language on Cancel and logs why", async () => {
    answerAlert(0);
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("ދިވެހި"));
    await settle();
    expect(i18n.language).toBe("en");
    expect(info).toHaveBeenCalledWith("Language change cancelled or failed:", new Error("Cancelled by user"));
  });

  it("switches to Dhivehi on Continue, asking in the language before the change, and back again in Dhivehi", async () => {
    const alert = answerAlert(1);
    jest.spyOn(console, "info").mockImplementation(() => {});
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile/setting" });
    fireEvent.press(screen.getByText("ދިވެހި"));
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "Language Change",
      "The app layout will be optimized for the new language. You may notice some layout adjustments.",
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(useLanguageStore.getState().currentLanguage).toBe("dv");
    expect(screen.queryByText("Delete Account")).toBeNull();
    fireEvent.press(screen.getByText("English"));
    await settle();
    expect(alert.mock.calls[1][0]).toBe(i18n.getFixedT("dv", "common")("language_change"));
    expect(useLanguageStore.getState().currentLanguage).toBe("en");
  });
});
