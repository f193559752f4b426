/*
 * Checks the stores from outside: how a token update merges, what text reaches the device store,
 * what a sign-out empties and which trips the trip store takes in. Each test loads its own copy of
 * the store modules, so state in memory starts fresh, while the saved text sits in one map that is
 * emptied before each test. Saving runs through async wrappers, so a test yields once after an
 * update before it reads that map.
 */
import * as SecureStore from "expo-secure-store";

import type { OAuthToken, TokenSet } from "../types";

const token = (access_token: string): OAuthToken => ({ access_token, token_type: "Bearer" });
const client = token("client-1");
const driver = token("driver-1");
const citizen = token("citizen-1");

/**
 * Requires the stores inside an isolated module registry, so they start from their initial state.
 * A second call within one test plays a restart of the app: new memory, same saved text. A
 * top-level import would hand out one shared copy instead.
 */
function freshStores() {
  let stores!: typeof import("..");
  jest.isolateModules(() => {
    stores = require("..");
  });
  return stores;
}

/**
 * The mock keeps its saved text in an extra `__values` map that the real module's types do not
 * know, hence the double cast.
 */
const savedValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// Without this, a token set saved by one test could be read back by the stores of the next.
beforeEach(() => savedValues.clear());

describe("setToken", () => {
  const start: TokenSet = { clientToken: client, userToken: driver, publicUserToken: null, fireBaseToken: "push-1" };

  // The third column is laid over `start`, so it needs to name only what matters to the row; an
  // empty object there means that nothing changed.
  it.each<[string, Partial<TokenSet>, Partial<TokenSet>]>([
    ["a null drops the field", { userToken: null }, { userToken: null }],
    ["a value replaces the field", { publicUserToken: citizen }, { publicUserToken: citizen }],
    ["an empty push token keeps the stored one", { fireBaseToken: "" }, { fireBaseToken: "push-1" }],
    ["a missing field keeps its value", {}, {}],
    [
      "dropping both user tokens keeps the client token",
      { userToken: null, publicUserToken: null },
      { userToken: null, publicUserToken: null, clientToken: client },
    ],
    ["dropping only the citizen token keeps the others", { publicUserToken: null }, { clientToken: client, userToken: driver }],
  ])("%s", (_, update, expected) => {
    const { useTokenStore } = freshStores();
    // `setState` writes the fields as they are, past the merge under test, and leaves the two
    // actions in place.
    useTokenStore.setState(start);
    useTokenStore.getState().setToken(update);
    // The actions are taken out because `toEqual` would otherwise compare them as extra fields.
    const { setToken: _s, reset: _r, ...state } = useTokenStore.getState();
    expect(state).toEqual({ ...start, ...expected });
  });

  it("on a fresh install stores the client token and leaves an empty push token absent", async () => {
    const { useTokenStore } = freshStores();
    useTokenStore.getState().setToken({ clientToken: client, fireBaseToken: "" });
    expect(useTokenStore.getState().clientToken).toEqual(client);
    // The first state has no such field and the merge skips an empty text, so it is undefined
    // here, not null.
    expect(useTokenStore.getState().fireBaseToken).toBeUndefined();
    await Promise.resolve();
    expect(JSON.parse(savedValues.get("TokenStore")!)).toEqual({
      state: { clientToken: client, userToken: null, publicUserToken: null },
      version: 0,
    });
  });

  // Afterwards the push token is null, unlike on a fresh install, where the field is absent.
  it("reset drops all four fields", () => {
    const { useTokenStore } = freshStores();
    useTokenStore.setState(start);
    useTokenStore.getState().reset();
    const { clientToken, userToken, publicUserToken, fireBaseToken } = useTokenStore.getState();
    expect({ clientToken, userToken, publicUserToken, fireBaseToken }).toEqual({
      clientToken: null,
      userToken: null,
      publicUserToken: null,
      fireBaseToken: null,
    });
  });
});

describe("saving the token set", () => {
  it("writes the JSON text under TokenStore and restores it after a restart, with memory stores empty", async () => {
    const first = freshStores();
    first.useTokenStore.getState().setToken({ clientToken: client, userToken: driver, fireBaseToken: "push-1" });
    first.useSettingStore.getState().setSetting({ android_version: "1.0.0", allowed_country_codes: [] });
    await Promise.resolve();
    // Comparing text rather than parsed JSON also pins the order of the keys, which is the order
    // in which `partialize` builds the object.
    expect(savedValues.get("TokenStore")).toBe(
      JSON.stringify({
        state: { clientToken: client, userToken: driver, publicUserToken: null, fireBaseToken: "push-1" },
        version: 0,
      }),
    );

    const second = freshStores();
    // The device store answers asynchronously, so the restored tokens can be relied on only once
    // this promise resolves.
    await second.useTokenStore.persist.rehydrate();
    expect(second.useTokenStore.getState()).toMatchObject({ clientToken: client, userToken: driver, fireBaseToken: "push-1" });
    expect(second.useSettingStore.getState().setting).toBeNull();
    expect(second.useProfileStore.getState().profile).toBeNull();
    expect(second.useTripStore.getState().trip).toBeNull();
  });

  it("keeps working in memory when the device store fails", async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error("Keystore locked"));
    const { useTokenStore } = freshStores();
    // The value is set in memory before the write is tried, so a failed write has nothing to take
    // back.
    useTokenStore.getState().setToken({ clientToken: client });
    await Promise.resolve();
    expect(useTokenStore.getState().clientToken).toEqual(client);
  });
});

describe("signing out of a role", () => {
  const trip = { id: 7, paused_at: null, trip_stops: [] };

  it.each<[string, Partial<TokenSet>, Partial<TokenSet>]>([
    ["driver token dropped", { clientToken: client, userToken: driver }, { userToken: null }],
    ["citizen token dropped", { clientToken: client, publicUserToken: citizen }, { publicUserToken: null }],
    ["both dropped by a 401", { clientToken: client, userToken: driver }, { userToken: null, publicUserToken: null }],
  ])("%s empties profile and trip", (_, start, update) => {
    const { useTokenStore, useProfileStore, useTripStore } = freshStores();
    useTokenStore.setState(start);
    useProfileStore.getState().setProfile({ name: "Aisha" });
    useTripStore.getState().setTrip(trip);
    // In the last row the citizen token was never there; the driver token going from present to
    // null is enough to count as a sign-out.
    useTokenStore.getState().setToken(update);
    expect(useProfileStore.getState().profile).toBeNull();
    expect(useTripStore.getState().trip).toBeNull();
  });

  it("leaves profile and trip alone when no signed-in token went away", () => {
    const { useTokenStore, useProfileStore, useTripStore } = freshStores();
    useTokenStore.setState({ clientToken: client, userToken: driver });
    useProfileStore.getState().setProfile({ name: "Hassan" });
    useTripStore.getState().setTrip(trip);
    // The citizen token was already absent, so setting it to null signs nobody out, and a changed
    // push token plays no part in that check.
    useTokenStore.getState().setToken({ publicUserToken: null, fireBaseToken: "push-2" });
    expect(useProfileStore.getState().profile).toEqual({ name: "Hassan" });
    expect(useTripStore.getState().trip).toEqual(trip);
  });
});

describe("the trip store", () => {
  const running = { id: 7, paused_at: null, ended_at: null, trip_stops: [] };
  const ended = { ...running, ended_at: "2025-03-03T10:00:00.000000Z" };
  const other = { ...running, id: 8 };

  it("lets an ended trip go, and never takes it back from an answer read before its end", () => {
    const { useTripStore } = freshStores();
    useTripStore.getState().setTrip(running);
    useTripStore.getState().setTrip(ended);
    expect(useTripStore.getState().trip).toBeNull();
    useTripStore.getState().setTrip(running); // a late read
    expect(useTripStore.getState().trip).toBeNull();
    useTripStore.getState().setTrip(other); // the next trip
    expect(useTripStore.getState().trip).toEqual(other);
  });

  it("keeps the stored trip when another trip is reported ended", () => {
    const { useTripStore } = freshStores();
    useTripStore.getState().setTrip(other);
    // Trip 7 is remembered as ended, but trip 8 is the stored one and stays.
    useTripStore.getState().setTrip(ended);
    expect(useTripStore.getState().trip).toEqual(other);
  });

  it("ends the stored trip when no active trip is listed, and takes a signed-out trip back", () => {
    const { useTripStore } = freshStores();
    useTripStore.getState().setTrip(running);
    // Unlike a null, this records id 7 as ended, so the same running trip is refused on the next
    // line.
    useTripStore.getState().endTrip();
    useTripStore.getState().setTrip(running);
    expect(useTripStore.getState().trip).toBeNull();

    // emptied at a sign-out, the trip has not ended: the shell stores it again at the next sign-in
    useTripStore.getState().setTrip(other);
    // A null empties the store without recording an id, which is why trip 8 is accepted again.
    useTripStore.getState().setTrip(null);
    useTripStore.getState().setTrip(other);
    expect(useTripStore.getState().trip).toEqual(other);
  });
});
