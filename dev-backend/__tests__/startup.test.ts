/*
 * Exercises the e-mail verification link and the scripted settings failure over HTTP, with a
 * client token fetched at the start of each case. emailVerificationLink builds the links from the
 * back-end's own state, and the cases compare both the answer and the set of verified user ids.
 */
import { devClients } from "../clients";
import { emailVerificationLink } from "../routes/startup";
import { backendClient, mountDevBackend } from "../testing";

async function withClientToken() {
  const backend = mountDevBackend();
  const http = backendClient(backend);
  const grant = await http.post("/api/v1/oauth/token", {
    grant_type: "client_credentials",
    client_id: "3",
    client_secret: devClients.app.secret,
  });
  const headers = { Authorization: `Bearer ${grant.data.access_token}` };
  return { backend, http, headers };
}

describe("e-mail verification", () => {
  it("confirms the address of a signed link", async () => {
    const { backend, http, headers } = await withClientToken();
    const link = emailVerificationLink(backend.state, 1);
    // A path such as /public-users/email/1/x splits into an empty part, public-users, email, 1 and
    // x; slice(3) keeps 1/x, which goes behind the API's own prefix.
    const answer = await http.get(`/api/v1/public-users/verify/email/${link.path.split("/").slice(3).join("/")}?${link.query}`, { headers });
    expect(answer.status).toBe(200);
    expect(backend.state.emailVerifiedIds.has(1)).toBe(true);
  });

  // The second pattern includes the ampersand, so it needs the signature to follow another
  // parameter; otherwise the query would go out unchanged.
  it.each([
    ["a forged signature", (q: string) => q.replace(/signature=[0-9a-f]+/, "signature=forged"), 403],
    ["no signature", (q: string) => q.replace(/&signature=[0-9a-f]+/, ""), 403],
  ])("refuses %s", async (_name, change, status) => {
    const { backend, http, headers } = await withClientToken();
    const link = emailVerificationLink(backend.state, 1);
    const answer = await http.get(`/api/v1/public-users/verify/email/${link.path.split("/").slice(3).join("/")}?${change(link.query)}`, { headers });
    expect(answer.status).toBe(status);
    expect(answer.data.message).toEqual(expect.any(String));
    // The size is checked rather than id 1, so confirming some other user would fail the case too.
    expect(backend.state.emailVerifiedIds.size).toBe(0);
  });

  it("needs a token", async () => {
    const { backend, http } = await withClientToken();
    const link = emailVerificationLink(backend.state, 1);
    // No headers are passed, so a genuine signature alone must not be enough.
    const answer = await http.get(`/api/v1/public-users/verify/email/1/x?${link.query}`);
    expect(answer.status).toBe(401);
  });
});

describe("settings switch", () => {
  it("answers with the scripted failure while it is set", async () => {
    const { backend, http, headers } = await withClientToken();
    // The failure stays set until it is put back to null, so the same token sees 503 first and 200
    // afterwards.
    backend.state.settingsFailure = { status: 503, body: { message: "Service Unavailable" } };
    expect((await http.get("/api/v1/settings", { headers })).status).toBe(503);
    backend.state.settingsFailure = null;
    expect((await http.get("/api/v1/settings", { headers })).status).toBe(200);
  });
});
