import { quorvelApiConfig } from "@/config";
import type { TokenKind, TokenSet } from "@/stores";

import type { RequestConfig, RequestDescription, RequestKey } from "./types";

const fullAddress = /^https?:\/\//i;

/** The base address goes in front of a path; a full address (a server's `next_page_url`) is kept. */
export function resolveUrl(path: string): string {
  return fullAddress.test(path) ? path : `${quorvelApiConfig.baseUrl}${path}`;
}

const tokenFields = {
  client: "clientToken",
  user: "userToken",
  public_user: "publicUserToken",
} as const satisfies Record<TokenKind, keyof TokenSet>;

export function accessTokenOf(tokens: TokenSet, kind: TokenKind | null | undefined): string | null {
  if (!kind) return null;
  return tokens[tokenFields[kind]]?.access_token ?? null;
}

function setHeader(headers: Record<string, string>, name: string, value: string) {
  // Header names are case-insensitive: a caller's "content-type" replaces our "Content-Type".
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/**
 * Completes a key into what is sent. Headers in order, a later one replacing an earlier one of the
 * same name: Authorization (when a kind is named, even without a stored token, so the back-end
 * answers 401), Content-Type JSON, then the caller's own.
 */
export function describeRequest(
  key: RequestKey,
  kind: TokenKind | null | undefined,
  accessToken: string | null,
): RequestDescription | null {
  if (!key) return null;
  const [path, config = {}] = key;
  return describeAt(resolveUrl(path), config, kind ?? null, accessToken);
}

function describeAt(
  url: string,
  config: RequestConfig,
  kind: TokenKind | null,
  accessToken: string | null,
): RequestDescription {
  const headers: Record<string, string> = {};
  if (kind) setHeader(headers, "Authorization", `Bearer ${accessToken ?? ""}`);
  setHeader(headers, "Content-Type", "application/json");
  for (const [name, value] of Object.entries(config.headers ?? {})) setHeader(headers, name, value);

  const description: RequestDescription = {
    url,
    method: (config.method ?? "GET").toUpperCase(),
    headers,
    tokenKind: kind,
  };
  if (config.params) {
    const params: Record<string, string | number | boolean> = {};
    for (const [name, value] of Object.entries(config.params)) {
      if (value !== undefined && value !== null) params[name] = value;
    }
    description.params = params;
  }
  if (config.data !== undefined) description.data = config.data;
  return description;
}

/** The same request at another address: later pages keep the query, headers and bearer. */
export function describeAtAddress(description: RequestDescription, address: string): RequestDescription {
  return { ...description, url: resolveUrl(address) };
}

export function isMultipart(description: RequestDescription, body: unknown): boolean {
  const type = Object.entries(description.headers).find(([name]) => name.toLowerCase() === "content-type")?.[1];
  return /multipart\/form-data/i.test(type ?? "") || (typeof FormData !== "undefined" && body instanceof FormData);
}
