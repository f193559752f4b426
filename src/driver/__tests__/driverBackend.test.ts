/*
 * Checks that the development back-end guards its driver endpoints by the kind of token and fills
 * the days of the time series. Requests go straight to the app's fetch, and each test mounts a
 * back-end of its own.
 */
import { issueToken } from "../../../dev-backend/auth";
import { mountDevBackend } from "../../../dev-backend/testing";

/**
 * The last path is used by index in the second test, so the order matters. Its compare value is an
 * encoded space.
 */
const paths = [
  "/api/v1/users/profile",
  "/api/v1/statistics/waste-generation-by-category?format=pie",
  "/api/v1/stats/time-series?metric=waste_collections&mode=day&date_range=last_7_days&compare=%20&format=zero_filled&driver=1",
];

describe("the dev back-end's driver endpoints", () => {
  it.each(paths)("%s answers only a driver's token", async (path) => {
    const backend = mountDevBackend();
    const call = (token?: string) =>
      backend.app.fetch(
        new Request(`http://localhost${path}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
      );
    // Both tokens carry user id 1, so the kind alone decides between 401 and 200.
    const citizen = issueToken(backend.state, { kind: "public_user", userId: 1 }).access_token;
    const driver = issueToken(backend.state, { kind: "user", userId: 1 }).access_token;
    expect((await call()).status).toBe(401);
    expect((await call(citizen)).status).toBe(401);
    expect((await call(driver)).status).toBe(200);
  });

  it("gives seven zero-filled days ending today", async () => {
    const backend = mountDevBackend();
    const driver = issueToken(backend.state, { kind: "user", userId: 1 }).access_token;
    const answer = await backend.app.fetch(
      new Request(`http://localhost${paths[2]}`, { headers: { Authorization: `Bearer ${driver}` } }),
    );
    const { result } = (await answer.json()) as { result: { stats: { day: string }[] } };
    expect(result.stats).toHaveLength(7);
    // The day is compared as a UTC date, since toISOString writes UTC.
    expect(result.stats.at(-1)?.day).toBe(new Date().toISOString().slice(0, 10));
  });
});
