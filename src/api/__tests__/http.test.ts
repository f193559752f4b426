/*
 * Tests the HTTP client at its border with the platform, where an adapter receives the final
 * address and init and returns or withholds a `Response`. `serve` answers calls and records what
 * was handed over, while `failureOf` turns a rejection into a value that can be inspected. The
 * groups follow a call along its way: building the address, headers and body, reading the answer,
 * and giving up without one. The adapter outlives a single request, so each test sets its own
 * first and `afterEach` removes it together with any fake timers.
 */
import { HttpError, http, setHttpAdapter, type HttpInit, type HttpRequest } from "../http";

type Sent = { url: string; init: HttpInit };

/** Answers every request with `answer` and keeps what was handed to the platform. */
function serve(answer: () => Response | Promise<Response> = () => new Response("{}")) {
  const sent: Sent[] = [];
  setHttpAdapter(async (url, init) => {
    sent.push({ url, init });
    return answer();
  });
  return sent;
}

afterEach(() => {
  setHttpAdapter();
  jest.useRealTimers();
});

/**
 * A request that succeeds gives null, so a test that expects an error fails its assertion when
 * none comes.
 */
const failureOf = (request: HttpRequest) => http.request(request).then(
  () => null,
  (error: unknown) => error,
);

describe("the request", () => {
  // In the second row `gone` and `nil` are left out, the brackets become `%5B` and `%5D`, the
  // space becomes `+` and é becomes its two UTF-8 bytes, `%C3%A9`. In the third the params join
  // the existing query with `&`, and the fragment `#top` is cut off.
  it.each<[string, HttpRequest, string]>([
    ["no params", { url: "https://api.test/a" }, "https://api.test/a"],
    [
      "params, none of them null or undefined",
      { url: "https://api.test/a", params: { sort: "-id", "filter[name]": "thila bé", gone: undefined, nil: null, on: true, n: 3 } },
      "https://api.test/a?sort=-id&filter%5Bname%5D=thila+b%C3%A9&on=true&n=3",
    ],
    ["params after the address's own query", { url: "https://api.test/a?page=2#top", params: { per_page: 2 } }, "https://api.test/a?page=2&per_page=2"],
  ])("puts %s on the address", async (_, request, url) => {
    const sent = serve();
    await http.request(request);
    expect(sent[0].url).toBe(url);
  });

  it("sends a JSON body with its type, the caller's headers and the usual Accept, the method in capitals", async () => {
    const sent = serve();
    await http.request({ url: "https://api.test/a", method: "post", data: { a: 1 }, headers: { Authorization: "Bearer t" } });
    expect(sent[0].init).toMatchObject({
      method: "POST",
      body: '{"a":1}',
      headers: { Authorization: "Bearer t", "Content-Type": "application/json", Accept: "application/json, text/plain, */*" },
    });
  });

  it("hands a form over untouched, without a type of its own, so the platform writes the boundary", async () => {
    const sent = serve();
    const form = new FormData();
    form.append("description", "Bins overflowing");
    await http.request({ url: "https://api.test/a", method: "POST", data: form, headers: { "Content-Type": "multipart/form-data" } });
    expect(sent[0].init.body).toBe(form);
    // Names are lowered before the check because header names ignore case, so a type left under
    // any spelling counts. A multipart type without a boundary would leave the receiver unable to
    // split the form.
    expect(Object.keys(sent[0].init.headers).map((name) => name.toLowerCase())).not.toContain("content-type");
  });

  it.each<[string, HttpRequest]>([
    ["a read", { url: "https://api.test/a", data: { a: 1 } }],
    ["a write without data", { url: "https://api.test/a", method: "DELETE" }],
  ])("sends no body and no body type with %s", async (_, request) => {
    const sent = serve();
    // The caller gives a body type on purpose, and it has to go when there is no body. The first
    // row has data but no method, so it counts as a read and its data is left out. `body` must be
    // absent, not just undefined.
    await http.request({ ...request, headers: { "Content-Type": "application/json", Authorization: "Bearer t" } });
    expect(sent[0].init).not.toHaveProperty("body");
    expect(sent[0].init.headers).toEqual({ Authorization: "Bearer t", Accept: "application/json, text/plain, */*" });
  });
});

describe("the answer", () => {
  // Text that does not parse as JSON is handed on as it came. An empty body does not parse either,
  // so it comes out as "", and so does a 204 that has no body.
  it.each([
    ["JSON as data", () => new Response('{"id":3}'), { id: 3 }],
    ["text that is not JSON as it is", () => new Response("<html>oops</html>"), "<html>oops</html>"],
    ["an empty body as an empty text", () => new Response(""), ""],
    ["no body at all as an empty text", () => new Response(null, { status: 204 }), ""],
  ])("reads %s", async (_, answer, data) => {
    serve(answer);
    await expect(http.request({ url: "https://api.test/a" })).resolves.toMatchObject({ data });
  });

  it("gives the status and the headers by lower-case name", async () => {
    serve(() => new Response("{}", { status: 201, headers: { "X-Total": "7" } }));
    await expect(http.request({ url: "https://api.test/a" })).resolves.toMatchObject({ status: 201, headers: { "x-total": "7" } });
  });

  // 301 is in the list, so an unfollowed redirect is a failure as well. The body is parsed for
  // failures too, which is why `data` is an object here.
  it.each([301, 404, 422, 500])("fails on a %s, carrying the answer", async (status) => {
    serve(() => new Response('{"message":"No."}', { status }));
    const error = await failureOf({ url: "https://api.test/a" });
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: "status", answer: { status, data: { message: "No." } } });
  });

  it("gives any status as an answer to a caller that accepts every status", async () => {
    serve(() => new Response('{"message":"No."}', { status: 404 }));
    await expect(http.request({ url: "https://api.test/a", acceptAnyStatus: true })).resolves.toMatchObject({
      status: 404,
      data: { message: "No." },
    });
  });
});

describe("a request without an answer", () => {
  // This promise settles only when the signal is aborted, so a client that gave up without
  // aborting would leave it pending.
  const never = (_url: string, init: HttpInit) =>
    new Promise<Response>((_resolve, reject) => init.signal.addEventListener("abort", () => reject(new Error("aborted"))));

  it("is a time-out once its time has run out, and not before", async () => {
    jest.useFakeTimers();
    setHttpAdapter(never);
    let failure: unknown = null;
    // Not awaited yet, because the request cannot settle until the fake clock is moved on.
    const sent = failureOf({ url: "https://api.test/a", timeout: 5000 }).then((error) => (failure = error));
    await jest.advanceTimersByTimeAsync(4999);
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await sent;
    // The adapter rejected with a plain error, just as it would for a lost network, so the client
    // has to tell its own abort from that to report `timeout`.
    expect(failure).toMatchObject({ kind: "timeout", answer: null });
  });

  it("is no answer when the platform finds no network, and its timer is gone", async () => {
    jest.useFakeTimers();
    setHttpAdapter(async () => {
      throw new TypeError("Network request failed");
    });
    await expect(failureOf({ url: "https://api.test/a" })).resolves.toMatchObject({ kind: "no-answer", answer: null });
    // The fake clock counts timers still pending; one left over would fire after the request had
    // already ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("clears its timer once answered", async () => {
    jest.useFakeTimers();
    serve();
    await http.request({ url: "https://api.test/a" });
    expect(jest.getTimerCount()).toBe(0);
  });
});
