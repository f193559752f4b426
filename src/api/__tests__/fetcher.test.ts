/*
 * Checks how long a request may take and which body it sends. Each test builds a description with
 * `describeRequest` and passes it to `fetcher`, while a fake adapter plays the network.
 * `afterEach` removes the adapter and the fake timers, which would otherwise reach the next test.
 */
import { answerWith } from "../../../dev-backend/testing";
import { describeRequest } from "../request";
import { fetcher, setHttpAdapter } from "..";

afterEach(() => {
  setHttpAdapter();
  jest.useRealTimers();
});

describe("fetcher", () => {
  it.each([
    ["a JSON request", {}, undefined, 30_000],
    ["a multipart upload", { "Content-Type": "multipart/form-data" }, new FormData(), 120_000],
  ])("gives %s up after its time-out", async (_, headers, body, timeout) => {
    jest.useFakeTimers();
    // An answer that never comes.
    setHttpAdapter(
      (_url, init) => new Promise((_resolve, reject) => init.signal.addEventListener("abort", () => reject(new Error("aborted")))),
    );
    const description = describeRequest(["/api/v1/public-reports", { method: "POST", headers }], "public_user", "t")!;
    let failure: unknown = null;
    // The `catch` is attached at once, so the rejection is already handled when it occurs during
    // the clock's advance.
    const sent = fetcher(description, body).catch((error: unknown) => (failure = error));
    // For the JSON row this stops at 29,999 ms, where nothing may have failed yet; the single
    // millisecond after it completes the 30,000.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await sent;
    expect(failure).toMatchObject({ kind: "timeout", status: null });
  });

  it("sends the description's data only when no body is given", async () => {
    const seen: unknown[] = [];
    setHttpAdapter(async (_, init) => {
      seen.push(init.body);
      return answerWith({ ok: true });
    });
    const description = describeRequest(["/api/v1/oauth/token", { method: "POST", data: { grant_type: "x" } }], null, null)!;
    await expect(fetcher(description)).resolves.toEqual({ ok: true });
    await fetcher(description, { grant_type: "y" });
    expect(seen).toEqual(['{"grant_type":"x"}', '{"grant_type":"y"}']);
  });
});
