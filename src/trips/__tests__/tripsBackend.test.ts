/*
 * Drives the trip and carrier endpoints of the dev back-end through an HTTP client signed in as
 * user 1. The tests lean on the seeded records: trip 1 is that driver's active trip, 2 to 4 are
 * finished and 5 belongs to someone else. Refusals arrive as ordinary answers whose status is
 * checked, not as thrown errors. Order matters within a test, since a new trip is refused until
 * the active one has been stopped.
 */
import { issueToken } from "../../../dev-backend/auth";
import { backendClient, mountDevBackend } from "../../../dev-backend/testing";

/**
 * The token is issued from the state of the same back-end the client talks to, and goes out as a
 * default header. The back-end is returned too, for tests that must reach records this driver may
 * not read.
 */
function driverClient() {
  const backend = mountDevBackend();
  const { access_token } = issueToken(backend.state, { kind: "user", userId: 1 });
  const http = backendClient(backend, { headers: { Authorization: `Bearer ${access_token}` } });
  return { backend, http };
}

describe("dev back-end trips", () => {
  it("lists the driver's finished trips newest first and the active one apart", async () => {
    const { http } = driverClient();
    const completed = await http.get("/api/v1/trips", { params: { "filter[stage]": "completed", sort: "-created_at" } });
    expect(completed.status).toBe(200);
    // The exact list also proves that active trip 1 and the other driver's trip 5 are left out.
    expect(completed.data.data.map((t: { id: number }) => t.id)).toEqual([4, 3, 2]);
    expect(completed.data.next_page_url).toBeNull();
    const active = await http.get("/api/v1/trips", { params: { "filter[stage]": "active" } });
    // The surrounding array fixes the count at one trip, while `objectContaining` leaves its other
    // fields free.
    expect(active.data.data).toEqual([expect.objectContaining({ id: 1, ended_at: null })]);
    expect(active.data.data[0].carrier.carrier_type.tracking_interval).toBe(5);
  });

  it("pages with a next_page_url", async () => {
    const { http } = driverClient();
    // Without a stage filter the driver has four trips, 1 to 4, so two per page fill exactly two
    // pages and the second has no successor.
    const first = await http.get("/api/v1/trips", { params: { per_page: 2 } });
    expect(first.data.data).toHaveLength(2);
    const next = await http.get(first.data.next_page_url, { params: { per_page: 2 } });
    expect(next.data.data).toHaveLength(2);
    expect(next.data.next_page_url).toBeNull();
  });

  // The last path decodes to "1 or 1". A lenient number parse would read it as trip 1, so the 404
  // shows that the whole segment must be digits.
  it.each([
    ["another driver's trip", "/api/v1/trips/5", 403],
    ["an unknown trip", "/api/v1/trips/99", 404],
    ["a path id that is not digits", "/api/v1/trips/1%20or%201", 404],
  ])("refuses %s", async (_, path, status) => {
    const { http } = driverClient();
    const answer = await http.get(path);
    expect(answer.status).toBe(status);
    expect(answer.data.message).toEqual(expect.any(String));
  });

  it("pauses, restarts and stops a trip with the fuel used", async () => {
    const { http } = driverClient();
    const paused = await http.patch("/api/v1/trips/1", { action: "pause" });
    expect(paused.data.paused_at).toEqual(expect.any(String));
    // Pausing is not repeatable: a second pause is refused while the trip is already paused.
    expect((await http.patch("/api/v1/trips/1", { action: "pause" })).status).toBe(422);
    const restarted = await http.patch("/api/v1/trips/1", { action: "restart" });
    expect(restarted.data.paused_at).toBeNull();
    // A refused stop must leave the trip running, or the valid stop that follows could not
    // succeed.
    const refused = await http.patch("/api/v1/trips/1", { action: "stop", total_fuel_consumption: null });
    expect(refused.status).toBe(422);
    expect(refused.data.errors.total_fuel_consumption).toEqual(["The total fuel consumption field is required."]);
    const stopped = await http.patch("/api/v1/trips/1", { action: "stop", total_fuel_consumption: 25 });
    // `paused_at` has to be null on a stopped trip because `tripState` tests it first; a date left
    // there would show the ended trip as paused.
    expect(stopped.data).toMatchObject({ ended_at: expect.any(String), total_fuel_consumption: 25, paused_at: null });
    expect((await http.patch("/api/v1/trips/1", { action: "pause" })).data.message).toBe("The trip has already ended.");
  });

  it("starts a trip on a route or on chosen stops once the active one has ended", async () => {
    const { http } = driverClient();
    const busy = await http.post("/api/v1/trips", { carrier_id: "1", collection_route_id: "1" });
    expect(busy.status).toBe(422);
    // Stopping trip 1 frees the driver, and the route trip is stopped further down for the same
    // reason.
    await http.patch("/api/v1/trips/1", { action: "stop", total_fuel_consumption: 3 });
    const onRoute = await http.post("/api/v1/trips", { carrier_id: "2", collection_route_id: "1" });
    expect(onRoute.status).toBe(201);
    expect(onRoute.data).toMatchObject({ collection_route_id: 1, carrier: { id: 2, carrier_type: expect.any(Object) } });
    expect(onRoute.data.trip_stops.map((s: { collection_point_id: number }) => s.collection_point_id)).toEqual([1, 2, 3]);
    await http.patch(`/api/v1/trips/${onRoute.data.id}`, { action: "stop", total_fuel_consumption: 1 });
    // The stops are sent as 5 then 4 to show that the chosen order is kept, not sorted. The ids go
    // out as text and come back as numbers.
    const onStops = await http.post("/api/v1/trips", { carrier_id: "1", trip_stops: ["5", "4"] });
    expect(onStops.data).toMatchObject({ collection_route_id: null, trip_stops: [{ collection_point_id: 5 }, { collection_point_id: 4 }] });
  });

  it("refuses a trip without a known carrier or any stops", async () => {
    const { http } = driverClient();
    const answer = await http.post("/api/v1/trips", { carrier_id: "77" });
    expect(answer.status).toBe(422);
    // Both problems are reported in one answer, and the absence of a route and of stops is filed
    // under `collection_route_id`.
    expect(Object.keys(answer.data.errors)).toEqual(["carrier_id", "collection_route_id"]);
  });

  it("lists carriers by name", async () => {
    const { http } = driverClient();
    const all = await http.get("/api/v1/carriers", { params: { sort: "-id" } });
    expect(all.data.data.map((k: { id: number }) => k.id)).toEqual([2, 1]);
    // The lower-case search text finds "Compactor 1", so the filter ignores case and matches part
    // of a name.
    const found = await http.get("/api/v1/carriers", { params: { sort: "-id", "filter[name]": "compactor" } });
    expect(found.data.data).toEqual([expect.objectContaining({ id: 1, formatted_name: "Compactor 1 (P-4512)" })]);
  });

  describe("arrival at stops from posted positions", () => {
    // Seeded points: 1 has a 40 m circle, 2 a square polygon of about ±66 m, 3 no area (50 m).
    const [p1, p2, p3] = [
      [73.5075, 4.1759],
      [73.5112, 4.1748],
      [73.5168, 4.1787],
    ];
    // Takes a [longitude, latitude] pair and moves it north only, as a degree of latitude has the
    // same length everywhere on the sphere: 45 m is 45 / 111195 ≈ 0.0004 degrees. Eastward the
    // length would shrink with latitude.
    const metresNorth = ([lng, lat]: number[], metres: number) => ({ longitude: lng, latitude: lat + metres / 111_195 });
    // Reads the trip again, so the checks rest on what was stored and not on the answer to the
    // posted position.
    const arrivals = async (http: ReturnType<typeof driverClient>["http"], id: number) =>
      (await http.get(`/api/v1/trips/${id}`)).data.trip_stops.map((s: { arrived_at: string | null }) => s.arrived_at);

    // The two polygon rows lie about equally far from the point: 0.0005 degrees both ways is some
    // 78 m on the diagonal, and 0.0007 east is also some 78 m. Only the first is inside the
    // square, so the outline decides there, not the distance.
    it.each([
      ["far from every stop", { longitude: 73.53, latitude: 4.19 }, [false, false, false]],
      ["45 m from a point with a 40 m circle", metresNorth(p1, 45), [false, false, false]],
      ["30 m from a point with a 40 m circle", metresNorth(p1, 30), [true, false, false]],
      ["in a polygon's corner, 78 m from its point", { longitude: p2[0] + 0.0005, latitude: p2[1] + 0.0005 }, [false, true, false]],
      ["just outside a polygon", { longitude: p2[0] + 0.0007, latitude: p2[1] }, [false, false, false]],
      ["40 m from a point without an area", metresNorth(p3, 40), [false, false, true]],
      ["60 m from a point without an area", metresNorth(p3, 60), [false, false, false]],
    ])("marks the stops a position %s lies near", async (_, position, reached) => {
      const { http } = driverClient();
      // A new trip is needed because the first stop of seeded trip 1 has already been reached,
      // which would hide whether the position marked it.
      await http.patch("/api/v1/trips/1", { action: "stop", total_fuel_consumption: 1 });
      const trip = (await http.post("/api/v1/trips", { carrier_id: "1", trip_stops: ["1", "2", "3"] })).data;
      expect((await http.post(`/api/v1/trips/${trip.id}/tracks`, { ...position, heading: 0 })).status).toBe(201);
      expect((await arrivals(http, trip.id)).map(Boolean)).toEqual(reached);
    });

    it("sets the arrival time once the vehicle comes near, and keeps the first arrival", async () => {
      const { http } = driverClient();
      const before = await arrivals(http, 1);
      expect(before).toEqual(["2025-03-03T08:12:00.000000Z", null, null]);
      await http.post("/api/v1/trips/1/tracks", { latitude: 4.19, longitude: 73.53, heading: 0 });
      expect(await arrivals(http, 1)).toEqual(before);

      const sent = Date.now();
      await http.post("/api/v1/trips/1/tracks", { ...metresNorth(p3, 10), heading: 90 });
      const [first, second, third] = await arrivals(http, 1);
      // The third stop is reached while the second stays open, so arrivals need not follow the
      // order of the stops.
      expect([first, second]).toEqual([before[0], null]);
      // The second of slack lets an arrival time cut down to whole seconds still pass.
      expect(Date.parse(third)).toBeGreaterThanOrEqual(sent - 1000);
      expect(Date.parse(third)).toBeLessThanOrEqual(Date.now());

      // the vehicle passes the reached stops again later
      await new Promise((resolve) => setTimeout(resolve, 5));
      await http.post("/api/v1/trips/1/tracks", { ...metresNorth(p3, 0), heading: 90 });
      await http.post("/api/v1/trips/1/tracks", { longitude: p1[0], latitude: p1[1], heading: 90 });
      // Positions right on points 3 and 1 would have overwritten both times if a later visit
      // counted.
      expect(await arrivals(http, 1)).toEqual([before[0], null, third]);
    });

    it("refuses a position for another driver's trip and marks nothing", async () => {
      const { backend, http } = driverClient();
      const other = backend.state.trips.find((t) => t.id === 5)!;
      // The arrivals are cleared directly in the state, so a wrongly marked stop would show up as
      // a date.
      other.trip_stops = other.trip_stops!.map((stop) => ({ ...stop, arrived_at: null }));
      const tracks = other.tracks!.length;
      const refused = await http.post("/api/v1/trips/5/tracks", { longitude: p2[0], latitude: p2[1], heading: 0 });
      expect(refused.status).toBe(403);
      expect(other.trip_stops.map((s) => s.arrived_at)).toEqual([null, null, null]);
      // The refused position is not added to the track either.
      expect(other.tracks).toHaveLength(tracks);
    });
  });

  it("answers 401 without a driver token", async () => {
    const { http } = driverClient();
    // The empty header replaces the client's default token for this one request.
    expect((await http.get("/api/v1/trips", { headers: { Authorization: "" } })).status).toBe(401);
  });
});
