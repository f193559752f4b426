/*
 * Pins which links count as e-mail verification links, what is read from them, and the request
 * built from the result. The parser gives segments and a decoded query, or null, and
 * `emailVerificationRequest` turns that result into a path and parameters. Each refused link also
 * goes through `routeIncomingLink`, which writes to the shared startup store, to show that a
 * refusal leaves no link behind there.
 */
import { emailVerificationRequest, parseEmailVerificationLink } from "../emailLink";
import { routeIncomingLink } from "../incomingLink";
import { useStartupStore } from "../useStartupStore";

/**
 * A bare host without scheme or port: https links are compared with it, while links in the app's
 * own scheme are accepted without naming it.
 */
const backend = "api.tidora.example";
const good = "zelk://public-users/email/42/9f86d081884c7d65?expires=1735689600&signature=ab12cd34";

describe("parseEmailVerificationLink", () => {
  it.each([
    ["the app scheme with the first segment as host", good, ["42", "9f86d081884c7d65"], { expires: "1735689600", signature: "ab12cd34" }],
    ["the app scheme with an empty host", "zelk:///public-users/email/42/abc?expires=1", ["42", "abc"], { expires: "1" }],
    ["an https link on the back-end's host", "https://api.tidora.example/public-users/email/42/abc", ["42", "abc"], {}],
    ["the back-end's host in capitals", "HTTPS://API.TIDORA.EXAMPLE/public-users/email/7/x_y-z", ["7", "x_y-z"], {}],
    ["a bare path", "/public-users/email/42/abc?signature=s", ["42", "abc"], { signature: "s" }],
    ["query values that need decoding", "zelk://public-users/email/1/h?next=%2Fhome%3Fa%3D1&note=a+b", ["1", "h"], { next: "/home?a=1", note: "a b" }],
  ])("accepts %s", (_name, link, segments, query) => {
    expect(parseEmailVerificationLink(link, backend)).toEqual({ segments, query });
  });

  // A refusal covers the whole link: one repeated query name, broken escape or empty segment gives
  // null, not a result with the bad part dropped. Dots and slashes are refused in their encoded
  // spellings too, because the segments later become part of a request path.
  it.each([
    ["a dot-dot segment", "zelk://public-users/email/../../oauth/token"],
    ["a single-dot segment", "zelk://public-users/email/./42/abc"],
    ["dot segments after the id", "zelk://public-users/email/42/../../../settings"],
    ["an encoded slash", "zelk://public-users/email/42%2F..%2F..%2Fsettings/abc"],
    ["an encoded dot", "zelk://public-users/email/%2e%2e/abc"],
    ["a double-encoded slash", "zelk://public-users/email/42%252Fabc"],
    ["a backslash", "zelk://public-users/email/42\\..\\abc"],
    ["an empty segment", "zelk://public-users/email/42//abc"],
    ["a trailing slash", "zelk://public-users/email/42/abc/"],
    ["no segment at all", "zelk://public-users/email"],
    ["too many segments", "zelk://public-users/email/1/2/3/4/5"],
    ["another path of the app", "zelk://citizen/reports/1"],
    ["a path that only starts alike", "zelk://public-users/emailer/42/abc"],
    ["another host with the app scheme", "zelk://evil.example/public-users/email/42/abc"],
    ["another https host", "https://evil.example/public-users/email/42/abc"],
    ["a look-alike host", "https://api.tidora.example.evil.example/public-users/email/42/abc"],
    ["a host behind user info", "https://api.tidora.example@evil.example/public-users/email/42/abc"],
    ["the back-end's host on another port", "https://api.tidora.example:8443/public-users/email/42/abc"],
    ["plain http to the back-end's host", "http://api.tidora.example/public-users/email/42/abc"],
    ["a script scheme", "javascript:alert(1)//public-users/email/42/abc"],
    ["a file address", "file:///public-users/email/42/abc"],
    ["a protocol-relative address", "//evil.example/public-users/email/42/abc"],
    ["a non-ASCII look-alike letter", "zelk://public-users/emаil/42/abc"],
    ["a blank in the path", "zelk://public-users/email/42 /abc"],
    ["a newline", "zelk://public-users/email/42/abc\n"],
    ["a fragment", "zelk://public-users/email/42/abc#x"],
    ["a query name with brackets", "zelk://public-users/email/42/abc?a[b]=1"],
    ["a query name like an object's prototype", "zelk://public-users/email/42/abc?__proto__=x"],
    ["a repeated query name", "zelk://public-users/email/42/abc?signature=a&signature=b"],
    ["a broken percent escape in the query", "zelk://public-users/email/42/abc?signature=%E0%A4%A"],
    ["too many query parameters", `zelk://public-users/email/42/abc?${Array.from({ length: 11 }, (_, i) => `p${i}=1`).join("&")}`],
    ["an over-long query value", `zelk://public-users/email/42/abc?signature=${"a".repeat(1025)}`],
    ["an over-long link", `zelk://public-users/email/42/${"a".repeat(200)}?${"x=1&".repeat(500)}`],
    ["an over-long segment", `zelk://public-users/email/42/${"a".repeat(201)}`],
    ["the root link", "zelk:///"],
    ["an empty text", ""],
  ])("refuses %s", (_name, link) => {
    expect(parseEmailVerificationLink(link, backend)).toBeNull();
    // As an incoming link it opens the splash screen and leaves nothing to send.
    useStartupStore.setState({ emailLink: { segments: ["1", "kept"], query: {} } });
    // The link kept just before makes the next check meaningful: without it, null could simply
    // mean that the store was never touched.
    expect(routeIncomingLink(link)).toBe("/");
    expect(useStartupStore.getState().emailLink).toBeNull();
  });

  // The same kind of https link is accepted above when the host is given, so here only the null
  // host can cause the refusal.
  it("refuses https links when the back-end's address is unknown", () => {
    expect(parseEmailVerificationLink("https://api.tidora.example/public-users/email/1/a", null)).toBeNull();
  });
});

describe("emailVerificationRequest", () => {
  // The request path is not the link's path: `verify` comes between `public-users` and `email`,
  // and then the segments `42` and `9f86d081884c7d65` follow.
  it("puts the segments below the verify path and passes the query apart", () => {
    const link = parseEmailVerificationLink(good, backend);
    // `link &&` satisfies the type checker. If parsing gave null, the comparison would receive
    // null and fail.
    expect(link && emailVerificationRequest(link)).toEqual({
      path: "/api/v1/public-users/verify/email/42/9f86d081884c7d65",
      params: { expires: "1735689600", signature: "ab12cd34" },
    });
  });
});
