/*
 * Checks push set-up, token refresh and background events without a device. The platform calls are
 * mocked, and the listeners passed to them are read back from the recorded calls and called by
 * hand, which plays the part of an arriving message, a new token or a pressed notification. The
 * token cases also run against the dev back-end and the real stores. Call counts and
 * `mock.calls[0]` hold only while recorded calls are cleared between tests.
 */
import {
  cancelNotification,
  createNotificationChannel,
  displayNotification,
  NotificationEventType,
  onBackgroundNotificationEvent,
  type NotificationEvent,
} from "@/platform/notifications";
import { connectDevBackend } from "@/api/testing";
import { settle } from "@/auth/testing";
import {
  onForegroundMessage,
  onPushTokenRefresh,
  registerForRemoteMessages,
  requestPushPermission,
  type PushMessage,
} from "@/platform/push";
import { useNotificationStore } from "@/profile/useNotificationStore";
import { useTokenStore } from "@/stores";

import { issueToken } from "../../../dev-backend/auth";
import { registerBackgroundHandlers, setUpPush } from "../pushSetup";

// Jest lifts these mocks above the imports, so `pushSetup` already receives them when it loads.
// The two subscribing calls return an empty function in place of the one that ends the
// subscription.
jest.mock("@/platform/push", () => ({
  requestPushPermission: jest.fn(async () => true),
  registerForRemoteMessages: jest.fn(async () => {}),
  getPushToken: jest.fn(async () => ""),
  onForegroundMessage: jest.fn(() => () => {}),
  onPushTokenRefresh: jest.fn(() => () => {}),
  setBackgroundPushHandler: jest.fn(),
}));
// The actual module is spread first, so `NotificationEventType` keeps its real values for the
// events below, and only the calls that would reach the device are replaced.
jest.mock("@/platform/notifications", () => ({
  ...jest.requireActual("@/platform/notifications"),
  requestNotificationPermission: jest.fn(async () => true),
  createNotificationChannel: jest.fn(async (channel: { id: string }) => channel.id),
  displayNotification: jest.fn(async () => "shown"),
  cancelNotification: jest.fn(async () => {}),
  onBackgroundNotificationEvent: jest.fn(),
}));

describe("push set-up", () => {
  it("with permission refused sets up no channel, no registration and no foreground display", async () => {
    // Holds for one call only; the next test gets the default answer, permission granted, again.
    jest.mocked(requestPushPermission).mockResolvedValueOnce(false);
    await setUpPush();
    expect(createNotificationChannel).not.toHaveBeenCalled();
    expect(registerForRemoteMessages).not.toHaveBeenCalled();
    expect(onForegroundMessage).not.toHaveBeenCalled();
  });

  it("with permission creates both channels, registers, and shows a foreground message once", async () => {
    await setUpPush();
    // The array comparison also fixes the order in which the channels are created: `trip` first,
    // then `defaultNotifee`.
    expect(jest.mocked(createNotificationChannel).mock.calls.map(([channel]) => channel)).toEqual([
      { id: "trip", name: "Trip", lights: true, lightColor: "#2FBA67", importance: 4 },
      { id: "defaultNotifee", name: "defaultNotifee", lights: true, lightColor: "#2FBA67", importance: 4 },
    ]);
    expect(registerForRemoteMessages).toHaveBeenCalledTimes(1);

    // Set-up must have run before this, since it is what passes the listener to the mock. The
    // message names no channel and is expected on `defaultNotifee`.
    const listener = jest.mocked(onForegroundMessage).mock.calls[0][0] as (message: PushMessage) => void;
    listener({ title: "Collection today", body: "Put your bins out by 8" });
    expect(displayNotification).toHaveBeenCalledTimes(1);
    expect(displayNotification).toHaveBeenCalledWith({
      title: "Collection today",
      body: "Put your bins out by 8",
      android: { channelId: "defaultNotifee" },
    });
  });
});

describe("a new messaging token", () => {
  // Works only after `setUpPush`, which registers the listener. The listener's result is not
  // awaited, so `settle` gives the storing and sending it starts time to finish before anything is
  // checked.
  const refreshTo = async (token: string) => {
    const listener = jest.mocked(onPushTokenRefresh).mock.calls[0][0];
    listener(token);
    await settle();
  };

  // The last column is the kind of token the registration must carry, or null when no request may
  // go out. The new token is stored in all four cases.
  it.each([
    ["push on, a citizen signed in", true, "public_user", "public_user"],
    ["push on, a driver signed in", true, "user", "user"],
    ["push off", false, "public_user", null],
    ["push on, nobody signed in", true, null, null],
  ] as const)("is stored, and registered again only while push is on for a signed-in user: %s", async (_, on, role, sentAs) => {
    const backend = connectDevBackend();
    // Issued from this back-end's own state, so that it recognises the token and can report its
    // kind with the request.
    const signedIn = role ? issueToken(backend.state, { kind: role, userId: 1 }) : null;
    useTokenStore.setState({
      fireBaseToken: "old-token",
      userToken: role === "user" ? signedIn : null,
      publicUserToken: role === "public_user" ? signedIn : null,
    });
    useNotificationStore.setState({ notification: on });
    // Listened for even without push permission: the stored token must follow the device's.
    jest.mocked(requestPushPermission).mockResolvedValueOnce(false);
    await setUpPush();
    await refreshTo("new-token");
    expect(useTokenStore.getState().fireBaseToken).toBe("new-token");
    const sent = backend.requests("/api/v1/fcm/register").map((r) => [r.tokenKind, r.body]);
    // The whole list is compared, so a second registration would fail as well as a missing one.
    expect(sent).toEqual(sentAs ? [[sentAs, { registration_token: "new-token" }]] : []);
  });

  it("that is empty is neither stored nor sent", async () => {
    const backend = connectDevBackend();
    // Push is on and a citizen is signed in, the state in which a new token is registered above,
    // so only the empty text can explain that nothing is sent.
    useTokenStore.setState({
      fireBaseToken: "old-token",
      publicUserToken: issueToken(backend.state, { kind: "public_user", userId: 1 }),
    });
    useNotificationStore.setState({ notification: true });
    await setUpPush();
    await refreshTo("");
    expect(useTokenStore.getState().fireBaseToken).toBe("old-token");
    expect(backend.requests(/fcm/)).toHaveLength(0);
  });
});

describe("background notification events", () => {
  // The boolean says whether `trip_7` must be cancelled. That takes both an action press and an
  // id; either one alone leaves the notification where it is.
  it.each<[string, NotificationEvent, boolean]>([
    ["an action press cancels its notification", { type: NotificationEventType.ACTION_PRESS, detail: { notification: { id: "trip_7" } } }, true],
    ["a plain press leaves it", { type: NotificationEventType.PRESS, detail: { notification: { id: "trip_7" } } }, false],
    ["an action press without an id does nothing", { type: NotificationEventType.ACTION_PRESS, detail: { notification: {} } }, false],
  ])("%s", async (_name, event, cancelled) => {
    registerBackgroundHandlers();
    const handler = jest.mocked(onBackgroundNotificationEvent).mock.calls[0][0];
    // The handler is awaited because cancelling is asynchronous and the check follows at once.
    await handler(event);
    if (cancelled) expect(cancelNotification).toHaveBeenCalledWith("trip_7");
    else expect(cancelNotification).not.toHaveBeenCalled();
  });
});

describe("a push service that cannot start", () => {
  it("does not stop the shell from loading", () => {
    const { setBackgroundPushHandler } = jest.requireMock("@/platform/push");
    // Throws during the registration itself, so an error that was not caught would come straight
    // out of `registerBackgroundHandlers`.
    jest.mocked(setBackgroundPushHandler).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => registerBackgroundHandlers()).not.toThrow();
    // The notification handler is still registered, so the failure costs only the push handler.
    expect(onBackgroundNotificationEvent).toHaveBeenCalledTimes(1);
  });
});
