import type { Context } from "hono";

import { positiveInteger } from "./validation";

const defaultPerPage = 15;
const maxPerPage = 100;

/**
 * One page of a list as the real back-end sends it; the next page's address holds only `page`.
 * `pageSize`, when given, is the size of every page whatever the request asks.
 */
export function paginate<T>(c: Context, path: string, records: T[], pageSize?: number | null) {
  const query = c.req.query();
  const perPage = pageSize ?? Math.min(positiveInteger(query.per_page, defaultPerPage), maxPerPage);
  const page = positiveInteger(query.page, 1);
  const lastPage = Math.max(1, Math.ceil(records.length / perPage));
  const slice = records.slice((page - 1) * perPage, page * perPage);
  const address = `${new URL(c.req.url).origin}/api/v1${path}`;
  const pageUrl = (n: number) => `${address}?page=${n}`;
  return {
    current_page: page,
    data: slice,
    first_page_url: pageUrl(1),
    from: slice.length ? (page - 1) * perPage + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    path: address,
    per_page: perPage,
    prev_page_url: page > 1 ? pageUrl(page - 1) : null,
    to: slice.length ? (page - 1) * perPage + slice.length : null,
    total: records.length,
  };
}
