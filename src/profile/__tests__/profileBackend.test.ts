import { issueToken } from "../../../dev-backend/auth";
import { mountDevBackend } from "../../../dev-backend/testing";

function setUp() {
  const backend = mountDevBackend();
  const citizen = issueToken(backend.state, { kind: "public_user", userId: 1 }).access_token;
  const client = issueToken(backend.state, { kind: "client" }).access_token;
  const call = async (method: string, path: string, token: string, body?: unknown) => {
    const answer = await backend.app.fetch(
      new Request(`http://localhost/api/v1${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { backend, citizen, client, call };
}

describe("the dev back-end's profile and pages", () => {
  it("lists pages by location and island, and gives one page with its block document", async () => {
    const { client, call } = setUp();
    const ids = async (query: string) =>
      ((await call("GET", `/pages?${query}`, client)).body.data as { id: number }[]).map((p) => p.id);
    expect(await ids("filter[location]=android_citizen_home_screen")).toEqual([1, 2]);
    expect(await ids("filter[location]=android_citizen_home_screen&filter[for_island]=2")).toEqual([1, 2, 5]);
    const page = await call("GET", "/pages/3", client);
    expect(JSON.parse(page.body.content as string).blocks[0]).toMatchObject({ type: "header" });
    expect((await call("GET", "/pages/99", client)).status).toBe(404);
  });

  it("changes a number only with the code sent for that change, a code no sign-in grant accepts", async () => {
    const { backend, citizen, call } = setUp();
    const taken = await call("POST", "/mobile-verification/update", citizen, { country_code: "960", number: "7771234" });
    expect(taken.body.errors).toEqual({ number: ["The number has already been taken."] });
    const sent = await call("POST", "/mobile-verification/update", citizen, { country_code: "960", number: "7779999" });
    const id = String(sent.body.verification_code_id);
    const wrong = await call("POST", "/mobile-verification/update?_method=PATCH", citizen, {
      number: "7779999",
      verification_code: "000000",
      verification_code_id: id,
    });
    expect(wrong.status).toBe(422);
    const right = await call("POST", "/mobile-verification/update?_method=PATCH", citizen, {
      number: "7779999",
      verification_code: "123456",
      verification_code_id: id,
    });
    expect(right.status).toBe(200);
    expect(backend.state.publicUsers[0]).toMatchObject({ country_code: "960", number: "7779999" });
    expect(backend.state.verifications.get(Number(id))?.used).toBe(true);
  });

  it("revokes only the token that logs out, and a deletion ends every session of the citizen", async () => {
    const { backend, citizen, call } = setUp();
    const other = issueToken(backend.state, { kind: "public_user", userId: 1 }).access_token;
    expect((await call("POST", "/oauth/revoke", citizen)).status).toBe(200);
    expect(backend.state.tokens.has(citizen)).toBe(false);
    expect(backend.state.tokens.has(other)).toBe(true);
    expect((await call("DELETE", "/public-users/profile", other)).body.message).toBe("Your account has been deleted.");
    expect(backend.state.tokens.has(other)).toBe(false);
    expect(backend.state.publicUsers).toHaveLength(0);
  });

  it("refuses a push registration without a token and the writes without a citizen token", async () => {
    const { client, citizen, call } = setUp();
    expect((await call("POST", "/fcm/register", citizen, {})).status).toBe(422);
    expect((await call("PATCH", "/public-users/profile", client, { name: "x" })).status).toBe(401);
  });
});
