import { HttpError, httpOn, parseBody, type HttpAdapter, type HttpAnswer } from "../src/api/http";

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

/** An answer with the given body, which the HTTP client reads back as it is (none: ""). */
export function answerWith(body: unknown, status = 200): Response {
  const empty = body === undefined || status === 204 || status === 304;
  return new Response(empty ? null : JSON.stringify(body), {
    status,
    headers: { "Content-Type": "application/json" },
  });
}

function pathMatches(path: string, wanted: string | RegExp | undefined): boolean {
  return wanted === undefined ? true : typeof wanted === "string" ? path === wanted : wanted.test(path);
}

/**
 * The development back-end mounted in-process as the HTTP client's adapter, with failures that a
 * test can script per request (an answer with a status, no answer at all, or a time-out).
 */
export function mountDevBackend() {
  const state = createState();
  const { app } = createDevBackend(state);
  const scripts: Script[] = [];
  const answers: AnswerScript[] = [];
  /** Requests answered by a scripted failure: they never reach the app, so its log lacks them. */
  const failed: { method: string; path: string }[] = [];

  const adapter: HttpAdapter = async (address, init) => {
    const url = new URL(address);
    const method = init.method;
    const script = scripts.find((s) => matches(s, method, url.pathname));
    if (script) {
      script.times -= 1;
      failed.push({ method, path: url.pathname });
      const failure = script.failure;
      if ("kind" in failure) {
        if (failure.kind === "timeout") throw new HttpError("timeout");
        throw new TypeError("Network request failed");
      }
      return answerWith(failure.body ?? {}, failure.status);
    }

    const answer = await app.fetch(new Request(url, init));
    const scripted = answers.find((s) => matches(s, method, url.pathname));
    if (!scripted) return answer;
    scripted.times -= 1;
    const data = "body" in scripted.answer ? scripted.answer.body : scripted.answer.reshape(parseBody(await answer.text()));
    return answerWith(data, answer.status);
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

type CallOptions = { headers?: Record<string, string>; params?: Record<string, string | number | boolean> };

/**
 * A client straight to a mounted back-end, for the back-end's own tests: paths below its address
 * or full addresses, every status an answer, the given headers on every request.
 */
export function backendClient(backend: MountedDevBackend, defaults: { headers?: Record<string, string> } = {}) {
  const client = httpOn(backend.adapter);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read freely in tests
  const call = (method: string, path: string, data: unknown, options: CallOptions = {}): Promise<HttpAnswer<any>> =>
    client.request({
      url: /^https?:\/\//.test(path) ? path : `http://localhost:8787${path}`,
      method,
      data,
      params: options.params,
      headers: { ...defaults.headers, ...options.headers },
      acceptAnyStatus: true,
    });
  return {
    get: (path: string, options?: CallOptions) => call("GET", path, undefined, options),
    post: (path: string, body?: unknown, options?: CallOptions) => call("POST", path, body, options),
    patch: (path: string, body?: unknown, options?: CallOptions) => call("PATCH", path, body, options),
  };
}
