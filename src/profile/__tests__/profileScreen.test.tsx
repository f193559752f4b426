import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import type { MountedDevBackend } from "../../../dev-backend/testing";
import { settle } from "@/auth/testing";
import { initI18n } from "@/i18n";
import { useProfileStore, useTokenStore } from "@/stores";
import { showToast } from "@/ui/toast";

import { profileRoutes, startProfile } from "../testing";
import { useNotificationStore } from "../useNotificationStore";

jest.mock("@/platform/webview", () => require("@/platform/webview.web"));
jest.mock("@/platform/push", () => ({ getPushToken: jest.fn(async () => "") }));
jest.mock("@/ui/toast", () => ({ ...jest.requireActual("@/ui/toast"), showToast: jest.fn() }));

let backend: MountedDevBackend;

beforeAll(async () => {
  await initI18n();
});

const menuRows = () =>
  within(screen.getByTestId("profile-menu"))
    .getAllByText(/../)
    .map((text) => text.props.children);

describe("the citizen's profile", () => {
  beforeEach(() => {
    backend = startProfile("citizen");
  });

  it("shows the name, the three fixed rows and then the profile pages for the citizen's island", async () => {
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    expect(screen.getByText("Aishath Shifana")).toBeTruthy();
    await settle();
    expect(menuRows()).toEqual(["Personal Info", "Settings", "Contact Us", "How to sort your household waste", "Privacy policy"]);
    const [list] = backend.requests("/api/v1/pages");
    expect(list.query).toEqual({ "filter[location]": "android_citizen_profile", "filter[for_island]": "1" });
    expect(list.tokenKind).toBe("client");
  });

  it("asks for the pages by location alone when the profile has no island", async () => {
    useProfileStore.setState({ profile: { name: "No Island", current_island_id: null } });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    expect(backend.requests("/api/v1/pages")[0].query).toEqual({ "filter[location]": "android_citizen_profile" });
  });

  it("keeps exactly the fixed rows when the page list fails", async () => {
    backend.fail("/api/v1/pages", { status: 500, body: {} });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    expect(menuRows()).toEqual(["Personal Info", "Settings", "Contact Us"]);
  });

  it("opens a page row's content page", async () => {
    const view = renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    fireEvent.press(screen.getByText("Privacy policy"));
    await settle();
    expect(view.getPathname()).toBe("/citizen/profile/3");
    expect(screen.getByText("Your data")).toBeTruthy();
  });

  it("logs out by revoking the public-user token and dropping only it", async () => {
    const driverToken = { access_token: "driver", token_type: "Bearer", expires_in: 1 };
    useTokenStore.setState({ userToken: driverToken });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    fireEvent.press(screen.getByText("Logout"));
    await settle();
    const [revoke] = backend.requests("/api/v1/oauth/revoke");
    expect(revoke).toMatchObject({ method: "POST", tokenKind: "public_user", body: undefined });
    expect(useTokenStore.getState().publicUserToken).toBeNull();
    expect(useTokenStore.getState().userToken).toEqual(driverToken);
    expect(useTokenStore.getState().clientToken).not.toBeNull();
  });

  it("takes the phone's push token off the account before revoking, with the same token", async () => {
    backend.state.fcmRegistrations.set("fcm-device-token", { kind: "public_user", userId: 1 });
    useNotificationStore.setState({ notification: true });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    fireEvent.press(screen.getByText("Logout"));
    await settle();
    expect(backend.requests(/fcm|oauth/).map((r) => [r.path, r.tokenKind, r.body])).toEqual([
      ["/api/v1/fcm/unregister", "public_user", { registration_token: "fcm-device-token" }],
      ["/api/v1/oauth/revoke", "public_user", undefined],
    ]);
    expect(backend.state.fcmRegistrations.size).toBe(0);
    expect(useNotificationStore.getState().notification).toBe(false);
    expect(useTokenStore.getState().publicUserToken).toBeNull();
  });

  it.each([
    ["is refused", { status: 503, body: { message: "Down" } }],
    ["gets no answer", { kind: "no-answer" }],
  ] as const)("logs out all the same, quietly, when the push unregistration %s", async (_, failure) => {
    useNotificationStore.setState({ notification: true });
    backend.fail("/api/v1/fcm/unregister", failure);
    const view = renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    fireEvent.press(screen.getByText("Logout"));
    await settle();
    expect(backend.requests("/api/v1/oauth/revoke")).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe("/citizen/profile");
    expect(useTokenStore.getState().publicUserToken).toBeNull();
    expect(useNotificationStore.getState().notification).toBe(true);
  });

  it("sends no unregistration from a phone without a push token", async () => {
    useTokenStore.setState({ fireBaseToken: null });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    fireEvent.press(screen.getByText("Logout"));
    await settle();
    expect(backend.requests(/fcm/)).toHaveLength(0);
    expect(useTokenStore.getState().publicUserToken).toBeNull();
  });

  it("stays signed in when the revoke gets no answer, and sends it again on the next press", async () => {
    backend.fail("/api/v1/oauth/revoke", { kind: "no-answer" });
    renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" });
    await settle();
    fireEvent.press(screen.getByText("Logout"));
    await settle();
    expect(useTokenStore.getState().publicUserToken).not.toBeNull();
    fireEvent.press(screen.getByText("Logout"));
    await settle();
    expect(backend.requests("/api/v1/oauth/revoke")).toHaveLength(1);
    expect(useTokenStore.getState().publicUserToken).toBeNull();
  });
});

describe("the driver's profile", () => {
  beforeEach(() => {
    backend = startProfile("driver");
  });

  it("shows the facility line, the driver's rows and pages, and logs out with the user token", async () => {
    renderRouter(profileRoutes(), { initialUrl: "/driver/profile" });
    await settle();
    expect(screen.getByText("Thilafushi Waste Facility, K. Thilafushi")).toBeTruthy();
    expect(menuRows()).toEqual(["Personal Information", "Settings", "About", "Privacy policy", "Driver safety handbook"]);
    expect(backend.requests("/api/v1/pages")[0].query["filter[location]"]).toBe("android_driver_profile");
    fireEvent.press(screen.getByText("Logout"));
    await settle();
    expect(backend.requests(/fcm|oauth/).map((r) => [r.path, r.tokenKind])).toEqual([
      ["/api/v1/fcm/unregister", "user"],
      ["/api/v1/oauth/revoke", "user"],
    ]);
    expect(useTokenStore.getState().userToken).toBeNull();
    expect(useTokenStore.getState().publicUserToken).toBeNull();
  });

  it("shows no facility line for a driver without a facility", async () => {
    useProfileStore.setState({ profile: { name: "No Facility", facility: null, driver_permissions: {} } });
    renderRouter(profileRoutes(), { initialUrl: "/driver/profile" });
    await settle();
    expect(screen.getByText("No Facility")).toBeTruthy();
    expect(screen.queryByText(/, .*\. /)).toBeNull();
  });
});
