import {
  cancelNotification,
  createNotificationChannel,
  displayNotification,
  NotificationEventType,
  onBackgroundNotificationEvent,
  type NotificationEvent,
} from "@/platform/notifications";
import { onForegroundMessage, registerForRemoteMessages, requestPushPermission, type PushMessage } from "@/platform/push";

import { registerBackgroundHandlers, setUpPush } from "../pushSetup";

jest.mock("@/platform/push", () => ({
  requestPushPermission: jest.fn(async () => true),
  registerForRemoteMessages: jest.fn(async () => {}),
  getPushToken: jest.fn(async () => ""),
  onForegroundMessage: jest.fn(() => () => {}),
  setBackgroundPushHandler: jest.fn(),
}));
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
    jest.mocked(requestPushPermission).mockResolvedValueOnce(false);
    await setUpPush();
    expect(createNotificationChannel).not.toHaveBeenCalled();
    expect(registerForRemoteMessages).not.toHaveBeenCalled();
    expect(onForegroundMessage).not.toHaveBeenCalled();
  });

  it("with permission creates both channels, registers, and shows a foreground message once", async () => {
    await setUpPush();
    expect(jest.mocked(createNotificationChannel).mock.calls.map(([channel]) => channel)).toEqual([
      { id: "trip", name: "Trip", lights: true, lightColor: "#2FBA67", importance: 4 },
      { id: "defaultNotifee", name: "defaultNotifee", lights: true, lightColor: "#2FBA67", importance: 4 },
    ]);
    expect(registerForRemoteMessages).toHaveBeenCalledTimes(1);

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

describe("background notification events", () => {
  it.each<[string, NotificationEvent, boolean]>([
    ["an action press cancels its notification", { type: NotificationEventType.ACTION_PRESS, detail: { notification: { id: "trip_7" } } }, true],
    ["a plain press leaves it", { type: NotificationEventType.PRESS, detail: { notification: { id: "trip_7" } } }, false],
    ["an action press without an id does nothing", { type: NotificationEventType.ACTION_PRESS, detail: { notification: {} } }, false],
  ])("%s", async (_name, event, cancelled) => {
    registerBackgroundHandlers();
    const handler = jest.mocked(onBackgroundNotificationEvent).mock.calls[0][0];
    await handler(event);
    if (cancelled) expect(cancelNotification).toHaveBeenCalledWith("trip_7");
    else expect(cancelNotification).not.toHaveBeenCalled();
  });
});

describe("a push service that cannot start", () => {
  it("does not stop the shell from loading", () => {
    const { setBackgroundPushHandler } = jest.requireMock("@/platform/push");
    jest.mocked(setBackgroundPushHandler).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => registerBackgroundHandlers()).not.toThrow();
    expect(onBackgroundNotificationEvent).toHaveBeenCalledTimes(1);
  });
});
