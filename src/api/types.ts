import type { TokenKind } from "@/stores";

/** A list answer: one page of records and the full address of the next page. */
export type Paginated<Item> = {
  data: Item[];
  /** Absent, null or empty on the last page. */
  next_page_url?: string | null;
  [field: string]: unknown;
};

/** A reply that only carries a text for the user. */
export type MessageReply = { message: string };

/** The body of a refused request, as far as the app reads it. */
export type ApiErrorBody = {
  message?: string;
  /** Request field name to the texts shown under that field's input. */
  errors?: Record<string, string[]>;
};

export type QueryValue = string | number | boolean | null | undefined;

/** The HTTP settings of a request as a caller writes them. */
export type RequestConfig = {
  /** GET when absent; any case ("post", "PATCH"). */
  method?: string;
  /** Values that are null or undefined are left out of the query. */
  params?: Record<string, QueryValue>;
  /** A body given in advance; `trigger`'s argument takes its place. */
  data?: unknown;
  /** Win over the defaults, e.g. "Content-Type": "multipart/form-data". */
  headers?: Record<string, string>;
};

/** null (or undefined) sends nothing; otherwise a path below the base address, or a full address. */
export type RequestKey = readonly [path: string, config?: RequestConfig] | null | undefined;

/** What is sent, and the cache key of the request. */
export type RequestDescription = {
  url: string;
  method: string;
  params?: Record<string, string | number | boolean>;
  data?: unknown;
  headers: Record<string, string>;
  /** Which token the request carries; the failure policy reads it on a 401. */
  tokenKind: TokenKind | null;
};
