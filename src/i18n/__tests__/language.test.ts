/*
 * Tests the language module as a series of app starts. boot loads fresh modules over a given
 * key-value store and layout direction, start then initialises the texts and the language store,
 * and the tests look at texts, store fields, saved entries, logs and the direction requested for
 * the next run. A second start is simulated by passing what the first one saved, and on native
 * also its requested direction, into another start. The console spies are shared by all starts
 * within a test, while module state is not. The browser cases swap in the web modules and a
 * minimal document.
 */
import type AsyncStorageStatic from "@react-native-async-storage/async-storage";

import type * as I18nModule from "@/i18n";

/**
 * The device's entries as raw texts; the store's own entry is JSON inside such a text.
 */
type Storage = Record<string, string>;
// `rtlRun` undefined: a platform whose manager has no `isRTL` (react-native-web); `web`: the browser build.
// `dvUnreachable`: the browser build's Dhivehi texts cannot be loaded (no connection).
type Options = { storage?: Storage; rtlRun?: boolean; web?: boolean; dvUnreachable?: boolean };

/**
 * Waits one turn of the event loop, by which time promise callbacks already queued have run. The
 * store restores and saves in the background, so there is nothing to await directly.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Every start below loads these afresh; loaded once here first, so that the first start is only
// evaluated like the others, not compiled within its test's time.
jest.isolateModules(() => {
  require("react-native");
  require("@/i18n");
  require("@/i18n/direction.web");
});

// One app process: fresh modules, the device's key-value store as given, and the layout
// direction that the platform applied to this run.
async function boot(options: Options = {}) {
  const { storage = {}, web = false } = options;
  // An explicit undefined means a manager without `isRTL`, whereas a missing option means
  // left-to-right. A destructuring default would turn both into false.
  const rtlRun = "rtlRun" in options ? options.rtlRun : false;
  // Empties the module registry, so each boot gets its own store and translation service. Whatever
  // should survive a restart must therefore be passed in as storage.
  jest.resetModules();
  if (web) {
    // doMock is not hoisted, unlike jest.mock, so it takes effect only for web starts. It must run
    // before the require of "@/i18n" below, which would otherwise pick up the native modules.
    jest.doMock("@/i18n/direction", () => jest.requireActual("@/i18n/direction.web"));
    // The browser's start texts; its chunk of Dhivehi texts is loaded here by require, since
    // Jest runs no dynamic import.
    jest.doMock("@/i18n/languageTexts", () => ({
      startTexts: jest.requireActual("@/i18n/languageTexts.web").startTexts,
      loadTexts: async (code: string) => {
        if (code !== "dv") return undefined;
        if (options.dvUnreachable) throw new Error("offline");
        return jest.requireActual("@/i18n/resources/dv").dv;
      },
    }));
  }
  // Required after the reset, so that the test and the i18n module share one storage instance; the
  // fallback accepts a module with or without a default export.
  const storageModule = require("@react-native-async-storage/async-storage");
  const AsyncStorage = (storageModule.default ?? storageModule) as typeof AsyncStorageStatic;
  // Filled before "@/i18n" is loaded, because the store begins to restore its entry on loading and
  // would otherwise find nothing.
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, value);
  const { I18nManager } = require("react-native") as typeof import("react-native");
  // Set before "@/i18n" is loaded, so the module can only see this run's direction. The cast lets
  // undefined through, which the type forbids.
  jest.replaceProperty(I18nManager, "isRTL", rtlRun as boolean);
  const forceRTL = jest.spyOn(I18nManager, "forceRTL");
  const allowRTL = jest.spyOn(I18nManager, "allowRTL");
  const i18n = require("@/i18n") as typeof I18nModule;
  // A null language means the current one, and the function is fetched anew at each call, so a
  // lookup follows a change of language. The fallback is passed only when given, to keep the two
  // forms of call apart.
  const lookup = (key: string, fallback?: string) =>
    fallback === undefined
      ? i18n.i18n.getFixedT(null, "citizen")(key)
      : i18n.i18n.getFixedT(null, "citizen")(key, fallback);
  const stored = async (): Promise<Storage> => {
    // Lets the store's background save land before the entries are read.
    await flush();
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // multiGet reports a key without a value as null; such pairs are dropped, so a missing entry
    // reads as undefined in the tests.
    return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  };
  // The direction the platform will apply at the next start.
  const nextRunRTL = () => forceRTL.mock.calls.at(-1)?.[0] ?? rtlRun;
  // The module's exports are spread in, so a test reaches them and the helpers of the same start
  // through one object.
  return { ...i18n, AsyncStorage, I18nManager, forceRTL, allowRTL, lookup, stored, nextRunRTL };
}

/**
 * The order matters: the store takes its language from the translation service, and initialising
 * it first fails, as a test below shows.
 */
async function start(options: Options = {}) {
  const app = await boot(options);
  await app.initI18n();
  await app.useLanguageStore.getState().initializeLanguage();
  return app;
}

const state = (app: Awaited<ReturnType<typeof boot>>) => {
  // Picks the two data fields, so the comparisons are not disturbed by the store's functions.
  const { currentLanguage, isRTL } = app.useLanguageStore.getState();
  return { currentLanguage, isRTL };
};

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// Silences the console and records it. The spies are made anew for each test, so log checks begin
// empty.
beforeEach(() => {
  info = jest.spyOn(console, "info").mockImplementation(() => {});
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Also puts back the replaced `isRTL` and the spies on the layout manager, not just the console.
  jest.restoreAllMocks();
});

/**
 * Keeps only messages beginning with "RTL"; the success message of the initialisation goes to the
 * same console method and would otherwise be counted.
 */
const directionLogs = () =>
  info.mock.calls.map((call) => call[0] as string).filter((text) => text.startsWith("RTL"));

describe("start-up", () => {
  // The rtl column serves both as the run's layout and as the expected direction, so none of these
  // cases has a mismatch to log. "fr" stays the active language although its texts and its
  // language info come from English.
  it.each([
    ["nothing saved", undefined, "en", false, "Reports", "en"],
    ["an empty text saved", "", "en", false, "Reports", "en"],
    ["Dhivehi saved", "dv", "dv", true, "ރިޕޯޓްތައް", "dv"],
    ["a language without texts saved", "fr", "fr", false, "Reports", "en"],
  ])("%s", async (_, saved, language, rtl, homeReports, infoCode) => {
    const storage: Storage = saved === undefined ? {} : { "@app_language": saved };
    const app = await start({ storage, rtlRun: rtl });

    expect(app.i18n.language).toBe(language);
    expect(state(app)).toEqual({ currentLanguage: language, isRTL: rtl });
    expect(app.lookup("home.reports")).toBe(homeReports);
    expect(app.getCurrentLanguageInfo().code).toBe(infoCode);
    expect(info).toHaveBeenCalledWith("i18n initialized successfully with language:", language);
    expect(directionLogs()).toEqual([]);
    // Compares the whole entry, so a further field finding its way into the saved state would fail
    // here.
    expect(JSON.parse((await app.stored())["language-store"])).toEqual({
      state: { currentLanguage: language, isRTL: rtl },
      version: 0,
    });
  });

  // The message names the direction the language needs, not the one the run has. A language
  // without texts counts as left-to-right.
  it.each([
    ["dv", false, "RTL mismatch detected. App restart recommended for optimal RTL experience."],
    ["en", true, "RTL mismatch detected. App restart recommended for optimal LTR experience."],
    ["fr", true, "RTL mismatch detected. App restart recommended for optimal LTR experience."],
  ])("%s in a run laid out rtl=%s logs the mismatch", async (saved, rtlRun, text) => {
    const app = await start({ storage: { "@app_language": saved }, rtlRun });
    expect(directionLogs()).toEqual([text]);
    // The next start follows the language.
    expect(app.nextRunRTL()).toBe(saved === "dv");
  });

  it("lets the saved language win over the store's restored fields", async () => {
    const entry = JSON.stringify({ state: { currentLanguage: "dv", isRTL: true }, version: 0 });
    const app = await boot({ storage: { "language-store": entry } });
    // Gives the background restore time to finish. This first check proves that the entry really
    // was restored, so the switch to English below is the work of the initialisation.
    await flush();
    expect(state(app)).toEqual({ currentLanguage: "dv", isRTL: true });

    await app.initI18n();
    await app.useLanguageStore.getState().initializeLanguage();
    expect(state(app)).toEqual({ currentLanguage: "en", isRTL: false });
  });

  it("restores nothing from a damaged store entry", async () => {
    // The text is not valid JSON. The separate language key is intact, and the state follows from
    // it alone.
    const app = await start({ storage: { "@app_language": "dv", "language-store": "{not json" } });
    expect(state(app)).toEqual({ currentLanguage: "dv", isRTL: true });
  });
});

describe("lookup chain", () => {
  it("takes the active language, then English, then the default text, then the key", async () => {
    const app = await start({ storage: { "@app_language": "dv" } });
    // Added to English only and after the start, so finding it while Dhivehi is active proves the
    // second step of the chain.
    app.i18n.addResource("en", "citizen", "only_in_english", "English only");

    expect(app.lookup("reports.phrases.discard_photo")).toBe("މި ފޮޓޯ ދޫކޮށްލަން ބޭނުންވާކަން ޔަޤީންތޯ؟");
    expect(app.lookup("only_in_english")).toBe("English only");
    expect(app.lookup("reports.nowhere", "Caller's text")).toBe("Caller's text");
    expect(app.lookup("reports.phrases.nowhere")).toBe("reports.phrases.nowhere");
    // a key of another namespace is not found through this one
    expect(app.lookup("form.island")).toBe("form.island");
    // Naming the namespace in the key does not help either: the whole text, prefix included, is
    // returned as a missing key.
    expect(app.lookup("common:form.island")).toBe("common:form.island");
    // Missing keys are a normal case here and must not fill the console.
    expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
  });
});

describe("changing the language", () => {
  it("en → dv in a left-to-right run: texts at once, saved, direction from the next start", async () => {
    const app = await start();
    await app.useLanguageStore.getState().setLanguage("dv");

    expect(app.lookup("home.reports")).toBe("ރިޕޯޓްތައް");
    // isRTL in the store follows the language at once, although this run is still laid out
    // left-to-right.
    expect(state(app)).toEqual({ currentLanguage: "dv", isRTL: true });
    expect(directionLogs()).toEqual(["RTL change scheduled: enabled on next app restart"]);
    expect(app.forceRTL).toHaveBeenLastCalledWith(true);
    const saved = await app.stored();
    expect(saved["@app_language"]).toBe("dv");
    expect(JSON.parse(saved["language-store"]).state).toEqual({
      currentLanguage: "dv",
      isRTL: true,
    });

    // The console spy outlives the modules of the first start; without clearing it, the scheduling
    // message above would fail the last check.
    info.mockClear();
    // Hands over both things a restart keeps: the saved entries and the direction last requested
    // with forceRTL.
    const next = await start({ storage: saved, rtlRun: app.nextRunRTL() });
    expect(next.I18nManager.isRTL).toBe(true);
    expect(state(next)).toEqual({ currentLanguage: "dv", isRTL: true });
    expect(next.lookup("home.reports")).toBe("ރިޕޯޓްތައް");
    expect(directionLogs()).toEqual([]);
  });

  it("en → dv → en in one run logs the direction once and starts left-to-right next", async () => {
    const app = await start();
    await app.useLanguageStore.getState().setLanguage("dv");
    await app.useLanguageStore.getState().setLanguage("en");

    // Going back to English matches the run's own layout again, so the second change has nothing
    // to announce.
    expect(directionLogs()).toEqual(["RTL change scheduled: enabled on next app restart"]);
    expect(state(app)).toEqual({ currentLanguage: "en", isRTL: false });
    // Still needs a second forceRTL call: the last request counts, and the one made for Dhivehi
    // was true.
    expect(app.nextRunRTL()).toBe(false);
    expect((await app.stored())["@app_language"]).toBe("en");
  });

  it("dv → en in a right-to-left run schedules left-to-right", async () => {
    const app = await start({ storage: { "@app_language": "dv" }, rtlRun: true });
    await app.useLanguageStore.getState().setLanguage("en");
    expect(directionLogs()).toEqual(["RTL change scheduled: disabled on next app restart"]);
    expect(app.nextRunRTL()).toBe(false);
  });

  it("offers English and Dhivehi, as a new list at every call", async () => {
    // boot is enough, since the list depends on neither the initialised texts nor the store.
    const app = await boot();
    const first = app.getAvailableLanguages();
    expect(first).toEqual([
      { code: "en", name: "English", nativeName: "English" },
      { code: "dv", name: "Dhivehi", nativeName: "ދިވެހި" },
    ]);
    // Changes an entry as well as the list itself, so a copied list that still shared its entries
    // would be caught by the name check.
    first[0].name = "changed";
    first.pop();
    expect(app.getAvailableLanguages()).toHaveLength(2);
    expect(app.getAvailableLanguages()[0].name).toBe("English");
  });
});

describe("failures are logged and never reach the caller", () => {
  it("an unreadable saved language starts the app in English", async () => {
    const app = await boot({ storage: { "@app_language": "dv" } });
    // The key does hold "dv", so ending up in English shows that the failed read decided, not an
    // empty storage.
    jest.spyOn(app.AsyncStorage, "getItem").mockRejectedValue(new Error("locked"));
    await app.initI18n();
    expect(warn).toHaveBeenCalledWith("Failed to get saved language:", expect.any(Error));
    expect(app.i18n.language).toBe("en");
  });

  it("an unwritable language key still changes the language and the store", async () => {
    const app = await start();
    // Refuses the language key alone. Other entries are written through multiSet, because calling
    // setItem here would run into this same mock again.
    jest
      .spyOn(app.AsyncStorage, "setItem")
      .mockImplementation((key, value) =>
        key === "@app_language"
          ? Promise.reject(new Error("full"))
          : app.AsyncStorage.multiSet([[key, value]]),
      );
    await app.useLanguageStore.getState().setLanguage("dv");

    expect(warn).toHaveBeenCalledWith("Failed to save language preference:", expect.any(Error));
    expect(app.lookup("home.reports")).toBe("ރިޕޯޓްތައް");
    const saved = await app.stored();
    expect(saved["@app_language"]).toBeUndefined();
    expect(JSON.parse(saved["language-store"]).state.currentLanguage).toBe("dv");
  });

  it("a failed first initialisation falls back to English without the success log", async () => {
    const app = await boot({ storage: { "@app_language": "dv" } });
    // Rejects only the first call; the fallback's second init reaches the real one, which is why
    // the English texts work below.
    jest.spyOn(app.i18n, "init").mockRejectedValueOnce(new Error("bad resources"));
    await app.initI18n();

    expect(error).toHaveBeenCalledWith("Failed to initialize i18n:", expect.any(Error));
    expect(info).not.toHaveBeenCalled();
    expect(app.i18n.language).toBe("en");
    expect(app.lookup("home.reports")).toBe("Reports");
  });

  it("a failed second initialisation goes to the caller", async () => {
    const app = await boot();
    // Rejects every call, so the fallback fails as well and there is nothing left to start with.
    jest.spyOn(app.i18n, "init").mockRejectedValue(new Error("broken"));
    await expect(app.initI18n()).rejects.toThrow("broken");
  });

  it("a failed direction step at start still sets the store", async () => {
    const app = await boot({ storage: { "@app_language": "dv" } });
    await app.initI18n();
    // Replaced only after the texts are initialised, so the failure strikes in the store's step.
    app.forceRTL.mockImplementation(() => {
      throw new Error("no native module");
    });
    await app.useLanguageStore.getState().initializeLanguage();
    expect(warn).toHaveBeenCalledWith("Failed to initialize RTL settings:", expect.any(Error));
    expect(state(app)).toEqual({ currentLanguage: "dv", isRTL: true });
  });

  it("initialising the store without a translation service keeps what it held", async () => {
    const app = await boot();
    // initI18n is left out on purpose; the state below is what the store held when it was created.
    await app.useLanguageStore.getState().initializeLanguage();
    expect(error).toHaveBeenCalledWith("Failed to initialize language:", expect.any(Error));
    expect(state(app)).toEqual({ currentLanguage: "en", isRTL: false });
  });

  it("a failed direction step keeps the change of language", async () => {
    const app = await start();
    app.forceRTL.mockImplementation(() => {
      throw new Error("no native module");
    });
    await app.useLanguageStore.getState().setLanguage("dv");
    expect(warn).toHaveBeenCalledWith("Failed to update RTL settings:", expect.any(Error));
    expect(state(app)).toEqual({ currentLanguage: "dv", isRTL: true });
    // The scheduling message is logged only when the direction step succeeds, so it never promises
    // a change that was not requested.
    expect(directionLogs()).toEqual([]);
  });

  it("a refused change of language leaves everything as it was", async () => {
    const app = await start();
    // The refusal comes from the translation service itself, before anything is saved: store, key
    // and direction must all be untouched.
    jest.spyOn(app.i18n, "changeLanguage").mockRejectedValueOnce(new Error("refused"));
    await expect(app.useLanguageStore.getState().setLanguage("dv")).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith("Failed to change language:", expect.any(Error));
    expect(state(app)).toEqual({ currentLanguage: "en", isRTL: false });
    expect((await app.stored())["@app_language"]).toBeUndefined();
    // Checks the argument rather than the absence of calls, so a request for left-to-right made
    // during the start does not fail the test.
    expect(app.forceRTL).not.toHaveBeenCalledWith(true);
  });
});

describe("a platform whose manager does not report `isRTL`", () => {
  it.each([
    ["dv", true, []],
    ["en", false, []],
    ["en", true, ["RTL mismatch detected. App restart recommended for optimal LTR experience."]],
  ])("reads the run's direction from its constants: %s saved, rtl=%s", async (saved, constantsRTL, logs) => {
    // The explicit undefined matters: leaving rtlRun out would give a manager that reports false,
    // and the constants would not be tested.
    const app = await boot({ storage: { "@app_language": saved }, rtlRun: undefined });
    const { I18nManager } = app;
    // The argument is evaluated while the fresh spy still calls through, so the other constants
    // stay real and isRTL alone is replaced. This has to happen before the initialisation, which
    // reads the direction.
    jest.spyOn(I18nManager, "getConstants").mockReturnValue({ ...I18nManager.getConstants(), isRTL: constantsRTL });
    await app.initI18n();
    await app.useLanguageStore.getState().initializeLanguage();
    expect(directionLogs()).toEqual(logs);
  });
});

describe("in the browser build", () => {
  // react-native-web neither reports `isRTL` nor flips the layout: the document's direction does.
  const root = { dir: "", lang: "" };
  // Typed as optional, so the tests can both set and delete the document on the global object.
  const browser = globalThis as { document?: unknown };

  beforeEach(() => {
    // Resets the same object instead of making a new one, because the tests compare through this
    // reference.
    Object.assign(root, { dir: "", lang: "" });
    browser.document = { documentElement: root };
  });

  afterEach(() => {
    delete browser.document;
    // Registrations made with doMock survive resetModules; left in place, they would give a later
    // native boot the web modules.
    jest.dontMock("@/i18n/direction");
    jest.dontMock("@/i18n/languageTexts");
  });

  it.each([
    ["Dhivehi saved", { "@app_language": "dv" }, { dir: "rtl", lang: "dv" }],
    ["English saved", { "@app_language": "en" }, { dir: "ltr", lang: "en" }],
    ["nothing saved", {}, { dir: "ltr", lang: "en" }],
  ])("lays the document out in the start language's direction and logs no mismatch: %s", async (_, storage, document) => {
    await start({ storage, rtlRun: undefined, web: true });
    expect(root).toEqual(document);
    expect(directionLogs()).toEqual([]);
  });

  it("loads the Dhivehi texts for a Dhivehi start or when Dhivehi is chosen, not before", async () => {
    const app = await start({ rtlRun: undefined, web: true });
    // The Dhivehi bundle is absent after an English start, which proves that the lookup below
    // relies on texts loaded by setLanguage.
    expect(app.i18n.hasResourceBundle("dv", "citizen")).toBe(false);
    await app.useLanguageStore.getState().setLanguage("dv");
    expect(app.lookup("home.reports")).toBe("ރިޕޯޓްތައް");

    // Here the saved language is already Dhivehi, so its texts must be loaded during the
    // initialisation, before the first lookup.
    const next = await start({ storage: await app.stored(), rtlRun: undefined, web: true });
    expect(next.i18n.language).toBe("dv");
    expect(next.lookup("home.reports")).toBe("ރިޕޯޓްތައް");
  });

  it("starts in English when the Dhivehi texts cannot be loaded, and a choice of Dhivehi then changes nothing", async () => {
    const app = await start({ storage: { "@app_language": "dv" }, rtlRun: undefined, web: true, dvUnreachable: true });
    expect(app.i18n.language).toBe("en");
    expect(app.lookup("home.reports")).toBe("Reports");
    expect(root).toEqual({ dir: "ltr", lang: "en" });
    // The fallback to English is for this run alone. The saved choice is not overwritten, so a
    // later start can try Dhivehi again.
    expect((await app.stored())["@app_language"]).toBe("dv");

    // Loading the texts fails again, and the store must not move to a language whose texts are
    // missing.
    await app.useLanguageStore.getState().setLanguage("dv");
    expect(state(app)).toEqual({ currentLanguage: "en", isRTL: false });
    expect(app.lookup("home.reports")).toBe("Reports");
  });

  it("turns the document at the next start after a change, not in this run", async () => {
    const app = await start({ rtlRun: undefined, web: true });
    await app.useLanguageStore.getState().setLanguage("dv");
    expect(app.lookup("home.reports")).toBe("ރިޕޯޓްތައް");
    // The texts have changed but the page has not turned, just as a native run keeps its layout
    // until the restart.
    expect(root).toEqual({ dir: "ltr", lang: "en" });
    expect(directionLogs()).toEqual(["RTL change scheduled: enabled on next app restart"]);

    info.mockClear();
    // No direction is handed over, unlike in the native restart: the web start derives it from the
    // saved language and sets it on the document.
    await start({ storage: await app.stored(), rtlRun: undefined, web: true });
    expect(root).toEqual({ dir: "rtl", lang: "dv" });
    expect(directionLogs()).toEqual([]);
  });
});
