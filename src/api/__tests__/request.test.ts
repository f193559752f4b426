/*
 * Pins how describeRequest turns a key, a token kind and a token value into a plain object of url,
 * method, headers and params. The token is passed in as an argument and the result is inspected
 * directly, so the cases share no state beyond the configured base address and can run in any
 * order.
 */
import { quorvelApiConfig } from "@/config";

import { describeRequest } from "../request";

const base = quorvelApiConfig.baseUrl;

describe("describeRequest", () => {
  it("sends nothing for a key of none", () => {
    expect(describeRequest(null, "user", "tok")).toBeNull();
    expect(describeRequest(undefined, "user", "tok")).toBeNull();
  });

  it("puts the bearer first, then the JSON type, then the caller's headers", () => {
    const description = describeRequest(["/api/v1/pages", { headers: { "X-Locale": "dv" } }], "public_user", "abc");
    // Compared as pairs because toEqual ignores the order of an object's keys; in an array the
    // order becomes part of the check.
    expect(Object.entries(description!.headers)).toEqual([
      ["Authorization", "Bearer abc"],
      ["Content-Type", "application/json"],
      ["X-Locale", "dv"],
    ]);
  });

  it.each([["Content-Type"], ["content-type"]])(
    "lets a multipart %s replace the JSON type and keeps the bearer",
    (name) => {
      const description = describeRequest(
        ["/api/v1/public-reports", { method: "post", headers: { [name]: "multipart/form-data" } }],
        "public_user",
        "abc",
      );
      // The whole object is compared, so a leftover JSON type fails the test: for the lower-case
      // row, a plain spread would leave both Content-Type and content-type.
      expect(description!.headers).toEqual({ Authorization: "Bearer abc", [name]: "multipart/form-data" });
    },
  );

  it("still sends a bearer, holding no token, when the named token is absent", () => {
    const description = describeRequest(["/api/v1/trips"], "user", null);
    // The kind alone decides whether the header exists, hence the bare prefix with its trailing
    // space. The next case is the reverse: a token but no kind.
    expect(description!.headers.Authorization).toBe("Bearer ");
  });

  it("sends no Authorization at all without a kind", () => {
    const description = describeRequest(["/api/v1/oauth/token", { method: "POST" }], null, "abc");
    expect(description!.headers).toEqual({ "Content-Type": "application/json" });
  });

  it.each([
    ["a path", "/api/v1/islands", `${base}/api/v1/islands`],
    ["a full address", "https://api.example.test/api/v1/islands?page=2", "https://api.example.test/api/v1/islands?page=2"],
  ])("addresses %s below the base address only when it is a path", (_, path, url) => {
    expect(describeRequest([path], null, null)!.url).toBe(url);
  });

  it("leaves absent query values out and writes the method in one case", () => {
    const description = describeRequest(
      ["/api/v1/facilities", { method: "patch", params: { sort: "-id", "filter[name]": undefined, page: null, all: false } }],
      "user",
      "t",
    );
    expect(description).toMatchObject({ method: "PATCH", params: { sort: "-id", all: false } });
    // toMatchObject tolerates extra keys, so the names are checked apart. Of the four params,
    // undefined and null go, while false stays because it is a value.
    expect(Object.keys(description!.params!)).toEqual(["sort", "all"]);
  });

  it("makes a changed token a different description", () => {
    const a = describeRequest(["/api/v1/public-users/profile"], "public_user", "one");
    const b = describeRequest(["/api/v1/public-users/profile"], "public_user", "two");
    expect(a).not.toEqual(b);
  });
});
