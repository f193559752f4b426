/*
 * Serves content pages as a filtered list of summaries and as a single read that carries the body.
 * In both, picture paths are completed with the origin of the incoming request, so the same stored
 * pages work under whatever host and port the server is reached by.
 */
import { Hono, type Context } from "hono";

import { requireToken } from "../auth";
import type { SeedPage } from "../seed/pages";
import type { DevState } from "../state";

const notFound = { message: "No query results for model [App\\Models\\Page]." };

const origin = (c: Context) => new URL(c.req.url).origin;

/** A picture stored as a path is given as a full address on the back-end's origin. */
const onOrigin = (base: string, address: string | null) => (address?.startsWith("/") ? `${base}${address}` : address);

/**
 * Changes image blocks that have a string url and hands back the others as they are. The copies at
 * each level keep the stored page free of one request's origin.
 */
function withPictures(base: string, blocks: SeedPage["blocks"]): SeedPage["blocks"] {
  return blocks.map((block) => {
    const file = block.data.file as { url?: string } | undefined;
    if (block.type !== "image" || typeof file?.url !== "string") return block;
    return { ...block, data: { ...block.data, file: { ...file, url: onOrigin(base, file.url) } } };
  });
}

/** Published content pages: listed by location and island, read one at a time with the body. */
export function pagesRoutes(state: DevState) {
  const app = new Hono();
  const anyToken = requireToken(state, "client", "user", "public_user");

  app.get("/pages", anyToken, (c) => {
    const location = c.req.query("filter[location]");
    const island = c.req.query("filter[for_island]");
    if (island !== undefined && !/^\d+$/.test(island)) {
      return c.json({ message: "The filter[for_island] must be an integer.", errors: { "filter[for_island]": ["The filter[for_island] must be an integer."] } }, 422);
    }
    // A page without island_ids is meant for all islands and passes. A page with island_ids [3] is
    // listed for island 3, but not for island 4 or when no island is given.
    const data = state.pages
      .filter((p) => !location || p.locations.includes(location))
      .filter((p) => p.island_ids.length === 0 || (island !== undefined && p.island_ids.includes(Number(island))))
      .map(({ id, title, featured_image }) => ({ id, title, featured_image: onOrigin(origin(c), featured_image) }));
    // The matches go out as a single page, so no page parameter is read and next_page_url is null.
    return c.json({
      current_page: 1,
      data,
      first_page_url: `${origin(c)}/api/v1/pages?page=1`,
      next_page_url: null,
      per_page: 15,
      total: data.length,
    });
  });

  app.get("/pages/:id", anyToken, (c) => {
    const id = c.req.param("id");
    const page = /^\d+$/.test(id) ? state.pages.find((p) => p.id === Number(id)) : undefined;
    if (!page) return c.json(notFound, 404);
    const { id: pageId, title, featured_image, blocks } = page;
    // content is JSON text inside the JSON answer, so a client has to parse it a second time to
    // reach the blocks.
    return c.json({
      id: pageId,
      title,
      featured_image: onOrigin(origin(c), featured_image),
      // A body that is not a block list (a test's broken page) goes as it is.
      content: JSON.stringify({
        time: 1735689600000,
        blocks: Array.isArray(blocks) ? withPictures(origin(c), blocks) : blocks,
        version: "2.30.7",
      }),
    });
  });

  return app;
}
