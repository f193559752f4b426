/**
 * The e-mail verification link is the one outside link the app acts on. It is taken only in the
 * exact shape the back-end issues, so that nothing in it can steer a request elsewhere.
 */
export type EmailVerificationLink = {
  /** The path segments below "/public-users/email", as they stood in the link. */
  segments: string[];
  query: Record<string, string>;
};

export const APP_SCHEME = "zelk";

const MAX_LINK_LENGTH = 2048;
const MAX_SEGMENTS = 4;
const MAX_PARAMS = 10;
const MAX_VALUE_LENGTH = 1024;
const EMAIL_PATH = /^\/public-users\/email((?:\/[A-Za-z0-9_-]{1,200}){1,4})$/;
// A leading letter or digit keeps out names like "__proto__".
const PARAM_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/;

/** "host[:port]" of an address, lowercased; null when it has none. */
export function authorityOf(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

function pathOf(location: string, backendAuthority: string | null): string | null {
  if (location.startsWith("/") && !location.startsWith("//")) return location;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(\/.*)?$/i.exec(location);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const path = match[3] ?? "";
  if (scheme === APP_SCHEME) {
    // "zelk://public-users/email/…" names the first segment as its host; "zelk:///public-users/…" does not.
    if (authority === "") return path;
    if (authority === "public-users") return `/public-users${path}`;
    return null;
  }
  if (scheme === "https" && backendAuthority && authority === backendAuthority) return path;
  return null;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

function queryOf(text: string): Record<string, string> | null {
  const query = new Map<string, string>();
  const parts = text.split("&").filter((part) => part !== "");
  if (parts.length > MAX_PARAMS) return null;
  for (const part of parts) {
    const eq = part.indexOf("=");
    const name = decode(eq === -1 ? part : part.slice(0, eq));
    const value = decode(eq === -1 ? "" : part.slice(eq + 1));
    if (name === null || value === null) return null;
    if (!PARAM_NAME.test(name) || value.length > MAX_VALUE_LENGTH) return null;
    if (query.has(name)) return null;
    query.set(name, value);
  }
  return Object.fromEntries(query);
}

/**
 * The e-mail verification link in `raw`, or null for anything else: other schemes and hosts,
 * dot segments, percent-encoded path characters, fragments, odd query names and over-long input.
 */
export function parseEmailVerificationLink(raw: string, backendAuthority: string | null): EmailVerificationLink | null {
  if (typeof raw !== "string" || raw.length === 0 || raw.length > MAX_LINK_LENGTH) return null;
  // Printable ASCII only: no blanks, control characters or look-alike letters.
  if (!/^[\x21-\x7e]+$/.test(raw)) return null;
  if (raw.includes("#") || raw.includes("\\")) return null;
  const mark = raw.indexOf("?");
  const location = mark === -1 ? raw : raw.slice(0, mark);
  const path = pathOf(location, backendAuthority);
  if (path === null) return null;
  const match = EMAIL_PATH.exec(path);
  if (!match) return null;
  const segments = match[1].slice(1).split("/");
  if (segments.length > MAX_SEGMENTS) return null;
  const query = queryOf(mark === -1 ? "" : raw.slice(mark + 1));
  if (query === null) return null;
  return { segments, query };
}

/** The back-end request that confirms the address of `link`. */
export function emailVerificationRequest(link: EmailVerificationLink): { path: string; params: Record<string, string> } {
  return {
    path: `/api/v1/public-users/verify/email/${link.segments.map(encodeURIComponent).join("/")}`,
    params: { ...link.query },
  };
}
