/*
 * Drives the development back-end's calendar and favourite-island endpoints by handing Request
 * objects straight to the mounted app's fetch. Each test calls setUp for its own state and two
 * tokens, one for the client and one for public user 1, then sends requests through call and
 * checks the status and JSON that come back. Schedule reads go out with the client token,
 * favourites with the citizen's. Inside the favourites test the order of calls matters, because
 * later steps work on the list that earlier ones left.
 */
import { issueToken } from "../../../dev-backend/auth";
import { mountDevBackend } from "../../../dev-backend/testing";

function setUp() {
  const { app, state } = mountDevBackend();
  const client = issueToken(state, { kind: "client" }).access_token;
  const citizen = issueToken(state, { kind: "public_user", userId: 1 }).access_token;
  const call = async (method: string, path: string, token: string | null, body?: unknown) => {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token) headers.Authorization = `Bearer ${token}`;
    // The body stays undefined when none is given, because Request throws for a GET that carries
    // one. An empty object is still sent as "{}", which the case of a missing island_id needs.
    const answer = await app.fetch(
      new Request(`http://localhost/api/v1${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    // The body is parsed whatever the status, so an answer without JSON, even to a refusal or a
    // delete, fails the test here.
    return { status: answer.status, body: await answer.json() };
  };
  return { state, client, citizen, call };
}

describe("dev back-end waste calendar", () => {
  it("lists a month of one island by day, with every kind of collection and days left out", async () => {
    const { call, client } = setUp();
    // January 2027: Thursdays are the 7th, 14th, 21st and 28th; the first Saturday is the 2nd.
    const { status, body } = await call(
      "GET",
      "/waste-schedules-calendar?island_id=1&year=2027&month=1",
      client,
    );
    expect(status).toBe(200);
    const days = Object.keys(body.schedules);
    expect(days.every((d) => /^2027-01-\d\d$/.test(d))).toBe(true);
    expect(body.schedules["2027-01-07"]).toHaveLength(5);
    expect(body.schedules["2027-01-02"][0]).toMatchObject({
      waste_category: { name: "Hazardous" },
      type: "mixed",
      collection_type: "mixed",
      start_time: "09:00",
      end_time: "12:00",
    });
    // The third Saturday only: electronics; the second: nothing on Male'.
    expect(body.schedules["2027-01-16"][0].category).toBe("electronics");
    expect(body.schedules["2027-01-09"]).toBeUndefined();
    // The days' lists are flattened before the types are collected; the Set drops repeats, and
    // sorting makes the comparison independent of day order.
    const kinds = new Set(
      Object.values(body.schedules).flatMap((l) => (l as { type: string }[]).map((s) => s.type)),
    );
    expect([...kinds].sort()).toEqual(["commercial", "mixed", "residential"]);

    const empty = await call(
      "GET",
      "/waste-schedules-calendar?island_id=20&year=2027&month=1",
      client,
    );
    // An island without collections gets an empty object, while the unknown island 999 in the next
    // test gets a field error.
    expect(empty.body.schedules).toEqual({});
  });

  it.each([
    ["no island", "year=2027&month=1", "island_id"],
    ["an unknown island", "island_id=999&year=2027&month=1", "island_id"],
    ["a two-digit year", "island_id=1&year=27&month=1", "year"],
    ["month 13", "island_id=1&year=2027&month=13", "month"],
  ])("refuses %s with 422 and the field's error", async (_, query, field) => {
    const { call, client } = setUp();
    const { status, body } = await call("GET", `/waste-schedules-calendar?${query}`, client);
    expect(status).toBe(422);
    // Exactly one message per field is expected; its wording is left open.
    expect(body.errors[field]).toEqual([expect.any(String)]);
    expect(body.message).toEqual(expect.any(String));
  });

  it("keeps a citizen's favourites: list, add once, remove, and asks for the citizen's token", async () => {
    const { call, citizen, client } = setUp();
    // Island 1 is in the list before anything is added, which is why the later list reads [1, 8].
    expect((await call("GET", "/favorite-islands", citizen)).body.data).toEqual([
      expect.objectContaining({
        id: 1,
        formatted_name: "K. Male'",
        atoll: expect.objectContaining({ abbr: "K" }),
      }),
    ]);
    // The client token is a valid one, but of the wrong kind for a list that belongs to a person.
    expect((await call("GET", "/favorite-islands", client)).status).toBe(401);

    expect((await call("POST", "/favorite-islands", citizen, { island_id: 8 })).status).toBe(201);
    const again = await call("POST", "/favorite-islands", citizen, { island_id: 8 });
    expect(again.status).toBe(422);
    expect(again.body.errors.island_id).toEqual(["The island id has already been taken."]);
    expect((await call("POST", "/favorite-islands", citizen, { island_id: 999 })).status).toBe(422);
    expect((await call("POST", "/favorite-islands", citizen, {})).status).toBe(422);
    // The three refused adds left no trace: 8 is there once and 999 not at all.
    expect(
      (await call("GET", "/favorite-islands", citizen)).body.data.map((i: { id: number }) => i.id),
    ).toEqual([1, 8]);

    expect((await call("DELETE", "/favorite-islands/1", citizen)).status).toBe(200);
    expect((await call("DELETE", "/favorite-islands/1", citizen)).status).toBe(404);
    expect((await call("DELETE", "/favorite-islands/1%2F..", citizen)).status).toBe(404);
    expect(
      (await call("GET", "/favorite-islands", citizen)).body.data.map((i: { id: number }) => i.id),
    ).toEqual([8]);
  });
});
