/*
 * Checks when mounted reads go out again: after a token change, on a return to the foreground and
 * when the network comes back. Components render against the dev back-end, and the tests count the
 * requests it recorded. The signals are given by calling the listeners registered on the mocked
 * AppState and NetInfo, so a tree has to be rendered before a listener can be fetched. Fake timers
 * carry each test past the window in which equal requests are merged.
 */
import NetInfo from "@react-native-community/netinfo";
import { act, screen, waitFor } from "@testing-library/react-native";
import { AppState, Text, View } from "react-native";

import { useTokenStore } from "@/stores";

import { useQuorvelAction, useQuorvelFetch } from "..";
import { issueToken } from "../../../dev-backend/auth";
import { connectDevBackend, renderWithApi, type MountedDevBackend } from "../testing";

const settings = "/api/v1/settings";

/**
 * Labels a and b build the same key, while a locale adds params and so makes a separate one. The
 * dash covers both a pending and a failed read.
 */
function Settings({ label, locale }: { label: string; locale?: string }) {
  const { data } = useQuorvelFetch<{ android_version: string }>(
    [settings, locale ? { params: { locale } } : undefined],
    "public_user",
  );
  return <Text>{`${label} ${data ? data.android_version : "-"}`}</Text>;
}

/**
 * Mounts an action without triggering it, so that a count of zero shows the signals reload reads
 * and leave actions alone.
 */
function Idle() {
  useQuorvelAction(["/api/v1/fcm/register", { method: "POST" }], "public_user");
  return null;
}

let backend: MountedDevBackend;

/**
 * Issues the token from the current back-end's state, so it must run after connectDevBackend. A
 * second call replaces the stored token, which mounted reads answer with a new request.
 */
function signIn() {
  const token = issueToken(backend.state, { kind: "public_user", userId: 1 });
  useTokenStore.getState().setToken({ publicUserToken: token });
  return token;
}

const sent = (path = settings) => backend.requests(path).length;

/**
 * Advancing inside act lets React apply the updates the timers cause before the next assertion
 * looks.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Takes the latest registration, the one belonging to the tree just rendered, as the mock's record
 * can hold older ones. With no registration at all the index is -1 and the lookup throws.
 */
function appStateListener(): (state: string) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls.filter(([event]) => event === "change");
  return calls[calls.length - 1][1] as (state: string) => void;
}

function netInfoListener(): (state: { isConnected: boolean | null }) => void {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  return calls[calls.length - 1][0] as never;
}

function renderViews() {
  renderWithApi(
    <View>
      <Settings label="a" />
      <Settings label="b" />
      <Settings label="c" locale="dv" />
      <Idle />
    </View>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  backend = connectDevBackend();
  signIn();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("sharing", () => {
  it("sends one request for views that read the same key, and a new one after the token changes", async () => {
    renderWithApi(
      <View>
        <Settings label="a" />
        <Settings label="b" />
      </View>,
    );
    await screen.findByText("a 1.0.0");
    expect(screen.getByText("b 1.0.0")).toBeTruthy();
    expect(sent()).toBe(1);

    await later(10_000);
    signIn();
    await waitFor(() => expect(sent()).toBe(2));
    // Waiting again shows that both views share the new request as well: the count stays at 2 and
    // does not creep to 3.
    await later(10_000);
    expect(sent()).toBe(2);
  });
});

describe("revalidation", () => {
  async function loaded() {
    renderViews();
    await screen.findByText("c 1.0.0");
    // Three reading views but two keys: a and b share one request, and c adds its own.
    expect(sent()).toBe(2);
    // Past the window in which an equal request is shared.
    await later(10_000);
  }

  it.each(["background", "inactive"])("reloads every shown read on a return to the foreground from %s", async (from) => {
    await loaded();
    const onChange = appStateListener();
    await act(async () => onChange(from));
    expect(sent()).toBe(2);
    await act(async () => onChange("active"));
    await waitFor(() => expect(sent()).toBe(4));
    // Dropping the first two requests leaves the reloads alone, 4 - 2 = 2, one for each key and in
    // either order.
    expect(backend.requests(settings).slice(2).map((r) => r.query)).toEqual(
      expect.arrayContaining([{}, { locale: "dv" }]),
    );
    expect(sent("/api/v1/fcm/register")).toBe(0);
  });

  it("does not reload on an active state that was active already", async () => {
    await loaded();
    await act(async () => appStateListener()("active"));
    await later(1000);
    expect(sent()).toBe(2);
  });

  it("reloads every shown read when the network comes back, and not before", async () => {
    await loaded();
    const onNetwork = netInfoListener();
    // Connected when listening starts: the first report changes nothing.
    await act(async () => onNetwork({ isConnected: true }));
    await act(async () => onNetwork({ isConnected: false }));
    await later(1000);
    expect(sent()).toBe(2);
    await act(async () => onNetwork({ isConnected: true }));
    await waitFor(() => expect(sent()).toBe(4));
    expect(sent("/api/v1/fcm/register")).toBe(0);
  });

  it("never retries a failed read by itself; the next signal sends it again", async () => {
    backend.fail(settings, { kind: "no-answer" });
    renderWithApi(<Settings label="a" />);
    for (let step = 0; step < 12; step += 1) await later(5000);
    // A minute has passed in steps of five seconds. The failed send is not part of this count: it
    // is 0 here and 1 once a later send gets its answer.
    expect(sent()).toBe(0);
    expect(screen.getByText("a -")).toBeTruthy();

    const onNetwork = netInfoListener();
    // The drop has to be reported first, because a connected report after a connected state is no
    // change and reloads nothing.
    await act(async () => onNetwork({ isConnected: false }));
    await act(async () => onNetwork({ isConnected: true }));
    await screen.findByText("a 1.0.0");
    expect(sent()).toBe(1);
  });
});
