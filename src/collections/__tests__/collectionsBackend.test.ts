/*
 * Sends requests straight to the dev back-end's `app.fetch`, without any screen, and checks
 * statuses, bodies and the state left behind. Each test mounts its own back-end through `setUp`,
 * so it can alter seeded records without touching the others. The tests cover validation,
 * ownership, rights, paging, and the agreement between the areas of points and of route stops.
 */
import { issueToken } from "../../../dev-backend/auth";
import { mountDevBackend } from "../../../dev-backend/testing";

/**
 * Returns the back-end together with a `call` that is already signed in as user 1. `init.headers`
 * is spread after the token and can replace it; it must be a plain object, because spreading a
 * `Headers` instance yields nothing.
 */
function setUp() {
  const backend = mountDevBackend();
  const token = issueToken(backend.state, { kind: "user", userId: 1 }).access_token;
  const call = (path: string, init: RequestInit = {}) =>
    backend.app.fetch(
      new Request(`http://localhost/api/v1${path}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
      }),
    );
  return { backend, call };
}

/**
 * Nested items are written as bracketed field names. No content type is set by hand, since the
 * request derives it, boundary included, from the FormData.
 */
const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

describe("the dev back-end's collections", () => {
  it("refuses a collection without items or with an unknown category, as the real one words it", async () => {
    const { call } = setUp();
    const empty = await call("/waste-collections", { method: "POST", body: form({ trip_id: "1" }) });
    expect(empty.status).toBe(422);
    expect(await empty.json()).toMatchObject({ message: "The waste collection items field is required." });

    const unknown = await call("/waste-collections", {
      method: "POST",
      body: form({ "waste_collection_items[0][waste_category_id]": "999", "waste_collection_items[0][weight]": "-1" }),
    });
    expect(unknown.status).toBe(422);
    // The form names fields with brackets, the errors name them with dots. Both mistakes are
    // reported at once, and comparing arrays fixes their order too.
    expect(Object.keys((await unknown.json()).errors)).toEqual([
      "waste_collection_items.0.waste_category_id",
      "waste_collection_items.0.weight",
    ]);
  });

  it("keeps another driver's collections out of reach and wants a driver's token", async () => {
    const { backend, call } = setUp();
    // The caller is user 1, so giving the record to user 2 makes it foreign. It then answers 404
    // as if it did not exist, and the list keeps only record 2.
    backend.state.wasteCollections[0].user_id = 2;
    expect((await call("/waste-collections/1")).status).toBe(404);
    expect((await call("/waste-collections/1", { method: "DELETE" })).status).toBe(404);
    expect((await (await call("/waste-collections")).json()).data.map((r: { id: number }) => r.id)).toEqual([2]);
    // The same user number under another token kind: the refusal rests on the kind, not on the id.
    const citizen = issueToken(backend.state, { kind: "public_user", userId: 1 }).access_token;
    const refused = await backend.app.fetch(
      new Request("http://localhost/api/v1/waste-collections", { headers: { Authorization: `Bearer ${citizen}` } }),
    );
    expect(refused.status).toBe(401);
  });

  it.each([
    ["DELETE", "can_delete_waste_collection"],
    ["POST", "can_update_waste_collection"],
  ] as const)("refuses a %s of a collection whose %s is withheld, and keeps it", async (method, right) => {
    const { backend, call } = setUp();
    const record = backend.state.wasteCollections[0];
    const items = record.waste_collection_items;
    // The computed key comes last and turns off just the right under test. The other stays true,
    // so the 403 can only stem from the withheld one.
    record.rights = { can_update_waste_collection: true, can_delete_waste_collection: true, [right]: false };
    const body = method === "POST" ? form({ "waste_collection_items[0][waste_category_id]": "8" }) : undefined;
    const refused = await call(`/waste-collections/${record.id}`, { method, body });
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ message: "This action is unauthorized." });
    // `toBe` compares identity, so replacing the record or its items array by an equal copy would
    // fail as well.
    expect(backend.state.wasteCollections[0]).toBe(record);
    expect(record.waste_collection_items).toBe(items);
  });

  it("narrows the reference lists by name and pages them with a next address", async () => {
    const { call } = setUp();
    // The encoded name is `filter[name]`. Lower-case "transfer" finds "Transfer", so case does not
    // matter.
    const facilities = await (await call("/facilities?sort=-id&filter%5Bname%5D=transfer")).json();
    expect(facilities.data.map((f: { name: string }) => f.name)).toEqual(["Male' Transfer Station"]);
    // An empty name filters nothing out: a full page of 15 comes back, with the address of the
    // next.
    const points = await (await call("/collection-points?sort=-id&filter%5Bname%5D=")).json();
    expect(points.data).toHaveLength(15);
    expect(points.next_page_url).toBe("http://localhost/api/v1/collection-points?page=2");
  });

  type Area = { collection_point_id?: number; id?: number; region?: unknown; radius?: number | null };
  // One listing may omit a field that the other sends as null; turning both into null lets them
  // compare equal.
  const areaOf = (record: Area) => ({ region: record.region ?? null, radius: record.radius ?? null });

  // Asks for 100 points because the default page of 15 could lack a point that some stop refers
  // to.
  async function pointsAndStops(call: ReturnType<typeof setUp>["call"]) {
    const points: Area[] = (await (await call("/collection-points?per_page=100")).json()).data;
    const routes = (await (await call("/collection-routes")).json()).data as { formatted_stops: Area[] }[];
    return { points, stops: routes.flatMap((r) => r.formatted_stops) };
  }

  it("gives a point the same area in the points list as in every route stop", async () => {
    const { call } = setUp();
    const { points, stops } = await pointsAndStops(call);
    for (const stop of stops) {
      // A stop without a matching point makes `areaOf` throw, so it fails the test instead of
      // being passed over.
      expect(areaOf(stop)).toEqual(areaOf(points.find((p) => p.id === stop.collection_point_id)!));
    }
    // both kinds of area are among the stops, so the comparison covers them
    expect(stops.some((s) => s.region)).toBe(true);
    expect(stops.some((s) => s.radius)).toBe(true);
  });

  it("lets a route stop follow a change of its point's area", async () => {
    const { backend, call } = setUp();
    const point = backend.state.collectionPoints.find((p) => p.id === 3)!;
    // Changed in the state after mounting: the stop can show 75 only if its area is taken from the
    // point when the routes are asked for.
    point.radius = 75;
    const { stops } = await pointsAndStops(call);
    expect(stops.find((s) => s.collection_point_id === 3)).toMatchObject({ radius: 75 });
  });
});
