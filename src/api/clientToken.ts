import { quorvelApiConfig } from "@/config";
import { useTokenStore, type OAuthToken } from "@/stores";

import { toApiError } from "./failure";
import { http } from "./http";
import { resolveUrl } from "./request";
import type { RequestDescription } from "./types";

export const clientTokenPath = "/api/v1/oauth/token";

/** The body of the app's own client-credentials grant, in this order. */
export function clientGrantBody() {
  return {
    grant_type: "client_credentials",
    client_id: quorvelApiConfig.clientId,
    client_secret: quorvelApiConfig.clientSecret,
    scope: "*",
  };
}

let renewal: Promise<string> | null = null;

/**
 * Obtains and stores a fresh client token after the back-end refused the stored one mid-session.
 * Requests that need it meanwhile wait for the same grant instead of each sending their own.
 */
export function renewClientToken(): Promise<string> {
  renewal ??= (async () => {
    try {
      const { data: token } = await http.request<OAuthToken>({
        url: resolveUrl(clientTokenPath),
        method: "POST",
        data: clientGrantBody(),
        headers: { "Content-Type": "application/json" },
      });
      if (typeof token?.access_token !== "string" || !token.access_token) throw new Error("No client token");
      useTokenStore.getState().setToken({ clientToken: token });
      return token.access_token;
    } catch (error) {
      // A refused grant is the app's client failing, never a signed-in user's session.
      throw toApiError(error, "client") ?? error;
    } finally {
      renewal = null;
    }
  })();
  return renewal;
}

/**
 * The client token goes in when a request is sent, not when it is described: it is the app's,
 * the same for every user, so it stays out of cache keys and a renewal sends nothing twice.
 */
export async function withClientToken(description: RequestDescription): Promise<RequestDescription> {
  if (description.tokenKind !== "client") return description;
  const stored = useTokenStore.getState().clientToken?.access_token;
  const token = stored || (await renewClientToken());
  return { ...description, headers: { ...description.headers, Authorization: `Bearer ${token}` } };
}
