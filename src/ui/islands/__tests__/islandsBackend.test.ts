/*
 * Sends requests straight to the dev back-end's `fetch` handler and checks the paging, search,
 * refusals and answer shapes of its island routes. The tests share one back-end and one client
 * token, and they only read.
 */
import { issueToken } from "../../../../dev-backend/auth";
import { mountDevBackend } from "../../../../dev-backend/testing";

const { app, state } = mountDevBackend();
const client = issueToken(state, { kind: "client" }).access_token;

/**
 * Leaving out the token uses the shared client token, while null sends no Authorization header.
 */
async function get(path: string, token: string | null = client) {
  const answer = await app.fetch(
    new Request(`http://localhost${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    }),
  );
  return { status: answer.status, body: await answer.json() };
}

describe("dev back-end islands", () => {
  it("pages islands nearest first, with a full next-page address", async () => {
    const first = await get("/api/v1/islands?lat=-0.6&lng=73.08&sort=distance&per_page=2");
    expect(first.status).toBe(200);
    expect(first.body.data.map((i: { formatted_name: string }) => i.formatted_name)).toEqual([
      "S. Hithadhoo",
      "Gn. Fuvahmulah",
    ]);
    expect(first.body.data[0].atoll).toEqual({ id: 15, name: "Seenu", abbr: "S" });
    // The address carries the page number but not the position, sort or page size, so a caller has
    // to send those again.
    expect(first.body.next_page_url).toBe("http://localhost/api/v1/islands?page=2");
    // At two per page, page 12 holds islands 23 and 24, the last ones, so no next page follows.
    const last = await get("/api/v1/islands?lat=-0.6&lng=73.08&sort=distance&per_page=2&page=12");
    expect(last.body.data.map((i: { name: string }) => i.name)).toEqual([
      "Kulhudhuffushi",
      "Dhidhdhoo",
    ]);
    expect(last.body.next_page_url).toBeNull();
  });

  it("searches names and atolls", async () => {
    // The escapes decode to `filter[search]`. "seenu" is Hithadhoo's atoll, so the match is on the
    // atoll's name and ignores case.
    const found = await get("/api/v1/islands?filter%5Bsearch%5D=seenu");
    expect(found.body.data.map((i: { name: string }) => i.name)).toEqual(["Hithadhoo"]);
  });

  // The last path decodes to "1 or 1", which must not be read as island 1.
  it.each([
    ["no token", "/api/v1/islands", null, 401],
    ["a bad position", "/api/v1/islands?lat=north&lng=73&sort=distance", client, 422],
    ["an unknown island", "/api/v1/islands/999", client, 404],
    ["an id that is not a number", "/api/v1/islands/1%20or%201", client, 404],
  ])("refuses %s", async (_case, path, token, status) => {
    const answer = await get(path, token);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe("string");
  });

  it("answers one island unwrapped", async () => {
    const answer = await get("/api/v1/islands/1");
    // The fields sit at the top of the body, not under `data` as in the paged list.
    expect(answer.body).toMatchObject({ id: 1, name: "Male'", atoll: { abbr: "K" } });
  });
});
