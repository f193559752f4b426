/*
 * Runs one table of failures through a plain read, a paged read and an action, and expects the
 * same toasts, route, splash calls and remaining tokens from all three. A case scripts a failure
 * on the development back-end, renders one part inside a router and the API shell, waits for route
 * and tokens, then pauses to see that nothing more appears. Further tests cover a call with its
 * own `onError`, two views on one request, and a failed trigger that nobody awaits. The token
 * store is refilled before each test, because the reads stay declared only while their token is
 * there.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Slot } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { Pressable, Text, View } from "react-native";

import { useTokenStore, type TokenKind } from "@/stores";

import {
  unidentifiedServerError,
  useInfiniteQuorvelFetch,
  useQuorvelAction,
  useQuorvelFetch,
  type ApiError,
  type ReadFailure,
} from "..";
import type { ScriptedFailure } from "../../../dev-backend/testing";
import { ApiTestShell, connectDevBackend } from "../testing";

jest.mock("expo-splash-screen", () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
}));

const path = "/api/v1/settings";
const tokens = {
  clientToken: { access_token: "client-t" },
  userToken: { access_token: "user-t" },
  publicUserToken: { access_token: "public-t" },
};

function Outcome({ error }: { error?: ReadFailure }) {
  // The `testID` marks this text as the test's own. `toastTexts` skips marked nodes, so a text
  // drawn here without one would be counted as a toast.
  return <Text testID="outcome">{error ? `failed ${error.kind}` : "waiting"}</Text>;
}

const tokenField = { client: "clientToken", user: "userToken", public_user: "publicUserToken" } as const;

function Read({ kind, onError }: { kind: TokenKind; onError?: (error: ApiError) => void }) {
  // Like the role shells, a view stops reading once its token is gone.
  const signedIn = useTokenStore((s) => s[tokenField[kind]] !== null);
  // Without an `onError` no options are passed at all, instead of an `onError` key that holds
  // undefined, so the call is left to the default policy.
  const { error } = useQuorvelFetch(signedIn ? [path] : null, kind, onError ? { onError } : undefined);
  return <Outcome error={error} />;
}

function PagedRead({ kind, onError }: { kind: TokenKind; onError?: (error: ApiError) => void }) {
  const signedIn = useTokenStore((s) => s[tokenField[kind]] !== null);
  const { error } = useInfiniteQuorvelFetch(signedIn ? [path] : null, kind, onError ? { onError } : undefined);
  return <Outcome error={error} />;
}

/**
 * Unlike the two reads, this part does not watch its token, and it sends nothing on mount. Tests
 * therefore have to press `send` after rendering it.
 */
function Action({ kind, onError }: { kind: TokenKind; onError?: (error: ApiError) => void }) {
  const { trigger, error } = useQuorvelAction([path, { method: "post" }], kind, onError ? { onError } : undefined);
  return (
    <View>
      {/* Fire and forget, as screens do. */}
      <Pressable onPress={() => void trigger({})}>
        <Text testID="send">send</Text>
      </Pressable>
      <Outcome error={error} />
    </View>
  );
}

/** Every text on screen except the test's own, i.e. the toasts. */
function toastTexts() {
  // Duplicates stay in the list, so two equal toasts fail a test that expects one.
  return screen
    .queryAllByText(/.+/)
    .filter((node) => !node.props.testID)
    .map((node) => node.props.children);
}

/** Lets a toast that is still to come draw before asserting that none did (renderRouter fakes timers). */
async function settle() {
  // Moving the fake clock fires timers that are due, and the awaited promise lets queued callbacks
  // run, both inside `act` so that their state changes are drawn.
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
}

function start(screenPart: () => React.ReactElement) {
  return renderRouter(
    {
      // The shell sits in the layout, above both routes, so a toast raised before the move to
      // `error/maintenance` can still be seen after it.
      _layout: () => (
        <ApiTestShell>
          <Slot />
        </ApiTestShell>
      ),
      index: screenPart,
      "error/maintenance": () => <Text testID="maintenance">maintenance</Text>,
    },
    { initialUrl: "/" },
  );
}

/**
 * Picks out the three tokens because the store also holds functions such as `setToken`, which
 * would upset a comparison of the whole state.
 */
function tokenState() {
  const { clientToken, userToken, publicUserToken } = useTokenStore.getState();
  return { clientToken, userToken, publicUserToken };
}

/**
 * Cases must use this constant itself: the check below compares `after === kept` by identity, and
 * an equal copy would skip the search for a shown failure.
 */
const kept: TokenState = tokens;
/**
 * A 401 to either signed-in kind clears both of these tokens and leaves the client token; a 401 to
 * the client token clears that one alone.
 */
const signedOut: TokenState = { ...tokens, userToken: null, publicUserToken: null };
const withoutClient: TokenState = { ...tokens, clientToken: null };

type TokenState = ReturnType<typeof tokenState>;
type Case = [string, TokenKind, ScriptedFailure, string[], string, TokenState];
/**
 * Columns are the name, the token kind, the scripted failure, the expected toasts, the route and
 * the tokens left. A server message is shown for 422, 500, 503 and 401 alike. Without one, a 500
 * gets the general text, also when the message is empty, while 502, 404, 403, a bare 401 and calls
 * without an answer stay silent.
 */
const cases: Case[] = [
  [
    "422 with message and errors",
    "public_user",
    { status: 422, body: { message: "The name field is required.", errors: { name: ["The name field is required."] } } },
    ["The name field is required."],
    "/",
    kept,
  ],
  ["500 with a message", "user", { status: 500, body: { message: "Database is away" } }, ["Database is away"], "/", kept],
  ["500 without a message", "user", { status: 500, body: {} }, [unidentifiedServerError], "/", kept],
  ["500 with an empty message", "user", { status: 500, body: { message: "" } }, [unidentifiedServerError], "/", kept],
  ["502 without a message", "user", { status: 502, body: "<html>Bad gateway</html>" }, [], "/", kept],
  ["404 without a message", "public_user", { status: 404, body: {} }, [], "/", kept],
  ["403 without a message", "user", { status: 403 }, [], "/", kept],
  ["503 with a message", "client", { status: 503, body: { message: "Back soon" } }, ["Back soon"], "/error/maintenance", kept],
  ["401 to a citizen", "public_user", { status: 401, body: { message: "Unauthenticated." } }, ["Unauthenticated."], "/", signedOut],
  ["401 to a driver", "user", { status: 401, body: {} }, [], "/", signedOut],
  ["401 to the client token", "client", { status: 401, body: {} }, [], "/", withoutClient],
  ["no answer", "public_user", { kind: "no-answer" }, [], "/", kept],
  ["a time-out", "user", { kind: "timeout" }, [], "/", kept],
];

describe("the failure policy", () => {
  beforeEach(() => {
    useTokenStore.getState().setToken(tokens);
  });

  describe.each([
    ["a read", Read],
    ["a paged read", PagedRead],
    ["an action", Action],
  ])("for %s", (_, Part) => {
    it.each(cases)("on %s", async (_name, kind, failure, toasts, route, after) => {
      const backend = connectDevBackend();
      // Scripted before rendering, because the reads send their request as soon as they mount.
      backend.fail(path, failure);
      const hideSplash = jest.mocked(SplashScreen.hideAsync);
      const result = start(() => <Part kind={kind} />);
      if (Part === Action) fireEvent.press(screen.getByText("send"));

      // When a case keeps its tokens and stays on "/", the first two checks hold from the start.
      // The search for `failed` is then what makes this wait for the failure to arrive.
      await waitFor(() => {
        expect(result.getPathname()).toBe(route);
        expect(tokenState()).toEqual(after);
        // A read whose token was dropped is no longer declared, so it shows no failure.
        if (route === "/" && after === kept) screen.getByText(/^failed/);
      });
      await settle();
      expect(toastTexts()).toEqual(toasts);
      expect(hideSplash).toHaveBeenCalledTimes(route === "/error/maintenance" ? 1 : 0);
      expect(tokenState()).toEqual(after);
    });

    // These two kinds are used because their default handling goes beyond a toast: one changes the
    // route and hides the splash, the other drops tokens. With an `onError` of the call's own,
    // none of that may happen.
    it.each([
      ["maintenance", { status: 503, body: { message: "Back soon" } }],
      ["unauthorized", { status: 401, body: { message: "Unauthenticated." } }],
    ] as const)("lets a call's own onError replace the whole policy (%s)", async (kind, failure) => {
      const backend = connectDevBackend();
      backend.fail(path, failure);
      const onError = jest.fn();
      const result = start(() => <Part kind="public_user" onError={onError} />);
      if (Part === Action) fireEvent.press(screen.getByText("send"));

      await screen.findByText(`failed ${kind}`);
      await settle();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toMatchObject({ status: failure.status, serverMessage: failure.body.message });
      expect(result.getPathname()).toBe("/");
      expect(toastTexts()).toEqual([]);
      expect(jest.mocked(SplashScreen.hideAsync)).not.toHaveBeenCalled();
      expect(tokenState()).toEqual(kept);
    });
  });

  it("shows one toast per failed request, however many views share it", async () => {
    const backend = connectDevBackend();
    backend.fail(path, { status: 500, body: {} });
    start(() => (
      <View>
        <Read kind="user" />
        <Read kind="user" />
      </View>
    ));
    // Both views show the failure of the request they share, yet one toast is expected, so the
    // policy has to run per request and not per view.
    await waitFor(() => expect(screen.getAllByText("failed server")).toHaveLength(2));
    await settle();
    expect(toastTexts()).toEqual([unidentifiedServerError]);
  });

  it("raises no unhandled rejection for a failed trigger that nobody awaits", async () => {
    const unhandled = jest.fn();
    // Node reports a rejection as unhandled only after pending promise callbacks have run, so the
    // test settles before it looks. The `finally` removes the listener even when a check fails, or
    // it would stay on the process for later tests.
    process.on("unhandledRejection", unhandled);
    try {
      const backend = connectDevBackend();
      backend.fail(path, { status: 422, body: { message: "No." } });
      start(() => <Action kind="user" />);
      fireEvent.press(screen.getByText("send"));
      await screen.findByText("failed unprocessable");
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});
