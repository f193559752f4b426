/*
 * Exercises write actions through the hook against a development back-end that records the
 * requests it gets. A test renders a small probe, keeps the getter it returns, fires `trigger`
 * inside `act`, then checks the recorded request and the state the hook last gave. The first group
 * covers how the argument becomes a body and how answers, failures and overlapping calls settle;
 * the second covers what reads and actions on one address do to each other. `beforeEach` supplies
 * a new back-end and a public user's token before anything renders.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { useTokenStore } from "@/stores";

import { setHttpAdapter, useQuorvelAction, useQuorvelFetch, type RequestKey } from "..";
import { issueToken } from "../../../dev-backend/auth";
import { connectDevBackend, renderWithApi, type MountedDevBackend } from "../testing";

type Action = ReturnType<typeof useQuorvelAction>;

let backend: MountedDevBackend;

/** Renders an action and hands it to the test, redrawn with every change of its state. */
function renderAction(key: RequestKey, options?: Parameters<typeof useQuorvelAction>[2]) {
  // The probe replaces the content of this box on every render, so the returned getter hands out
  // the result of the latest render and not the one that was current when `renderAction` returned.
  const current: { action?: Action } = {};
  function Probe() {
    const action = useQuorvelAction(key, "public_user", options);
    current.action = action;
    return <Text>{`mutating ${action.isMutating}, data ${JSON.stringify(action.data ?? null)}`}</Text>;
  }
  renderWithApi(<Probe />);
  return () => current.action!;
}

beforeEach(() => {
  backend = connectDevBackend();
  // The token is issued into the state of the back-end just created, which is how that back-end
  // can recognise it and record the request's kind as `public_user`.
  useTokenStore.getState().setToken({ publicUserToken: issueToken(backend.state, { kind: "public_user", userId: 1 }) });
});

describe("trigger", () => {
  // Columns are the test name, the argument given to `trigger`, the body the back-end received and
  // its content type. The last row follows from JSON having no NaN: `weight` is written as null
  // while `volume` stays 2.
  it.each([
    ["no argument sends no body, nor its type", undefined, undefined, undefined],
    ["an empty object is sent as {}", {}, {}, "application/json"],
    ["a number that is not finite goes as null", { weight: Number.NaN, volume: 2 }, { weight: null, volume: 2 }, "application/json"],
  ])("%s", async (_, body, received, type) => {
    // The key spells the method in lower case, and the back-end must still record `POST`. The
    // empty `onError` and the `catch` below keep a failed answer quiet, because these checks
    // concern only the request that was sent.
    const action = renderAction(["/api/v1/echo", { method: "post" }], { onError: () => {} });
    await act(async () => {
      await action().trigger(body).catch(() => {});
    });
    const [request] = backend.requests("/api/v1/echo");
    expect(request).toMatchObject({ method: "POST", tokenKind: "public_user" });
    expect(request.body).toEqual(received);
    expect(request.headers["content-type"]).toBe(type);
  });

  it("hands a multipart form over untouched, with the bearer", async () => {
    const form = new FormData();
    form.append("description", "Bins overflowing");
    form.append("lat", "4.17");
    const action = renderAction(
      ["/api/v1/echo", { method: "POST", headers: { "Content-Type": "multipart/form-data" } }],
      { onError: () => {} },
    );
    await act(async () => {
      await action().trigger(form).catch(() => {});
    });
    const [request] = backend.requests("/api/v1/echo");
    expect(request.tokenKind).toBe("public_user");
    // The caller names the type without a boundary. The receiver needs one to split the parts, so
    // the header that arrives must carry it.
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({ description: "Bins overflowing", lat: "4.17" });
  });

  it("completes with the answer and reports a failure to a caller that awaits it", async () => {
    const action = renderAction(["/api/v1/settings"]);
    let answer: unknown;
    await act(async () => {
      answer = await action().trigger();
    });
    expect(answer).toMatchObject({ android_version: "1.0.0" });

    // Scripted only after the first trigger has succeeded, so that the hook already holds data
    // when the failure arrives; the last check needs that earlier answer.
    backend.fail("/api/v1/settings", { status: 422, body: { message: "No.", errors: { name: ["Too short."] } } });
    let failure: unknown;
    await act(async () => {
      // Storing the error in `failure` also allows the `toBe` check below: the caller's rejection
      // and the hook's `error` must be the same object, not two equal ones.
      await action().trigger().catch((error: unknown) => (failure = error));
    });
    expect(failure).toMatchObject({ status: 422, kind: "unprocessable", errors: { name: ["Too short."] } });
    expect(action().error).toBe(failure);
    // A failure keeps the last answer.
    expect(action().data).toMatchObject({ android_version: "1.0.0" });
  });

  it("lets only the newest of overlapping triggers count", async () => {
    const releases: (() => void)[] = [];
    // Each request waits in `releases`, in the order sent, and reaches the back-end only when the
    // test calls its entry. That lets the test choose the order of the answers and script a
    // failure between the two.
    setHttpAdapter(
      (url, init) => new Promise((resolve, reject) => releases.push(() => backend.adapter(url, init).then(resolve, reject))),
    );
    const onSuccess = jest.fn();
    const action = renderAction(["/api/v1/settings"], { onSuccess });

    act(() => {
      void action().trigger({ n: 1 });
      void action().trigger({ n: 2 });
    });
    // Both requests must be waiting before one is released; otherwise `releases[1]` could still be
    // undefined.
    await waitFor(() => expect(releases).toHaveLength(2));
    expect(screen.getByText(/^mutating true/)).toBeTruthy();

    // The second answers first; the first's late failure must change nothing.
    await act(async () => releases[1]());
    backend.fail("/api/v1/settings", { status: 500, body: { message: "first failed" } });
    await act(async () => releases[0]());
    await screen.findByText(/^mutating false, data \{"android_version"/);
    // An absence can only be checked after a wait. These 50 ms of real time give a late callback,
    // error state or toast the chance to show before the checks that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(action().error).toBeUndefined();
    expect(screen.queryByText("first failed")).toBeNull();
  });
});

describe("reads and actions together", () => {
  // A component of its own for the read, so that two instances can share one key and token kind
  // while each passes its own callback.
  function SettingsRead({ onSuccess }: { onSuccess: (data: unknown) => void }) {
    const { data } = useQuorvelFetch<{ android_version: string }>(["/api/v1/settings"], "public_user", { onSuccess });
    return <Text>{data ? "loaded" : "-"}</Text>;
  }

  it("runs a read's onSuccess only in the hook that sent the request", async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithApi(
      <View>
        <SettingsRead onSuccess={first} />
        <SettingsRead onSuccess={second} />
      </View>,
    );
    await waitFor(() => expect(screen.getAllByText("loaded")).toHaveLength(2));
    expect(backend.requests("/api/v1/settings")).toHaveLength(1);
    // Which view sends the request is left open: 1 + 0 and 0 + 1 both pass, while a sum of 2 would
    // mean the callback ran once per view.
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
  });

  it("reloads a read whose request equals a finished action's", async () => {
    const onSuccess = jest.fn();
    const current: { action?: Action } = {};
    function Screen() {
      current.action = useQuorvelAction(["/api/v1/settings"], "public_user");
      return <SettingsRead onSuccess={onSuccess} />;
    }
    renderWithApi(<Screen />);
    await screen.findByText("loaded");
    await act(async () => {
      await current.action!.trigger();
    });
    // The three are the read's first request, the action's own and the read's reload after it.
    // `onSuccess` belongs to the read, so it runs for the first and the third, which makes two
    // calls.
    await waitFor(() => expect(backend.requests("/api/v1/settings")).toHaveLength(3));
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });
});
