import type { TokenKind } from "@/stores";

import { HttpError } from "./http";
import type { ApiErrorBody } from "./types";

/**
 * Every way a request can fail, decided here and nowhere else. "no-answer" and "timeout" came
 * without an answer; the rest name the answer's status.
 */
export type FailureKind =
  | "no-answer"
  | "timeout"
  | "unauthorized" // 401
  | "forbidden" // 403
  | "not-found" // 404
  | "unprocessable" // 422, with field messages
  | "maintenance" // 503
  | "server" // other 5xx
  | "refused"; // any other status outside 2xx

export function failureKindOf(status: number | null, timedOut = false): FailureKind {
  if (status === null) return timedOut ? "timeout" : "no-answer";
  switch (status) {
    case 401:
      return "unauthorized";
    case 403:
      return "forbidden";
    case 404:
      return "not-found";
    case 422:
      return "unprocessable";
    case 503:
      return "maintenance";
  }
  return status >= 500 ? "server" : "refused";
}

/** Keeps only the fields the app reads, in the shapes it reads them; anything else is dropped. */
export function readErrorBody(body: unknown): ApiErrorBody | null {
  if (!body || typeof body !== "object" || Array.isArray(body)) return null;
  const raw = body as Record<string, unknown>;
  const read: ApiErrorBody = {};
  if (typeof raw.message === "string") read.message = raw.message;
  if (raw.errors && typeof raw.errors === "object" && !Array.isArray(raw.errors)) {
    const errors: Record<string, string[]> = {};
    for (const [field, texts] of Object.entries(raw.errors as Record<string, unknown>)) {
      const list = Array.isArray(texts) ? texts : [texts];
      const kept = list.filter((text): text is string => typeof text === "string" && text !== "");
      if (kept.length) errors[field] = kept;
    }
    read.errors = errors;
  }
  return read;
}

/**
 * A failed request as the app sees it. It deliberately keeps nothing of the request itself
 * (headers, body), so logging one can never leak a token or a code.
 */
export class ApiError extends Error {
  readonly kind: FailureKind;
  /** null when no answer came. */
  readonly status: number | null;
  readonly body: ApiErrorBody | null;
  readonly tokenKind: TokenKind | null;

  constructor(kind: FailureKind, status: number | null, body: ApiErrorBody | null, tokenKind: TokenKind | null) {
    super(status === null ? (kind === "timeout" ? "Request timed out" : "No answer") : `Request failed with status ${status}`);
    this.name = "ApiError";
    this.kind = kind;
    this.status = status;
    this.body = body;
    this.tokenKind = tokenKind;
  }

  get answered(): boolean {
    return this.status !== null;
  }

  /** The server's text for the user, when it sent a non-empty one. */
  get serverMessage(): string | null {
    return this.body?.message ? this.body.message : null;
  }

  /** Messages per request field, for the inputs of a form. */
  get errors(): Record<string, string[]> {
    return this.body?.errors ?? {};
  }
}

/** The HTTP client's report as an ApiError; anything else is no report of the client (null). */
export function toApiError(error: unknown, tokenKind: TokenKind | null = null): ApiError | null {
  if (error instanceof ApiError) return error;
  if (!(error instanceof HttpError)) return null;
  const status = error.answer ? error.answer.status : null;
  const kind = failureKindOf(status, error.kind === "timeout");
  return new ApiError(kind, status, error.answer ? readErrorBody(error.answer.data) : null, tokenKind);
}

/** The field messages of a failure, for forms; empty for anything else. */
export function fieldErrors(error: unknown): Record<string, string[]> {
  return error instanceof ApiError ? error.errors : {};
}
