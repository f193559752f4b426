/*
 * Runs the app's start from the splash screen to its first route, with the real startup, error and
 * update screens and stubs for the destinations. Requests go to a dev back-end whose answers and
 * failures each test scripts before calling `start`, while fonts, push and updates are mocked.
 * Stores and back-end are renewed before each test, because the start reads what they hold. Timed
 * behaviour depends on Jest's fake clock, which the tests move by hand.
 */
import NetInfo from "@react-native-community/netinfo";
import { Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { useFonts } from "expo-font";
import * as ExpoSplashScreen from "expo-splash-screen";
import { Linking, Text } from "react-native";

import { connectDevBackend } from "@/api/testing";
import { initI18n } from "@/i18n";
import { getPushToken } from "@/platform/push";
import { checkForUpdate, fetchUpdate, reloadApp } from "@/platform/updates";
import { useSettingStore, useTokenStore, type TokenSet } from "@/stores";

import { emailVerificationLink } from "../../../dev-backend/routes/startup";
import type { MountedDevBackend } from "../../../dev-backend/testing";
import { parseEmailVerificationLink } from "../emailLink";
import { useStartupStore } from "../useStartupStore";

// The mocked `hideAsync` lets tests check that the platform's own splash image was removed, since
// until then it covers what the app draws.
jest.mock("expo-splash-screen", () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
}));
// `useFonts` gives a pair of loaded flag and error; by default the fonts are ready at the first
// render.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn(() => [true, null]) }));
jest.mock("@/platform/push", () => ({
  requestPushPermission: jest.fn(async () => true),
  registerForRemoteMessages: jest.fn(async () => {}),
  getPushToken: jest.fn(async () => "push-token-1"),
  onForegroundMessage: jest.fn(() => () => {}),
  setBackgroundPushHandler: jest.fn(),
}));
jest.mock("@/platform/updates", () => ({
  checkForUpdate: jest.fn(async () => false),
  fetchUpdate: jest.fn(async () => false),
  reloadApp: jest.fn(async () => {}),
}));
// Wraps the actual function, so the screens show real translations while a single test can still
// make it fail.
jest.mock("@/i18n", () => {
  const actual = jest.requireActual("@/i18n");
  return { ...actual, initI18n: jest.fn(actual.initI18n) };
});

/**
 * Shows only its text, which is enough to tell which destination was reached without that screen's
 * own requests.
 */
const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * The keys are route paths as the router would derive them from file names. Whole modules are
 * passed, so their other exports reach the router along with the component.
 */
const routes = {
  _layout: require("@/routes/_layout"),
  index: require("@/routes/index"),
  "+not-found": require("@/routes/+not-found"),
  "error/_layout": require("@/routes/error/_layout"),
  "error/maintenance": require("@/routes/error/maintenance"),
  "error/no-internet": require("@/routes/error/no-internet"),
  "update/_layout": require("@/routes/update/_layout"),
  "update/ota": require("@/routes/update/ota"),
  "update/version": require("@/routes/update/version"),
  "auth/_layout": StackLayout,
  "auth/on-boarding": stub("on-boarding"),
  "citizen/_layout": StackLayout,
  "citizen/home": stub("citizen home"),
  "driver/_layout": StackLayout,
  "driver/home": stub("driver home"),
};

let backend: MountedDevBackend;

beforeEach(() => {
  backend = connectDevBackend();
  // The mocked secure storage keeps its values for the life of the module, so tokens saved by one
  // test would otherwise still be there in the next.
  require("expo-secure-store").__values.clear();
  useTokenStore.setState({ clientToken: null, userToken: null, publicUserToken: null, fireBaseToken: undefined });
  useSettingStore.setState({ setting: null });
  useStartupStore.setState({ updateCheck: "idle", updateAvailable: false, versionCheckSkipped: false, emailLink: null, heldEmailLink: null });
});

function start(initialUrl = "/") {
  return renderRouter(routes, { initialUrl });
}

/**
 * The dev back-end does not know such a token. It serves where its mere presence decides the
 * route, or where a refusal is wanted.
 */
const token = (access_token: string) => ({ access_token });

/** A client token the dev back-end knows, so that its answers are real. */
async function storeClientToken(extra: Partial<TokenSet> = {}) {
  const { issueToken } = require("../../../dev-backend/auth");
  // Issued from the current `backend`, so this has to run after the set-up hook has made one and
  // before `start`. Tokens in `extra` are added beside the client token.
  useTokenStore.setState({ clientToken: issueToken(backend.state, { kind: "client" }), ...extra });
}

describe("a fresh start", () => {
  it("obtains one grant, stores it with the push token, loads the settings and lands on on-boarding", async () => {
    const app = start();
    await screen.findByText("on-boarding");
    expect(app.getPathname()).toBe("/auth/on-boarding");

    const grants = backend.requests("/api/v1/oauth/token");
    // Exactly one: the steps of the start that need a client token must share a single grant.
    expect(grants).toHaveLength(1);
    // The grant is the request that obtains the first token, so it carries none itself.
    expect(grants[0]).toMatchObject({ method: "POST", tokenKind: null });
    expect(Object.keys(grants[0].body as object)).toEqual(["grant_type", "client_id", "client_secret", "scope"]);
    expect(grants[0].body).toMatchObject({ grant_type: "client_credentials", client_id: "3", scope: "*" });

    expect(backend.requests("/api/v1/settings").map((r) => r.tokenKind)).toEqual(["client"]);
    expect(useTokenStore.getState().fireBaseToken).toBe("push-token-1");
    expect(useSettingStore.getState().setting?.android_version).toBe("1.0.0");
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();
    // Replaced: going back never returns to the splash screen.
    expect(app.getRouterState()?.routes.map((r) => r.name)).not.toContain("index");
  });

  it("keeps the push token absent when the push service gives none", async () => {
    // An empty answer means no token, and it must stay `undefined` in the store, not become an
    // empty text.
    jest.mocked(getPushToken).mockResolvedValueOnce("");
    start();
    await screen.findByText("on-boarding");
    expect(useTokenStore.getState().clientToken).not.toBeNull();
    expect(useTokenStore.getState().fireBaseToken).toBeUndefined();
  });

  it("still starts when the translations fail, and says so on the console", async () => {
    const failure = new Error("no resources");
    jest.mocked(initI18n).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    start();
    await screen.findByText("on-boarding");
    expect(log).toHaveBeenCalledWith("Failed to initialize i18n:", failure);
    log.mockRestore();
  });

  it("asks for a new client token when the back-end refuses the stored one", async () => {
    useTokenStore.setState({ clientToken: token("revoked") });
    start();
    await screen.findByText("on-boarding");
    // The first read goes out with the stored token and is refused, one grant follows, and the
    // read is repeated with the new token.
    expect(backend.requests("/api/v1/settings").map((r) => r.tokenKind)).toEqual(["invalid", "client"]);
    expect(backend.requests("/api/v1/oauth/token")).toHaveLength(1);
  });
});

describe("the first route", () => {
  it.each<[string, Partial<TokenSet>, string]>([
    ["a driver", { userToken: token("u") }, "driver home"],
    ["a citizen", { publicUserToken: token("p") }, "citizen home"],
    ["a driver and a citizen at once", { userToken: token("u"), publicUserToken: token("p") }, "driver home"],
  ])("sends %s home once the settings are in", async (_name, tokens, home) => {
    // The client token is already there, so the start has to go on without a grant, as the last
    // check confirms.
    await storeClientToken(tokens);
    start();
    await screen.findByText(home);
    expect(backend.requests("/api/v1/oauth/token")).toHaveLength(0);
  });

  it("waits for the update check, and an available update wins", async () => {
    let answer: (available: boolean) => void = () => {};
    // The promise stays open and its resolver is kept in `answer`, so the test decides when the
    // update check ends.
    jest.mocked(checkForUpdate).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    jest.mocked(fetchUpdate).mockResolvedValueOnce(true);
    await storeClientToken({ userToken: token("u") });
    const app = start();
    await waitFor(() => expect(useSettingStore.getState().setting).not.toBeNull());
    // Settings and tokens are in by now and would lead to the driver's home, so only the open
    // check can be holding the start on the splash screen.
    expect(app.getPathname()).toBe("/");
    await act(async () => answer(true));
    await screen.findByText("Automatically updating the app");
    expect(app.getPathname()).toBe("/update/ota");
    await waitFor(() => expect(reloadApp).toHaveBeenCalled());
  });

  // `script` prepares how the update goes wrong, and `reloads` says whether a restart was
  // attempted. That is true only in the last case, where the download succeeds and the restart
  // itself fails.
  it.each<[string, () => void, boolean]>([
    ["its download fails", () => jest.mocked(fetchUpdate).mockRejectedValueOnce(new Error("download failed")), false],
    ["it brings nothing new", () => jest.mocked(fetchUpdate).mockResolvedValueOnce(false), false],
    ["its download never ends", () => jest.mocked(fetchUpdate).mockReturnValueOnce(new Promise(() => {})), false],
    ["the restart on it fails", () => {
      jest.mocked(fetchUpdate).mockResolvedValueOnce(true);
      jest.mocked(reloadApp).mockRejectedValueOnce(new Error("reload failed"));
    }, true],
  ])("goes on without the update when %s", async (_name, script, reloads) => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(true);
    script();
    const app = start();
    // The update screen has asked for the download.
    await waitFor(() => expect(fetchUpdate).toHaveBeenCalled());
    // A download that never settles can be given up only by a timer, so the clock is moved 30
    // seconds.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await screen.findByText("on-boarding");
    expect(app.getPathname()).toBe("/auth/on-boarding");
    expect(jest.mocked(reloadApp).mock.calls.length > 0).toBe(reloads);
  });
});

describe("the version screen", () => {
  // The installed version is 1.0.0. A published 1.2.0 has the same major number and may be
  // skipped, while 2.0.0, 10.0.0 and the bare 2 are a major version higher and offer the store.
  it.each([
    ["1.2.0", "skip for now"],
    ["2.0.0", "update"],
    ["10.0.0", "update"],
    ["2", "update"],
  ])("against a published %s offers %s and shows both versions", async (published, button) => {
    // Must be set before `start`, which reads the settings.
    backend.state.setting.android_version = published;
    const app = start();
    await screen.findByText("Please update your app");
    expect(app.getPathname()).toBe("/update/version");
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText("1.0.0")).toBeTruthy();
    expect(screen.getByText(published)).toBeTruthy();
  });

  it("'skip for now' carries on with the start for this run", async () => {
    backend.state.setting.android_version = "1.2.0";
    start();
    // The published version stays at 1.2.0, so it is the press that lets the start pass the
    // version check.
    fireEvent.press(await screen.findByText("skip for now"));
    await screen.findByText("on-boarding");
  });

  it("'update' opens the store listing", async () => {
    backend.state.setting.android_version = "2.0.0";
    // Replaced so that no real address is opened; the press only has to hand over the right one.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    start();
    fireEvent.press(await screen.findByText("update"));
    expect(open).toHaveBeenCalledWith("https://play.google.com/store/apps/details?id=mv.quorvel.zelk");
    open.mockRestore();
  });
});

describe("maintenance", () => {
  it("a settings answer 503 shows the maintenance screen, and Refresh starts again", async () => {
    backend.state.settingsFailure = { status: 503, body: { message: "Service Unavailable" } };
    const app = start();
    await screen.findByText("Sorry, we are down for maintenance. See you later.");
    expect(app.getPathname()).toBe("/error/maintenance");
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();

    // Cleared before the press, otherwise the second read would get the 503 again and end on the
    // same screen.
    backend.state.settingsFailure = null;
    fireEvent.press(screen.getByText("Refresh"));
    await screen.findByText("on-boarding");
    // One read that failed and one after Refresh, so the press really loads the settings again.
    expect(backend.requests("/api/v1/settings")).toHaveLength(2);
  });

  it("a failed grant hides the platform splash image so that its toast is seen", async () => {
    backend.fail("/api/v1/oauth/token", { status: 500, body: {} });
    const app = start();
    await screen.findByText("An unidentified server error occurred");
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();
    // Unlike the 503 on the settings, a failed grant opens no screen of its own: the start stays
    // at the splash route with the toast over it.
    expect(app.getPathname()).toBe("/");
  });
});

describe("a back-end that cannot be reached", () => {
  const unreachable = "We can't reach the server right now.";
  // Moves the fake clock inside `act`, so that state changes set off by timers are drawn before
  // the next check.
  async function later(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // The two places where the start can get stuck, each with both ways on. The last column chooses
  // between pressing the button and waiting out the first pause of two seconds.
  it.each([
    ["the grant", "by itself after a pause", "/api/v1/oauth/token", false],
    ["the grant", "on Try again", "/api/v1/oauth/token", true],
    ["the settings read", "by itself after a pause", "/api/v1/settings", false],
    ["the settings read", "on Try again", "/api/v1/settings", true],
  ])("when %s gets no answer, says so on the splash and goes on %s once an answer comes", async (_, _how, path, press) => {
    backend.fail(path, { kind: "no-answer" });
    const app = start();
    await screen.findByText(unreachable);
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();

    if (press) fireEvent.press(screen.getByText("Try again"));
    else await later(2000);
    await screen.findByText("on-boarding");
    // A single failure was scripted, so the next try gets a real answer, and one failed request
    // shows that nothing was sent twice in between.
    expect(backend.failed(path)).toHaveLength(1);
    expect(backend.requests("/api/v1/settings").length).toBeGreaterThan(0);
  });

  it("tries again by itself after growing pauses, never more than a minute apart", async () => {
    // Seven failures cover the try at the start and the six in the loop below, so the eighth is
    // the first to be answered.
    backend.fail("/api/v1/oauth/token", { kind: "no-answer" }, { times: 7 });
    start();
    await screen.findByText(unreachable);
    const tries = () => backend.failed("/api/v1/oauth/token").length;
    // 2 s, 4 s, 8 s, 16 s, 32 s, then a minute each.
    for (const [pause, expected] of [[2000, 2], [4000, 3], [8000, 4], [16000, 5], [32000, 6], [60000, 7]]) {
      // Stopping 100 ms short shows that the try does not come early. With the 4 s pause there are
      // still two tries after 3.9 s and three after the full 4 s. Doubling 32 s would give 64 s,
      // so the last pause shows the limit of a minute.
      await later(pause - 100);
      expect(tries()).toBe(expected - 1);
      await later(100);
      expect(tries()).toBe(expected);
    }
    // The limit holds for the eighth try too: it comes after one more minute, not two.
    await later(60000);
    await screen.findByText("on-boarding");
  });

  // The back-end does answer here, but with something that is not a settings object. It must not
  // reach the store, where any value other than null would let the start choose a route.
  it.each([
    ["null", null],
    ["a list", []],
    ["a text", "Settings"],
  ])("a settings answer that is %s is a failed load: the policy's toast, then it is tried again", async (_, body) => {
    backend.answer("/api/v1/settings", { body });
    const app = start();
    await screen.findByText("An unidentified server error occurred");
    expect(screen.getByText(unreachable)).toBeTruthy();
    expect(app.getPathname()).toBe("/");
    expect(useSettingStore.getState().setting).toBeNull();

    // A bad answer is followed by the same first pause of two seconds as no answer at all.
    await later(2000);
    await screen.findByText("on-boarding");
    expect(backend.requests("/api/v1/settings")).toHaveLength(2);
  });
});

describe("no internet", () => {
  it("an offline start shows the no-internet screen, and Try again stays there until the network is back", async () => {
    const offline = { isConnected: false } as never;
    // Two offline answers, one for the start and one for the first press of Try again; after them
    // the mock's usual answer applies.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline).mockResolvedValueOnce(offline);
    // The pattern matches any path, so whatever the start sends while offline gets no answer
    // either.
    backend.fail(/.*/, { kind: "no-answer" }, { times: 10 });
    const app = start();
    await screen.findByText("Sorry, no internet connection detected");
    expect(app.getPathname()).toBe("/error/no-internet");
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();

    fireEvent.press(screen.getByText("Try again"));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(app.getPathname()).toBe("/error/no-internet");
    expect(screen.getByText("Sorry, no internet connection detected")).toBeTruthy();
    // The splash must not flash up between the press and the renewed finding that the device is
    // offline.
    expect(screen.queryByTestId("splash")).toBeNull();

    // Online again: on through the splash screen as at a start.
    backend = connectDevBackend();
    // Both offline answers are used up and the new back-end has no scripted failures, so this
    // press gets through. The grant counted below is the new back-end's only one.
    fireEvent.press(screen.getByText("Try again"));
    await screen.findByText("on-boarding");
    expect(backend.requests("/api/v1/oauth/token")).toHaveLength(1);
  });

  it("is not decided before the fonts are loaded", async () => {
    // `mockReturnValue` is used because the hook runs again at each render, and a one-time answer
    // would cover only the first. It stays in force after the test, so the loaded state is put
    // back at the end.
    jest.mocked(useFonts).mockReturnValue([false, null]);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    start();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByText("Sorry, no internet connection detected")).toBeNull();
    jest.mocked(useFonts).mockReturnValue([true, null]);
  });

  it("a font face that fails to load does not keep the splash up", async () => {
    // The loaded flag stays false after an error, so the start has to accept either the flag or an
    // error as the end of font loading.
    jest.mocked(useFonts).mockReturnValue([false, new Error("no such font")]);
    start();
    await screen.findByText("on-boarding");
    jest.mocked(useFonts).mockReturnValue([true, null]);
  });

  it("a network state that cannot be read does not count as offline", async () => {
    // Only a clear answer that the device is not connected counts as offline; a failed reading
    // lets the start go on.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error("no network module"));
    start();
    await screen.findByText("on-boarding");
  });
});

describe("the e-mail verification link", () => {
  it("is confirmed once after the client token is obtained, with a toast while the start goes on", async () => {
    // Made by the dev back-end for user 1, so its check of the link succeeds. It is put in the
    // store before the start, where an opened link would have left it.
    const link = emailVerificationLink(backend.state, 1);
    useStartupStore.getState().setEmailLink(parseEmailVerificationLink(link.url, null));
    start();
    await screen.findByText("on-boarding");
    await screen.findByText("Email successfully verified");

    const verifications = backend.requests(/^\/api\/v1\/public-users\/verify\/email\//);
    // Exactly one, although the splash screen may draw several times while the start goes on.
    expect(verifications).toHaveLength(1);
    // The token kind shows that the confirmation waited for the client token, and the path is the
    // link's own with `verify` put in before `email`.
    expect(verifications[0]).toMatchObject({ method: "GET", tokenKind: "client", path: `/api/v1${link.path.replace("/public-users/email", "/public-users/verify/email")}` });
    expect(verifications[0].query).toEqual(Object.fromEntries(new URLSearchParams(link.query)));
    expect(backend.state.emailVerifiedIds.has(1)).toBe(true);
    expect(useStartupStore.getState().emailLink).toBeNull();
  });

  it("sent without an answer, is sent again at the splash screen's next showing, and only then", async () => {
    const link = emailVerificationLink(backend.state, 1);
    useStartupStore.getState().setEmailLink(parseEmailVerificationLink(link.url, null));
    // One scripted failure: the first start's confirmation gets no answer, the second start's
    // does.
    backend.fail(/^\/api\/v1\/public-users\/verify\/email\//, { kind: "no-answer" });
    const first = start();
    await screen.findByText("on-boarding");
    expect(backend.state.emailVerifiedIds.has(1)).toBe(false);
    // The link has left `emailLink` although it was not confirmed. It waits in `heldEmailLink`,
    // which keeps the running start from sending it again.
    expect(useStartupStore.getState().emailLink).toBeNull();
    // Unmounting and starting anew shows the splash screen again while the stores keep their
    // contents, so the held link is still there to send.
    first.unmount();

    start();
    await screen.findByText("Email successfully verified");
    expect(backend.state.emailVerifiedIds.has(1)).toBe(true);
    // The unanswered try is not part of this count, so the one entry is the second start's.
    expect(backend.requests(/^\/api\/v1\/public-users\/verify\/email\//)).toHaveLength(1);
    expect(useStartupStore.getState().heldEmailLink).toBeNull();
  });

  it("does not hold up the start when the back-end refuses it", async () => {
    // Put straight into the store, past the parser, so that it is the back-end that turns it down.
    // Its message appears as a toast while the start still reaches on-boarding.
    useStartupStore.getState().setEmailLink({ segments: ["1", "forged"], query: { signature: "x" } });
    start();
    await screen.findByText("on-boarding");
    await screen.findByText("Invalid signature.");
  });
});

describe("paths that match no route", () => {
  // One path fails at the first segment and the other below an existing area; both must end on the
  // same screen.
  it.each(["/nowhere", "/citizen/nowhere/at/all"])("%s shows the header Oops! over an empty screen", async (path) => {
    await storeClientToken();
    const app = start(path);
    // The native stack draws its header from the screen's options.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ title: "Oops!" })).toBeTruthy());
    // The unknown path stays in place, so the start does not redirect it to a first route.
    expect(app.getPathname()).toBe(path);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});
