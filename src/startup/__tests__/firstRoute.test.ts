import type { OAuthToken, Setting } from "@/stores/types";

import { decideFirstRoute, type FirstRouteInput } from "../firstRoute";
import { majorVersion, needsStoreUpdate } from "../versions";

const token = (access_token: string): OAuthToken => ({ access_token });
const setting = (android_version?: string): Setting =>
  ({ android_version, allowed_country_codes: [] }) as unknown as Setting;

const base: FirstRouteInput = {
  checkingForUpdate: false,
  updateAvailable: false,
  isDevelopmentClient: false,
  versionCheckSkipped: false,
  appVersion: "1.0.0",
  setting: setting("1.0.0"),
  tokens: { clientToken: token("c"), userToken: null, publicUserToken: null },
};

describe("decideFirstRoute", () => {
  const none = { clientToken: null, userToken: null, publicUserToken: null };
  it.each<[string, Partial<FirstRouteInput>, string | null]>([
    ["waits while the update check runs", { checkingForUpdate: true, updateAvailable: true }, null],
    ["an update wins over everything", { updateAvailable: true, setting: setting("9.9.9"), tokens: { ...base.tokens, userToken: token("u") } }, "/update/ota"],
    ["an update wins without token or settings", { updateAvailable: true, setting: null, tokens: none }, "/update/ota"],
    ["waits for the settings", { setting: null }, null],
    ["waits for the client token", { tokens: none, setting: null }, null],
    ["a newer published version", { setting: setting("1.0.1") }, "/update/version"],
    ["an older published version", { setting: setting("0.9.0") }, "/update/version"],
    ["settings without a version", { setting: setting(undefined) }, "/update/version"],
    ["the version check beats a signed-in driver", { setting: setting("2.0.0"), tokens: { ...base.tokens, userToken: token("u") } }, "/update/version"],
    ["no version check in the development shell", { isDevelopmentClient: true, setting: setting("2.0.0") }, "/auth/on-boarding"],
    ["no version check once skipped", { versionCheckSkipped: true, setting: setting("2.0.0") }, "/auth/on-boarding"],
    ["a driver token", { tokens: { ...base.tokens, userToken: token("u") } }, "/driver/home"],
    ["a citizen token", { tokens: { ...base.tokens, publicUserToken: token("p") } }, "/citizen/home"],
    ["both role tokens: the driver wins", { tokens: { clientToken: token("c"), userToken: token("u"), publicUserToken: token("p") } }, "/driver/home"],
    ["a role token without a client token waits", { tokens: { clientToken: null, userToken: token("u"), publicUserToken: null } }, null],
    ["only a client token", {}, "/auth/on-boarding"],
  ])("%s", (_name, change, expected) => {
    expect(decideFirstRoute({ ...base, ...change })).toBe(expected);
  });
});

describe("version majors", () => {
  it.each([
    ["1.2.0", "1", false],
    ["2.0.0", "2", true],
    ["10.0.0", "10", true],
    ["2", "2", true],
    ["1", "1", false],
    [undefined, "", true],
  ])("published %s has major %s; store update needed against 1.0.0: %s", (published, major, update) => {
    expect(majorVersion(published)).toBe(major);
    expect(needsStoreUpdate("1.0.0", published)).toBe(update);
  });
});
