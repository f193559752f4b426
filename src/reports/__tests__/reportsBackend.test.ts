/*
 * Sends HTTP requests straight to the development back-end's app and checks its report endpoints:
 * creation, validation, ownership, deletion, sorting and paging. Each test builds its own app and
 * state, so records it adds or deletes do not reach the next one. Requests go out as one of two
 * citizens or without a token, and a test may push records into the state before it reads the
 * list.
 */
import { issueToken } from "../../../dev-backend/auth";
import { mountDevBackend } from "../../../dev-backend/testing";

/**
 * Issues tokens for public users 1 and 2 on the same state, so one can try to reach the other's
 * reports.
 */
function setUp() {
  const { app, state } = mountDevBackend();
  const citizen = issueToken(state, { kind: "public_user", userId: 1 }).access_token;
  const other = issueToken(state, { kind: "public_user", userId: 2 }).access_token;
  const call = async (method: string, path: string, token: string | null, body?: FormData) => {
    // No Content-Type is set: for a FormData body, Request adds the multipart type with its
    // boundary, and a hand-written header would lack that boundary.
    const headers: Record<string, string> = { Accept: "application/json" };
    if (token) headers.Authorization = `Bearer ${token}`;
    const answer = await app.fetch(
      new Request(`http://localhost/api/v1${path}`, { method, headers, body }),
    );
    // Parses each answer as JSON, refusals and deletions included, so an empty body would make the
    // call reject.
    return { status: answer.status, body: await answer.json() };
  };
  return { state, citizen, other, call };
}

/**
 * The default photo applies only when the argument is undefined; pass null to leave the photo out.
 */
function form(
  fields: Record<string, string>,
  photo: Blob | null = new Blob(["png"], { type: "image/png" }),
) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (photo) body.append("photo", photo, "photo");
  return body;
}

describe("dev back-end reports", () => {
  it("creates a pending report at the nearest island and lists it first", async () => {
    const { call, citizen } = setUp();
    const created = await call(
      "POST",
      "/public-reports",
      citizen,
      form({ public_report_category: "2", description: "", lat: "4.2105", lng: "73.54" }),
    );
    expect(created.status).toBe(201);
    // The position is sent as lat and lng but comes back longitude first: 73.54, then 4.2105.
    expect(created.body).toMatchObject({
      id: 100,
      status: "pending",
      island: { name: "Hulhumale'" },
      public_report_category: { id: 2 },
      coordinates: { coordinates: [73.54, 4.2105] },
    });
    const list = await call("GET", "/public-reports?sort=-created_at", citizen);
    expect(list.body.data[0].id).toBe(100);
    expect(list.body.next_page_url).toBeNull();
  });

  it("refuses a report without category, position or photo with the fields' texts", async () => {
    const { call, citizen } = setUp();
    const refused = await call(
      "POST",
      "/public-reports",
      citizen,
      form({ public_report_category: "", description: "", lat: "", lng: "abc" }, null),
    );
    expect(refused.status).toBe(422);
    // Sorted so that the order of the checks does not matter. The empty description is not among
    // the errors, so a note is optional.
    expect(Object.keys(refused.body.errors).sort()).toEqual([
      "lat",
      "lng",
      "photo",
      "public_report_category",
    ]);
    // The message quotes one error and counts the rest: four fields failed, so 4 - 1 = 3 more.
    expect(refused.body.message).toBe(
      "The public report category field is required. (and 3 more errors)",
    );
  });

  it("keeps each citizen's reports to themselves and deletes only pending ones", async () => {
    const { call, citizen, other } = setUp();
    // Another citizen's report answers 404, as a deleted one does below, while deleting one's own
    // report that is no longer pending answers 403.
    expect((await call("GET", "/public-reports/4", other)).status).toBe(404);
    expect((await call("DELETE", "/public-reports/4", other)).status).toBe(404);
    expect((await call("DELETE", "/public-reports/1", citizen)).status).toBe(403);
    expect((await call("DELETE", "/public-reports/4", citizen)).status).toBe(200);
    expect((await call("GET", "/public-reports/4", citizen)).status).toBe(404);
    expect((await call("GET", "/public-reports", null)).status).toBe(401);
  });

  // An old report with the highest id tells the two orders apart.
  it.each([
    ["-id", [300, 5, 4, 3, 2, 1]],
    ["id", [1, 2, 3, 4, 5, 300]],
    ["-created_at", [5, 4, 3, 2, 1, 300]],
    ["created_at", [300, 1, 2, 3, 4, 5]],
    ["-status", [5, 4, 3, 2, 1, 300]],
  ])("orders the list by sort=%s", async (sort, ids) => {
    const { call, citizen, state } = setUp();
    // The copy keeps the owner and status of the first report. Its id is the highest and its date
    // the oldest, so -id puts it first and -created_at puts it last.
    state.reports.push({ ...state.reports[0], id: 300, created_at: "2020-01-01T09:00:00.000Z" });
    const list = await call("GET", `/public-reports?sort=${sort}`, citizen);
    expect(list.body.data.map((r: { id: number }) => r.id)).toEqual(ids);
  });

  it("pages by ten with a full next address", async () => {
    const { call, citizen, state } = setUp();
    // Twelve pending copies are more than one page of ten, so a next page must exist whatever else
    // is pending.
    for (let i = 0; i < 12; i++) {
      state.reports.push({ ...state.reports[0], id: 200 + i, status: "pending" });
    }
    const first = await call("GET", "/public-reports?filter%5Bstatus%5D=pending", citizen);
    expect(first.body.data).toHaveLength(10);
    // URL throws on a relative address, so parsing alone proves the address is complete. The
    // filter must be carried along, or page 2 would list other statuses.
    const next = new URL(first.body.next_page_url);
    expect(next.searchParams.get("page")).toBe("2");
    expect(next.searchParams.get("filter[status]")).toBe("pending");
  });
});
