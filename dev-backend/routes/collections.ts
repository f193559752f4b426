/*
 * Handles a driver's waste collections with their photos, and the lists of facilities, waste
 * categories and collection points used to fill them in. Creating and editing share one path:
 * readCollectionForm checks the multipart body, itemsOf and keepFiles assign ids and store the
 * contents, and present builds the answer. Records hold ids only, which present resolves against
 * state each time, so an answer shows the current facility, point, trip and categories. Editing
 * and deleting go through findOwn and then may, so ownership is settled before a record's own
 * rights.
 */
import { Hono, type Context } from "hono";

import { requireToken } from "../auth";
import { paginate } from "../paginate";
import type { WasteCollectionPermissions } from "../../src/collections/types";
import type { DevWasteCollection } from "../seed/collections";
import type { DevState, TokenOwner } from "../state";
import { invalid, type Errors } from "../validation";

type Env = { Variables: { owner: TokenOwner } };

/**
 * Takes the search first and returns the test for filter. No search, or one of spaces alone, lets
 * all records through; a record without a name counts as "".
 */
const byName = (search: string | undefined) => (record: { name?: string }) =>
  !search || (record.name ?? "").toLowerCase().includes(search.trim().toLowerCase());

/**
 * Sorts a copy, since callers may pass an array held in state. Any other sort value returns the
 * same array in its present order.
 */
function sorted<T extends { id: number }>(records: T[], sort: string | undefined): T[] {
  if (sort === "-id") return [...records].sort((a, b) => b.id - a.id);
  if (sort === "id") return [...records].sort((a, b) => a.id - b.id);
  return records;
}

/**
 * Takes latitude first, the reverse of the stored [lng, lat] pairs, so callers must swap them. The
 * result is in kilometres.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

type PointFilter = (point: DevState["collectionPoints"][number], query: Record<string, string>) => boolean;

/**
 * Narrowings of GET /collection-points, one per query field; a later filter (bounds, say) is one
 * more entry here.
 */
export const collectionPointFilters: Record<string, PointFilter> = {
  "filter[name]": (point, query) => byName(query["filter[name]"])(point),
  // "north-east lat,north-east lng,south-west lat,south-west lng": the points inside a map's view.
  "filter[bounds]": (point, query) => {
    // "5,74,3,72" keeps latitudes 3 to 5 and longitudes 72 to 74, edges included. A part that is
    // absent or not a number becomes NaN, whose comparisons are false, so no point matches.
    const [neLat, neLng, swLat, swLng] = query["filter[bounds]"].split(",").map(Number);
    const [lng, lat] = point.coordinates.coordinates;
    return lat <= neLat && lat >= swLat && lng <= neLng && lng >= swLng;
  },
};

/**
 * Another kind of owner gives -1, so its userId is not mistaken for a driver's with the same
 * number.
 */
const ownerId = (owner: TokenOwner) => (owner.kind === "user" ? owner.userId : -1);

const notFound = { message: "No query results for model [App\\Models\\WasteCollection]." };

/**
 * The blank check is needed because Number("") is 0, which would pass as a number.
 */
const numeric = (value: string) => value.trim() !== "" && Number.isFinite(Number(value));

/**
 * What a form holds once checked. Null means the field was left empty, which for volume and weight
 * differs from a measured 0.
 */
type Written = {
  facility_id: number | null;
  collection_point_id: number | null;
  trip_id: number | null;
  items: { waste_category_id: number; volume: number | null; weight: number | null }[];
  files: File[];
};

/** Reads and checks a collection's multipart body as the real back-end would. */
type Read = { ok: true; written: Written } | { ok: false; errors: Errors };

async function readCollectionForm(c: Context, state: DevState): Promise<Read> {
  let form: Iterable<[string, string | File]>;
  try {
    // A body that cannot be parsed as a form is answered like one without items, so the caller
    // gets a 422 instead of an exception.
    form = (await c.req.raw.formData()) as unknown as Iterable<[string, string | File]>;
  } catch {
    return { ok: false, errors: { waste_collection_items: ["The waste collection items field is required."] } };
  }
  const errors: Errors = {};
  // A text field sent twice keeps its last value, while repeated "files[]" entries are all
  // collected.
  const fields = new Map<string, string>();
  const files: File[] = [];
  for (const [key, value] of form) {
    if (key === "files[]") {
      if (typeof value === "string") errors["files"] = ["The files must be images."];
      else files.push(value);
    } else if (typeof value === "string") fields.set(key, value);
  }
  // Null comes back both for an empty field and for a refused one; only the entry in errors tells
  // them apart. That is why the result can be used solely when errors is empty.
  const reference = (field: string, exists: (id: number) => boolean) => {
    const value = fields.get(field);
    if (value === undefined || value === "") return null;
    if (!/^\d+$/.test(value) || !exists(Number(value))) {
      errors[field] = [`The selected ${field.replace(/_/g, " ")} is invalid.`];
      return null;
    }
    return Number(value);
  };
  // The form's name for this field differs from the record's facility_id, and the error is
  // reported under the form's name.
  const facility_id = reference("collection_from_facility_id", (id) => state.facilities.some((f) => f.id === id));
  const collection_point_id = reference("collection_point_id", (id) =>
    state.collectionPoints.some((p) => p.id === id),
  );
  const trip_id = reference("trip_id", (id) => state.trips.some((t) => t.id === id));

  const items: Written["items"] = [];
  // Items are read from index 0 until the first index without a category field. With 0, 1 and 3
  // sent, two items are read.
  for (let n = 0; fields.has(`waste_collection_items[${n}][waste_category_id]`); n++) {
    const field = (name: string) => `waste_collection_items.${n}.${name}`;
    const category = fields.get(`waste_collection_items[${n}][waste_category_id]`) ?? "";
    const volume = fields.get(`waste_collection_items[${n}][volume]`) ?? "";
    const weight = fields.get(`waste_collection_items[${n}][weight]`) ?? "";
    // A bad category is recorded as an error and the item is still added, so the "items required"
    // check below does not fire as well.
    if (!/^\d+$/.test(category) || !state.wasteCategories.some((w) => w.id === Number(category))) {
      errors[field("waste_category_id")] = ["The selected waste category is invalid."];
    }
    // Volume and weight are each optional, and 0 is accepted. Errors use dotted keys such as
    // waste_collection_items.0.weight, unlike the bracketed form fields.
    for (const [name, value] of [["volume", volume], ["weight", weight]] as const) {
      if (value !== "" && (!numeric(value) || Number(value) < 0)) {
        errors[field(name)] = [`The ${name} must be a number of at least 0.`];
      }
    }
    items.push({
      waste_category_id: Number(category),
      volume: volume === "" ? null : Number(volume),
      weight: weight === "" ? null : Number(weight),
    });
  }
  if (items.length === 0) {
    errors.waste_collection_items = ["The waste collection items field is required."];
  }
  return Object.keys(errors).length
    ? { ok: false, errors }
    : { ok: true, written: { facility_id, collection_point_id, trip_id, items, files } };
}

export function collectionsRoutes(state: DevState) {
  const app = new Hono<Env>();
  const driver = requireToken(state, "user");

  const mediaUrl = (c: Context, id: number) => `${new URL(c.req.url).origin}/api/v1/waste-collection-media/${id}`;

  const present = (c: Context, record: DevWasteCollection, owner: TokenOwner) => {
    // Takes the owner, media ids and stored rights out of the spread below; they appear in the
    // answer only as media addresses and driver_permissions.
    const { user_id, media_ids, rights, ...fields } = record;
    // A trip id with no match in state gives a null trip rather than an error; the other lookups
    // below do the same.
    const trip = state.trips.find((t) => t.id === record.trip_id) ?? null;
    const mine = user_id === ownerId(owner);
    return {
      ...fields,
      facility: state.facilities.find((f) => f.id === record.facility_id) ?? null,
      collection_point: state.collectionPoints.find((p) => p.id === record.collection_point_id) ?? null,
      trip: trip
        ? {
            id: trip.id,
            started_at: trip.started_at,
            paused_at: trip.paused_at,
            ended_at: trip.ended_at ?? null,
            carrier: trip.carrier ?? null,
          }
        : null,
      waste_collection_items: (record.waste_collection_items ?? []).map((item) => ({
        ...item,
        waste_category: state.wasteCategories.find((w) => w.id === item.waste_category_id) ?? null,
      })),
      media: media_ids.map((id) => ({ preview_url: mediaUrl(c, id), original_url: mediaUrl(c, id) })),
      driver_permissions: rights ?? { can_update_waste_collection: mine, can_delete_waste_collection: mine },
    };
  };

  // Another driver's record is treated like an unknown one, so both end in the same 404.
  const findOwn = (c: Context<Env>) => {
    const id = c.req.param("id") ?? "";
    const record = /^\d+$/.test(id) ? state.wasteCollections.find((w) => w.id === Number(id)) : undefined;
    return record && record.user_id === ownerId(c.get("owner")) ? record : undefined;
  };

  // A record's own rights decide, as on the real back-end: a right withheld refuses the change.
  const unauthorized = { message: "This action is unauthorized." };
  // A record without stored rights allows the change. This says nothing about who owns the record,
  // so it must follow findOwn.
  const may = (record: DevWasteCollection, right: keyof WasteCollectionPermissions) =>
    record.rights ? record.rights[right] === true : true;

  const keepFiles = async (files: File[]) => {
    const ids: number[] = [];
    for (const file of files) {
      // The id is taken before the await, so two uploads running at once cannot receive the same
      // one. Files are stored one after another, and the ids come back in the order sent.
      const id = state.nextMediaId++;
      state.collectionMedia.push({ id, type: file.type || "image/jpeg", bytes: new Uint8Array(await file.arrayBuffer()) });
      ids.push(id);
    }
    return ids;
  };

  // Each call hands out new item ids, so after an edit even unchanged items carry different ones.
  const itemsOf = (written: Written) =>
    written.items.map((item) => ({ id: state.nextWasteCollectionItemId++, ...item }));

  app.get("/waste-collections", driver, (c) => {
    const owner = c.get("owner");
    const sort = c.req.query("sort");
    // filter keeps the stored order, which is the order of creation because new records are pushed
    // at the end; any sort other than "-created_at" leaves it so.
    const own = state.wasteCollections.filter((w) => w.user_id === ownerId(owner));
    const ordered =
      sort === "-created_at"
        ? [...own].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        : own;
    const page = paginate(c, "/waste-collections", ordered, state.listPageSize);
    return c.json({ ...page, data: page.data.map((record) => present(c, record, owner)) });
  });

  app.post("/waste-collections", driver, async (c) => {
    const read = await readCollectionForm(c, state);
    if (!read.ok) return c.json(invalid(read.errors), 422);
    const { written } = read;
    const now = new Date().toISOString();
    // The files are awaited while the record is being built, before it is pushed, so a list
    // request arriving meanwhile cannot see the collection without its media.
    const record: DevWasteCollection = {
      id: state.nextWasteCollectionId++,
      user_id: ownerId(c.get("owner")),
      created_at: now,
      collected_at: now,
      facility_id: written.facility_id,
      collection_point_id: written.collection_point_id,
      trip_id: written.trip_id,
      waste_collection_items: itemsOf(written),
      media_ids: await keepFiles(written.files),
    };
    state.wasteCollections.push(record);
    return c.json(present(c, record, c.get("owner")), 201);
  });

  app.get("/waste-collections/:id", driver, (c) => {
    const record = findOwn(c);
    return record ? c.json(present(c, record, c.get("owner"))) : c.json(notFound, 404);
  });

  // Multipart cannot travel as PATCH to the real back-end, so the edit posts with "_method".
  const update = async (c: Context<Env>) => {
    const record = findOwn(c);
    if (!record) return c.json(notFound, 404);
    if (!may(record, "can_update_waste_collection")) return c.json(unauthorized, 403);
    // The body is read after the ownership and rights checks, so a refused edit stores no files
    // and uses up no ids.
    const read = await readCollectionForm(c, state);
    if (!read.ok) return c.json(invalid(read.errors), 422);
    const { written } = read;
    // The edit replaces the references and items as a whole: a reference left out of the form
    // becomes null, not its old value.
    record.facility_id = written.facility_id;
    record.collection_point_id = written.collection_point_id;
    record.trip_id = written.trip_id;
    record.waste_collection_items = itemsOf(written);
    // Photos are the exception to replacement: new ones are added after those already kept.
    record.media_ids = [...record.media_ids, ...(await keepFiles(written.files))];
    return c.json(present(c, record, c.get("owner")));
  };
  app.post("/waste-collections/:id", driver, update);
  app.patch("/waste-collections/:id", driver, update);

  app.delete("/waste-collections/:id", driver, (c) => {
    const record = findOwn(c);
    if (!record) return c.json(notFound, 404);
    if (!may(record, "can_delete_waste_collection")) return c.json(unauthorized, 403);
    // Replaces the array instead of cutting it, so code must read state.wasteCollections afresh
    // rather than hold on to the old list.
    state.wasteCollections = state.wasteCollections.filter((w) => w !== record);
    return c.json({ message: "Waste collection deleted." });
  });

  // Images load without a bearer header, as the real back-end's media addresses do.
  app.get("/waste-collection-media/:id", (c) => {
    const id = Number(c.req.param("id"));
    // A non-numeric id becomes NaN, which equals no stored id and so leads to the 404.
    const media = state.collectionMedia.find((m) => m.id === id);
    if (!media) return c.json({ message: "Not found." }, 404);
    return c.body(media.bytes as unknown as ArrayBuffer, 200, { "Content-Type": media.type });
  });

  app.get("/facilities", driver, (c) => {
    const query = c.req.query();
    return c.json(paginate(c, "/facilities", sorted(state.facilities.filter(byName(query["filter[name]"])), query.sort)));
  });

  app.get("/waste-categories", driver, (c) => {
    const query = c.req.query();
    return c.json(
      paginate(c, "/waste-categories", sorted(state.wasteCategories.filter(byName(query["filter[name]"])), query.sort)),
    );
  });

  app.get("/collection-points", driver, (c) => {
    const query = c.req.query();
    // Filters whose field is absent from the query are skipped, and the rest must all pass. The
    // check matters to the bounds filter, which splits its text without testing for undefined.
    let points = state.collectionPoints.filter((point) =>
      Object.entries(collectionPointFilters).every(([field, keep]) => !(field in query) || keep(point, query)),
    );
    const lat = Number(query.lat);
    const lng = Number(query.lng);
    if (query.sort === "distance") {
      // An absent lat or lng becomes NaN and is caught by isFinite, but an empty one becomes 0 and
      // needs its own test. Without it, distances would be measured from latitude or longitude 0.
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || query.lat === "" || query.lng === "") {
        return c.json(invalid({ sort: ["Sorting by distance needs lat and lng."] }), 422);
      }
      // Stored pairs are [lng, lat], so index 1 goes in as the latitude.
      const away = (p: (typeof points)[number]) =>
        distanceKm(lat, lng, p.coordinates.coordinates[1], p.coordinates.coordinates[0]);
      points = [...points].sort((a, b) => away(a) - away(b));
    } else {
      points = sorted(points, query.sort);
    }
    return c.json(paginate(c, "/collection-points", points));
  });

  return app;
}
