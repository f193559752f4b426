/**
 * The one HTTP client of the app, on the platform's fetch. Addresses are complete before they
 * reach it (no base address).
 */
export const requestTimeoutMs = 30_000;
export const uploadTimeoutMs = 120_000;

type ParamValue = string | number | boolean | null | undefined;

export type HttpRequest = {
  /** A complete address; `params` go after its own query. */
  url: string;
  /** GET when absent; any case. */
  method?: string;
  /** Values that are null or undefined are left out. */
  params?: Record<string, ParamValue>;
  /** A FormData or a string goes as it is; anything else as JSON. */
  data?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  /** Every status is an answer, none a failure: the caller tells them apart. */
  acceptAnyStatus?: boolean;
};

/** Header names in lower case. The body is parsed JSON, else its text; "" when empty. */
export type HttpAnswer<Data = unknown> = { status: number; data: Data; headers: Record<string, string> };

/** What the client hands the platform (or a test's stand-in): fetch's own arguments. */
export type HttpInit = {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal: AbortSignal;
};

export type HttpAdapter = (url: string, init: HttpInit) => Promise<Response>;

/**
 * A request that failed: no answer, no answer in time, or an answer outside 2xx. It keeps
 * nothing of the request (headers, body), so logging one can never leak a token.
 */
export class HttpError extends Error {
  readonly kind: "no-answer" | "timeout" | "status";
  /** The answer, for kind "status" only. */
  readonly answer: HttpAnswer | null;

  constructor(kind: HttpError["kind"], answer: HttpAnswer | null = null) {
    super(
      kind === "status"
        ? `Request failed with status code ${answer?.status}`
        : kind === "timeout"
          ? "Request timed out"
          : "Network Error",
    );
    this.name = "HttpError";
    this.kind = kind;
    this.answer = answer;
  }
}

// As the query of a request has always been written: ":", "$", "," and spaces ("+") kept readable.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ":").replace(/%24/g, "$").replace(/%2C/gi, ",").replace(/%20/g, "+");

function addressOf(url: string, params?: Record<string, ParamValue>): string {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encode(name)}=${encode(String(value))}`)
    .join("&");
  if (!query) return url;
  const hash = url.indexOf("#");
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes("?") ? "&" : "?"}${query}`;
}

const isForm = (data: unknown): data is FormData => typeof FormData !== "undefined" && data instanceof FormData;

/** The body to send, with the headers made to fit it. */
function bodyOf(data: unknown, method: string, headers: Record<string, string>): string | FormData | undefined {
  const type = Object.keys(headers).find((name) => name.toLowerCase() === "content-type");
  // A read carries no body, as with the platform's XMLHttpRequest; nothing sent has no type.
  if (data === undefined || data === null || method === "GET" || method === "HEAD") {
    if (type) delete headers[type];
    return undefined;
  }
  if (isForm(data)) {
    // The platform writes the multipart type with its boundary.
    if (type) delete headers[type];
    return data;
  }
  if (typeof data === "string") return data;
  if (!type) headers["Content-Type"] = "application/json";
  return JSON.stringify(data);
}

/** An answer's text as its data: parsed JSON, else the text itself; "" when empty. */
export function parseBody(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const platformFetch: HttpAdapter = (url, init) => fetch(url, init);
let adapter: HttpAdapter = platformFetch;

/** Routes every request through another adapter (tests: the dev back-end); none restores fetch. */
export function setHttpAdapter(next?: HttpAdapter) {
  adapter = next ?? platformFetch;
}

async function send<Data>(config: HttpRequest, via: HttpAdapter): Promise<HttpAnswer<Data>> {
  const method = (config.method ?? "GET").toUpperCase();
  const headers: Record<string, string> = { Accept: "application/json, text/plain, */*", ...config.headers };
  const body = bodyOf(config.data, method, headers);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.timeout ?? requestTimeoutMs);
  let answer: HttpAnswer<Data>;
  try {
    const response = await via(addressOf(config.url, config.params), {
      method,
      headers,
      ...(body !== undefined ? { body } : {}),
      signal: controller.signal,
    });
    const data = parseBody(await response.text()) as Data;
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (answerHeaders[name.toLowerCase()] = value));
    answer = { status: response.status, data, headers: answerHeaders };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(timedOut ? "timeout" : "no-answer");
  } finally {
    clearTimeout(timer);
  }
  if (!config.acceptAnyStatus && (answer.status < 200 || answer.status > 299)) {
    throw new HttpError("status", answer);
  }
  return answer;
}

export type HttpClient = { request<Data = unknown>(config: HttpRequest): Promise<HttpAnswer<Data>> };

export const http: HttpClient = { request: (config) => send(config, adapter) };

/** A client of its own on the given adapter (tests of the dev back-end itself). */
export const httpOn = (via: HttpAdapter): HttpClient => ({ request: (config) => send(config, via) });
