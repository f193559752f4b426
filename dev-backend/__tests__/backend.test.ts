/*
 * Checks the client credentials grant and the settings endpoint through HTTP calls to a
 * development back-end that each case mounts for itself. A case that needs access first trades the
 * app client's id and secret for a token, then sends that token as a Bearer header. The settings
 * case also reads back what the back-end recorded about the request.
 */
import { devClients } from "../clients";
import { backendClient, mountDevBackend } from "../testing";

function client() {
  const backend = mountDevBackend();
  const http = backendClient(backend);
  return { backend, http };
}

describe("client credentials grant", () => {
  it("issues a token to the app's client", async () => {
    const { http } = client();
    const answer = await http.post("/api/v1/oauth/token", {
      grant_type: "client_credentials",
      client_id: "3",
      client_secret: devClients.app.secret,
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ token_type: "Bearer", access_token: expect.any(String) });
  });

  it.each([
    ["a wrong secret", { client_id: "3", client_secret: "nope" }],
    ["an unknown client", { client_id: "9", client_secret: devClients.app.secret }],
    ["no client at all", {}],
  ])("refuses %s with 401 and a message", async (_, credentials) => {
    const { http } = client();
    // The row is spread in after the grant type, so the empty row sends a grant type and no
    // credentials.
    const answer = await http.post("/api/v1/oauth/token", { grant_type: "client_credentials", ...credentials });
    expect(answer.status).toBe(401);
    expect(answer.data.message).toEqual(expect.any(String));
  });
});

describe("settings", () => {
  it("answers with the seeded settings behind the client token", async () => {
    const { http, backend } = client();
    const grant = await http.post("/api/v1/oauth/token", {
      grant_type: "client_credentials",
      client_id: "3",
      client_secret: devClients.app.secret,
    });
    const answer = await http.get("/api/v1/settings", {
      headers: { Authorization: `Bearer ${grant.data.access_token}` },
    });
    expect(answer.status).toBe(200);
    expect(answer.data.android_version).toBe("1.0.0");
    expect(answer.data.allowed_country_codes).toContainEqual(
      expect.objectContaining({ type: "countries", attributes: { code: "960", iso_code: "mv", name: "Maldives" } }),
    );
    // The token request went to another path, so the first entry for this one is the settings
    // call.
    const seen = backend.requests("/api/v1/settings")[0];
    expect(seen.tokenKind).toBe("client");
    // Searching the whole serialized log also catches a token that got in through a body, a query
    // or another header.
    expect(JSON.stringify(backend.state.requests)).not.toContain(grant.data.access_token);
  });

  // Both rows expect the same answer, because requireToken finds no owner in either case.
  it.each([
    ["without a token", {}],
    ["with an unknown token", { Authorization: "Bearer forged" }],
  ])("refuses %s with 401", async (_, headers) => {
    const { http } = client();
    const answer = await http.get("/api/v1/settings", { headers });
    expect(answer.status).toBe(401);
    expect(answer.data.message).toBe("Unauthenticated.");
  });
});
