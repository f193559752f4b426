/*
 * Lets citizens file reports with a photo, list and read their own, and delete those still
 * pending; it also serves the categories, a place search and the photos. Reports live in
 * state.reports and uploaded bytes in state.reportPhotos, both under ids from nextReportId.
 * presentReport shapes the answers of list, read and create alike, so a change there reaches all
 * three. Ownership is settled by comparing public_user_id with ownerId, in the list and in
 * findMine.
 */
import { Hono, type Context } from "hono";

import { requireToken } from "../auth";
import type { SeedReport } from "../seed/reports";
import type { DevState, TokenOwner } from "../state";
import { invalid, type Errors, positiveInteger } from "../validation";

const defaultPerPage = 10;
const maxPerPage = 100;

type Env = { Variables: { owner: TokenOwner } };

/**
 * Supplies the part of the state that new reports need. Ids are handed out from 100 upwards, so
 * reports seeded beforehand have to stay below that.
 */
export function createReportsState() {
  return {
    nextReportId: 100,
    /** Photos uploaded with new reports, by id. */
    reportPhotos: new Map<number, { bytes: ArrayBuffer; type: string }>(),
  };
}

/**
 * The -1 keeps the result a number for a token of another kind, and matches no report as long as
 * none is stored under that id.
 */
const ownerId = (c: Context<Env>) => {
  const owner = c.get("owner");
  return owner.kind === "public_user" ? owner.userId : -1;
};

/**
 * Category, island and atoll are looked up at answer time, and one that is not found becomes null
 * instead of an error.
 */
function presentReport(state: DevState, c: Context, report: SeedReport) {
  const category = state.reportCategories.find((k) => k.id === report.public_report_category_id);
  const island = state.islands.find((i) => i.id === report.island_id);
  const atoll = island ? state.atolls.find((a) => a.id === island.atoll_id) : undefined;
  // A null photo_id gives photo: null and, further down, an empty media list.
  const photo =
    report.photo_id === null
      ? null
      : `${new URL(c.req.url).origin}/api/v1/public-report-photos/${report.photo_id}`;
  // updated_at is not stored: it is resolved_at once there is one, and created_at until then.
  // Coordinates go out longitude first, as in GeoJSON.
  return {
    id: report.id,
    status: report.status,
    photo,
    media: photo ? [{ id: report.photo_id, preview_url: photo, original_url: photo }] : [],
    public_report_category: category ? { id: category.id, name: category.name } : null,
    island: island
      ? {
          id: island.id,
          name: island.name,
          formatted_name: island.formatted_name,
          atoll: atoll ? { id: atoll.id, name: atoll.name, abbr: atoll.abbr } : null,
        }
      : null,
    description: report.description,
    coordinates:
      report.lat === null || report.lng === null
        ? null
        : { type: "Point", coordinates: [report.lng, report.lat] },
    remarks: report.remarks,
    resolved_at: report.resolved_at,
    created_at: report.created_at,
    updated_at: report.resolved_at ?? report.created_at,
  };
}

const notFound = { message: "No query results for model [App\\Models\\PublicReport]." };

/**
 * Compares squared differences in degrees, which rank the same as their roots, so 0.25 means half
 * a degree. An island 0.3 off in both directions scores 0.18 and is taken; at 0.4 each it scores
 * 0.32 and the result is null. On a tie the earlier island stays, and an empty list gives null.
 */
function nearestIsland(state: DevState, lat: number, lng: number) {
  let best: { id: number; d: number } | null = null;
  for (const island of state.islands) {
    const d = (island.lat - lat) ** 2 + (island.lng - lng) ** 2;
    if (!best || d < best.d) best = { id: island.id, d };
  }
  return best && best.d < 0.25 ? best.id : null;
}

/** Orders a report list may be asked for by name; an unknown name falls back to created_at. */
const reportSorts: Record<string, (a: SeedReport, b: SeedReport) => number> = {
  id: (a, b) => a.id - b.id,
  // ISO times in one format sort correctly as text. The id settles equal times, so the order does
  // not shift between pages.
  created_at: (a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id,
};

/**
 * Takes plain decimals such as "-0.65". Forms like "1e3" and anything that is not text give NaN,
 * which the range checks have to catch.
 */
const number = (value: unknown) =>
  typeof value === "string" && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;

export function reportsRoutes(state: DevState) {
  const app = new Hono<Env>();

  app.get("/public-report-categories", requireToken(state, "public_user"), (c) =>
    c.json({ data: state.reportCategories.map(({ id, name }) => ({ id, name })) }),
  );

  app.get("/google-places", requireToken(state, "public_user"), (c) => {
    const keyword = (c.req.query("keyword") ?? "").trim().toLowerCase();
    const results = state.places
      .filter((p) => p.name.toLowerCase().includes(keyword))
      .map((p) => ({ name: p.name, geometry: { location: { lat: p.lat, lng: p.lng } } }));
    return c.json({ results, status: results.length ? "OK" : "ZERO_RESULTS" });
  });

  app.get("/public-reports", requireToken(state, "public_user"), (c) => {
    const status = c.req.query("filter[status]");
    const sort = c.req.query("sort") ?? "created_at";
    const page = positiveInteger(c.req.query("page"), 1);
    // state.listPageSize, when set, wins over per_page and is not held to maxPerPage.
    const perPage = state.listPageSize ?? Math.min(positiveInteger(c.req.query("per_page"), defaultPerPage), maxPerPage);
    const descending = sort.startsWith("-");
    const field = descending ? sort.slice(1) : sort;
    // Object.hasOwn keeps a sort such as "constructor" from picking up a property inherited from
    // Object.prototype.
    const byField = Object.hasOwn(reportSorts, field) ? reportSorts[field] : reportSorts.created_at;
    // filter returns a new array, so the sort leaves state.reports in its stored order. Swapping
    // the arguments for a descending sort reverses the tie-break on id as well.
    const mine = state.reports
      .filter((r) => r.public_user_id === ownerId(c))
      .filter((r) => !status || r.status === status)
      .sort((a, b) => (descending ? byField(b, a) : byField(a, b)));
    // With 25 reports at 10 per page, page 2 takes indexes 10 to 19 and has a next page, as 20 <
    // 25. Page 3 takes the last five and, as 30 is not below 25, gets next_page_url null.
    const data = mine
      .slice((page - 1) * perPage, page * perPage)
      .map((r) => presentReport(state, c, r));
    // Starting from the full request address carries the filter, sort and per_page over into the
    // next link.
    const next = new URL(c.req.url);
    next.searchParams.set("page", String(page + 1));
    return c.json({
      data,
      current_page: page,
      per_page: perPage,
      total: mine.length,
      next_page_url: page * perPage < mine.length ? next.toString() : null,
    });
  });

  app.post("/public-reports", requireToken(state, "public_user"), async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.json(invalid({ photo: ["The photo field is required."] }), 422);
    }
    // A missing field and a file sent under a text field's name both come back blank.
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === "string" ? value : "";
    };
    const errors: Errors = {};
    const categoryId = text("public_report_category");
    const category = /^\d+$/.test(categoryId)
      ? state.reportCategories.find((k) => k.id === Number(categoryId))
      : undefined;
    if (!categoryId)
      errors.public_report_category = ["The public report category field is required."];
    else if (!category)
      errors.public_report_category = ["The selected public report category is invalid."];
    const lat = number(text("lat"));
    const lng = number(text("lng"));
    // The negated comparison also catches NaN. Written as Math.abs(lat) > 90, it would be false
    // for NaN and let "abc" through.
    if (!text("lat")) errors.lat = ["The lat field is required."];
    else if (!(Math.abs(lat) <= 90)) errors.lat = ["The lat field must be a valid latitude."];
    if (!text("lng")) errors.lng = ["The lng field is required."];
    else if (!(Math.abs(lng) <= 180)) errors.lng = ["The lng field must be a valid longitude."];
    const photo = form.get("photo");
    // A browser submits an empty file input as a file of zero bytes, so size 0 counts as no photo.
    if (!(photo instanceof File) || photo.size === 0)
      errors.photo = ["The photo field is required."];
    else if (!photo.type.startsWith("image/")) errors.photo = ["The photo field must be an image."];
    // Past this line the category and the photo are known to exist, which is what the assertions
    // and casts below rely on.
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);

    // One id serves both the report and its photo. The bytes are awaited and stored before the
    // report is pushed, so a listed report already has its picture.
    const id = state.nextReportId++;
    state.reportPhotos.set(id, {
      bytes: await (photo as File).arrayBuffer(),
      type: (photo as File).type,
    });
    const created: SeedReport = {
      id,
      public_user_id: ownerId(c),
      status: "pending",
      public_report_category_id: category!.id,
      island_id: nearestIsland(state, lat, lng),
      description: text("description"),
      lat,
      lng,
      created_at: new Date().toISOString(),
      resolved_at: null,
      remarks: null,
      photo_id: id,
    };
    state.reports.push(created);
    return c.json(presentReport(state, c, created), 201);
  });

  // Another citizen's report gives undefined just like an unknown id, so the read and delete
  // routes answer 404 for both.
  const findMine = (c: Context<Env>) => {
    const id = c.req.param("id") ?? "";
    if (!/^\d+$/.test(id)) return undefined;
    return state.reports.find((r) => r.id === Number(id) && r.public_user_id === ownerId(c));
  };

  app.get("/public-reports/:id", requireToken(state, "public_user"), (c) => {
    const report = findMine(c);
    return report ? c.json(presentReport(state, c, report)) : c.json(notFound, 404);
  });

  app.delete("/public-reports/:id", requireToken(state, "public_user"), (c) => {
    const report = findMine(c);
    if (!report) return c.json(notFound, 404);
    if (report.status !== "pending")
      return c.json({ message: "Only pending reports can be deleted." }, 403);
    // Replaces the array, so code that keeps an earlier reference to it would still see the
    // deleted report.
    state.reports = state.reports.filter((r) => r !== report);
    return c.json({ message: "Report deleted." });
  });

  // Photos are public addresses, as on the real storage.
  app.get("/public-report-photos/:id", (c) => {
    const id = c.req.param("id");
    const photo = /^\d+$/.test(id) ? state.reportPhotos.get(Number(id)) : undefined;
    if (!photo) return c.json({ message: "Not found." }, 404);
    return c.body(photo.bytes, 200, { "Content-Type": photo.type });
  });

  return app;
}
