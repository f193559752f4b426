/*
 * Pins the order of precedence by which the first screen is chosen, and the version comparison
 * behind it. Each case lays a small change over one base input, so the expected route follows from
 * that change alone. `needsStoreUpdate` is checked apart, because it settles what the version
 * screen offers and not whether that screen is reached.
 */
import type { OAuthToken, Setting } from "@/stores/types";

import { decideFirstRoute, type FirstRouteInput } from "../firstRoute";
import { needsStoreUpdate } from "../versions";

const token = (access_token: string): OAuthToken => ({ access_token });
/**
 * The cast through `unknown` lets the cases publish a version of any type, such as the number 2 or
 * none at all.
 */
const setting = (android_version?: unknown): Setting =>
  ({ android_version, allowed_country_codes: [] }) as unknown as Setting;

/**
 * Unchanged, this leads to on-boarding: the published version equals the installed one and there
 * is only a client token. The cases are merged shallowly, so a change to `tokens` has to supply
 * the whole set, hence the `...base.tokens` in them.
 */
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
  // Null means that nothing can be decided yet. The cases fix this order: a running update check,
  // an available update, missing settings or client token, the version check, the driver token,
  // the citizen token, then on-boarding.
  it.each<[string, Partial<FirstRouteInput>, string | null]>([
    ["waits while the update check runs", { checkingForUpdate: true, updateAvailable: true }, null],
    ["an update wins over everything", { updateAvailable: true, setting: setting("9.9.9"), tokens: { ...base.tokens, userToken: token("u") } }, "/update/ota"],
    ["an update wins without token or settings", { updateAvailable: true, setting: null, tokens: none }, "/update/ota"],
    ["waits for the settings", { setting: null }, null],
    ["waits for the client token", { tokens: none, setting: null }, null],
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

describe("the version rule against an installed 1.0.0", () => {
  // Only a readable, higher published version stops at the version screen; nothing locks users out.
  it.each<[string, unknown, string]>([
    ["missing", undefined, "/auth/on-boarding"],
    ["empty", "", "/auth/on-boarding"],
    ["unparsable", "x", "/auth/on-boarding"],
    ["a number, not a text", 2, "/auth/on-boarding"],
    ["lower", "0.9.0", "/auth/on-boarding"],
    ["equal", "1.0.0", "/auth/on-boarding"],
    ["equal, written shorter", "1.0", "/auth/on-boarding"],
    ["higher patch", "1.0.1", "/update/version"],
    ["higher minor", "1.2.0", "/update/version"],
    ["higher major", "2.0.0", "/update/version"],
    ["a bare higher major", "2", "/update/version"],
  ])("a %s published version (%p) leads to %s", (_name, published, route) => {
    // Absent parts count as zero: `1.0` equals the installed 1.0.0 and goes on, while `2` is
    // higher and stops at the version screen.
    expect(decideFirstRoute({ ...base, setting: setting(published) })).toBe(route);
  });

  // Only a higher major version offers the store: 1.2.0 reaches the version screen but gives false
  // here, while 2.0.0 gives true.
  it.each([
    ["1.2.0", false],
    ["1.0.1", false],
    ["2.0.0", true],
    ["10.0.0", true],
    ["2", true],
  ])("on the version screen, a published %s offers the store update: %s", (published, update) => {
    expect(needsStoreUpdate("1.0.0", published)).toBe(update);
  });
});
