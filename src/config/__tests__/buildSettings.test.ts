/**
 * Checks how a set of environment variables becomes the app's build settings. A production build
 * must bring its own valid settings or throw, while a build not marked as production has its gaps
 * filled from the development back-end's clients file. resolveBuildSettings returns its result,
 * whereas applyBuildSettings writes into the env object it is given.
 */
const { resolveBuildSettings } = require("../../../scripts/buildSettings");
const dev = require("../../../dev-backend/clients.json");

/**
 * A complete, valid production environment. Each failing case below changes one key of it, so the
 * error can be traced to that key alone.
 */
const release = {
  APP_ENV: "production",
  EXPO_PUBLIC_API_URL: "https://api.tidora.example/",
  EXPO_PUBLIC_CLIENT_SECRET: "a".repeat(40),
  EXPO_PUBLIC_USER_CLIENT_SECRET: "b".repeat(40),
  EXPO_PUBLIC_PUBLIC_CLIENT_SECRET: "c".repeat(40),
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: "k".repeat(39),
  EXPO_PUBLIC_UPDATES_URL: "https://updates.tidora.example/project",
};

describe("build settings", () => {
  it("takes a production build's settings as given, the API address without its trailing slash", () => {
    const { values, developmentSecrets } = resolveBuildSettings(release);
    expect(values).toMatchObject({ EXPO_PUBLIC_API_URL: "https://api.tidora.example", EXPO_PUBLIC_CLIENT_SECRET: "a".repeat(40) });
    expect(developmentSecrets).toEqual([]);
  });

  it.each([
    ["a missing secret", { EXPO_PUBLIC_USER_CLIENT_SECRET: " " }, /Missing build setting EXPO_PUBLIC_USER_CLIENT_SECRET/],
    ["a missing address", { EXPO_PUBLIC_API_URL: undefined }, /Missing build setting EXPO_PUBLIC_API_URL/],
    ["a plain http address", { EXPO_PUBLIC_API_URL: "http://api.tidora.example" }, /must be an https: address/],
    ["an address that is not one", { EXPO_PUBLIC_API_URL: "api.tidora.example" }, /not a web address/],
  ])("stops a production build on %s", (_, change, message) => {
    // The change is spread last so that it wins; an explicit undefined overrides the key too.
    expect(() => resolveBuildSettings({ ...release, ...change })).toThrow(message);
  });

  it("gives a development build the development back-end's settings and says so once", () => {
    const env: Record<string, string> = { EXPO_PUBLIC_PUBLIC_CLIENT_SECRET: "p".repeat(40) };
    const log = jest.fn();
    // The empty function is only a start value: TypeScript cannot see that the isolateModules
    // callback assigns the variable before the calls.
    let applyBuildSettings: (env: Record<string, string>, log: () => void) => void = () => {};
    // A fresh copy: the one jest.setup.ts used has given its notice already.
    jest.isolateModules(() => ({ applyBuildSettings } = require("../../../scripts/buildSettings")));
    applyBuildSettings(env, log);
    applyBuildSettings(env, log);

    expect(env).toMatchObject({
      EXPO_PUBLIC_API_URL: `http://localhost:${dev.port}`,
      EXPO_PUBLIC_CLIENT_SECRET: dev.clients.app.secret,
      EXPO_PUBLIC_USER_CLIENT_SECRET: dev.clients.staff.secret,
      EXPO_PUBLIC_PUBLIC_CLIENT_SECRET: "p".repeat(40),
    });
    expect(log).toHaveBeenCalledTimes(1);
    // The pattern ends right after the two filled names, so listing the secret that was already
    // set would fail the test.
    expect(log.mock.calls[0][0]).toMatch(/not a production build .* development back-end's secrets for EXPO_PUBLIC_CLIENT_SECRET, EXPO_PUBLIC_USER_CLIENT_SECRET\.$/);
  });
});
