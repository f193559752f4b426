/*
 * Pins down how a failed request becomes the error the app works with. One table maps a status and
 * a time-out flag to a kind; the other tests check that `toApiError` trims the answer's body,
 * keeps request details out and returns null for an error of another sort. One of them sends a
 * request through the HTTP client, so the error it converts is one that client raised.
 */
import { ApiError, failureKindOf, toApiError } from "../failure";
import { HttpError, http, setHttpAdapter } from "../http";

describe("failure kinds", () => {
  // Without a status the flag decides between `timeout` and `no-answer`. 503 has a kind apart from
  // 500 and 502, while 400 and 409 share `refused`.
  it.each([
    [null, false, "no-answer"],
    [null, true, "timeout"],
    [401, false, "unauthorized"],
    [403, false, "forbidden"],
    [404, false, "not-found"],
    [422, false, "unprocessable"],
    [503, false, "maintenance"],
    [500, false, "server"],
    [502, false, "server"],
    [400, false, "refused"],
    [409, false, "refused"],
  ] as const)("status %s (timed out: %s) is %s", (status, timedOut, kind) => {
    expect(failureKindOf(status, timedOut)).toBe(kind);
  });
});

describe("toApiError", () => {
  const answered = (status: number, data: unknown) => new HttpError("status", { status, data, headers: {} });

  // In the row of wrong shapes, the bare text under `phone` becomes a list of one, `name` loses
  // the number and the empty text, and `age` disappears. A page or a list gives null, but an
  // object with nothing usable gives `{}`.
  it.each([
    ["an HTML page", "<html>oops</html>", null],
    ["a list", ["no"], null],
    ["a message and field texts", { message: "Invalid.", errors: { phone: ["Taken."] } }, { message: "Invalid.", errors: { phone: ["Taken."] } }],
    ["field texts of the wrong shape", { errors: { phone: "Taken.", name: [1, "", "Short."], age: null } }, { errors: { phone: ["Taken."], name: ["Short."] } }],
    ["a message that is not text", { message: { en: "x" } }, {}],
  ])("reads only what the app uses from %s", (_, data, body) => {
    const error = toApiError(answered(422, data))!;
    expect(error.body).toEqual(body);
    expect(error.kind).toBe("unprocessable");
  });

  it("keeps nothing of the request, so logging a failure leaks no token", async () => {
    setHttpAdapter(async () => new Response('{"message":"x"}', { status: 500 }));
    const failed = await http
      .request({ url: "https://api.test/x", method: "POST", data: { code: "1234" }, headers: { Authorization: "Bearer secret-token" } })
      .catch((e: unknown) => e);
    // The fake goes before the checks, so a failing one cannot leave it behind for later tests.
    setHttpAdapter();
    const error = toApiError(failed, "user")!;
    expect(error.status).toBe(500);
    // `message` and `stack` are not enumerable on an error, so the spread misses them. They are
    // added by hand, or a leak there would go unnoticed.
    expect(JSON.stringify({ ...error, message: error.message, stack: error.stack })).not.toMatch(/secret-token|1234/);
    expect(error.tokenKind).toBe("user");
  });

  it.each([
    ["a time-out", new HttpError("timeout"), "timeout"],
    ["no network", new HttpError("no-answer"), "no-answer"],
  ])("treats %s as a failure without an answer", (_, httpError, kind) => {
    const error = toApiError(httpError)!;
    expect(error).toMatchObject({ kind, status: null, body: null, answered: false });
  });

  it("is no report of the HTTP client for any other error", () => {
    expect(toApiError(new TypeError("boom"))).toBeNull();
    expect(toApiError(new ApiError("server", 500, null, null))).toBeInstanceOf(ApiError);
  });
});
