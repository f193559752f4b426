import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";

import { describeRequest } from "../request";
import { fetcher, setHttpAdapter } from "..";

function capture() {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data: { ok: true }, status: 200, statusText: "OK", headers: {}, config };
  };
  setHttpAdapter(adapter);
  return seen;
}

afterAll(() => setHttpAdapter());

describe("fetcher", () => {
  it.each([
    ["a JSON request", {}, undefined, 30_000],
    ["a multipart upload", { "Content-Type": "multipart/form-data" }, new FormData(), 120_000],
  ])("gives %s a time-out", async (_, headers, body, timeout) => {
    const seen = capture();
    const description = describeRequest(["/api/v1/public-reports", { method: "POST", headers }], "public_user", "t")!;
    await expect(fetcher(description, body)).resolves.toEqual({ ok: true });
    expect(seen[0].timeout).toBe(timeout);
  });

  it("sends the description's data only when no body is given", async () => {
    const seen = capture();
    const description = describeRequest(["/api/v1/oauth/token", { method: "POST", data: { grant_type: "x" } }], null, null)!;
    await fetcher(description);
    await fetcher(description, { grant_type: "y" });
    expect(seen.map((config) => config.data)).toEqual(['{"grant_type":"x"}', '{"grant_type":"y"}']);
  });
});
