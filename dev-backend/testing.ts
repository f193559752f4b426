import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";

import { createDevBackend } from "./app";
import { createState } from "./state";

export type ScriptedFailure =
  | { status: number; body?: unknown }
  | { kind: "no-answer" }
  | { kind: "timeout" };

type Script = { method?: string; path: string | RegExp; failure: ScriptedFailure; times: number };

/** A body to answer with, or a change to make to the real answer's body. */
export type ScriptedBody = { body: unknown } | { reshape: (body: unknown) => unknown };

type AnswerScript = { method?: string; path: string | RegExp; answer: ScriptedBody; times: number };

function matches(script: { method?: string; path: string | RegExp; times: number }, method: string, path: string) {
  return (
    script.times > 0 &&
    (!script.method || script.method === method) &&
    (typeof script.path === "string" ? script.path === path : script.path.test(path))
  );
}

function fullUrl(config: InternalAxiosRequestConfig): URL {
  const base = config.baseURL ?? "http://localhost";
  // A full address (a next_page_url) keeps its own query and gets the params appended after it.
  const url = /^https?:\/\//.test(config.url ?? "")
    ? new URL(config.url as string)
    : new URL(config.url ?? "", base.endsWith("/") ? base : `${base}/`);
  const params = (config.params ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
  }
  return url;
}

function toBody(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === "string") return data;
  if (typeof FormData !== "undefined" && data instanceof FormData) return data as BodyInit;
  return JSON.stringify(data);
}

function pathMatches(path: string, wanted: string | RegExp | undefined): boolean {
  return wanted === undefined ? true : typeof wanted === "string" ? path === wanted : wanted.test(path);
}

/**
 * The development back-end mounted in-process behind an axios adapter, with failures that a test
 * can script per request (an answer with a status, no answer at all, or a time-out).
 */
export function mountDevBackend() {
  const state = createState();
  const { app } = createDevBackend(state);
  const scripts: Script[] = [];
  const answers: AnswerScript[] = [];
  /** Requests answered by a scripted failure: they never reach the app, so its log lacks them. */
  const failed: { method: string; path: string }[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const url = fullUrl(config);
    const method = (config.method ?? "get").toUpperCase();
    const script = scripts.find(
      (s) =>
        s.times > 0 &&
        (!s.method || s.method === method) &&
        (typeof s.path === "string" ? s.path === url.pathname : s.path.test(url.pathname)),
    );
    if (script) {
      script.times -= 1;
      failed.push({ method, path: url.pathname });
      const failure = script.failure;
      if ("kind" in failure) {
        const code = failure.kind === "timeout" ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
        const message = failure.kind === "timeout" ? "timeout exceeded" : "Network Error";
        throw new AxiosError(message, code, config);
      }
      const response = {
        data: failure.body ?? {},
        status: failure.status,
        statusText: String(failure.status),
        headers: new AxiosHeaders(),
        config,
      };
      throw new AxiosError(`Request failed with status code ${failure.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }

    const headers = new Headers();
    for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers as never).toJSON())) {
      if (value != null) headers.set(key, String(value));
    }
    const body = toBody(config.data);
    if (body instanceof FormData) headers.delete("content-type");
    const answer = await app.fetch(new Request(url, { method, headers, body: method === "GET" ? undefined : body }));
    const text = await answer.text();
    let data: unknown = text;
    try {
      data = text ? JSON.parse(text) : "";
    } catch {
      // not JSON: keep the text
    }
    const scripted = answers.find((s) => matches(s, method, url.pathname));
    if (scripted) {
      scripted.times -= 1;
      data = "body" in scripted.answer ? scripted.answer.body : scripted.answer.reshape(data);
    }
    const response = {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers: new AxiosHeaders(Object.fromEntries(answer.headers)),
      config,
      request: {},
    };
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!valid(answer.status)) {
      throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
    }
    return response;
  };

  return {
    app,
    state,
    adapter,
    /** Fails the next `times` requests that match. */
    fail(path: string | RegExp, failure: ScriptedFailure, options: { method?: string; times?: number } = {}) {
      scripts.push({ path, failure, method: options.method?.toUpperCase(), times: options.times ?? 1 });
    },
    /**
     * Answers the next `times` requests that match, with their real status, with the given body
     * or the real body reshaped: answers of the wrong shape.
     */
    answer(path: string | RegExp, answer: ScriptedBody, options: { method?: string; times?: number } = {}) {
      answers.push({ path, answer, method: options.method?.toUpperCase(), times: options.times ?? 1 });
    },
    requests(path?: string | RegExp) {
      return state.requests.filter((r) => pathMatches(r.path, path));
    },
    /** The requests that a scripted failure answered. */
    failed(path?: string | RegExp) {
      return failed.filter((r) => pathMatches(r.path, path));
    },
  };
}

export type MountedDevBackend = ReturnType<typeof mountDevBackend>;
