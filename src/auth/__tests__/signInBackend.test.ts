/*
 * Tests the dev back-end itself over HTTP, without screens, so that the answers the sign-in tests
 * rely on are pinned. Every case mounts its own back-end through signInBackend, which fetches the
 * app's client token and returns helpers that send it. The flow under test is a code request, then
 * either a verification or a registration, and finally a mobile grant that turns the code into a
 * token. The code 123456 is the right one throughout, and codes, locks and tokens live in the
 * mounted back-end.
 */
import { devClients } from "../../../dev-backend/clients";
import { backendClient, mountDevBackend } from "../../../dev-backend/testing";

/**
 * Mounts a fresh back-end, so ids start over and no lock or spent code is left from another case.
 */
async function signInBackend() {
  const backend = mountDevBackend();
  const http = backendClient(backend);
  const grant = await http.post("/api/v1/oauth/token", {
    grant_type: "client_credentials",
    client_id: "3",
    client_secret: devClients.app.secret,
  });
  const headers = { Authorization: `Bearer ${grant.data.access_token}` };
  // Sends the app's client token along. The plain http client stays without it, for the token
  // endpoint and for the case that must be refused.
  const post = (path: string, body: unknown) => http.post(`/api/v1${path}`, body, { headers });
  const requestCode = (number: string, user_type = "public_user") =>
    post("/mobile-verifications/verification-code", { country_code: "960", number, user_type });
  // Needs no bearer token, since the client proves itself with its id and secret in the body. The
  // staff client alone also asks for a scope.
  const mobileGrant = (client: "staff" | "public", number: string, verification_code = "123456") =>
    http.post("/api/v1/oauth/token", {
      grant_type: "mobile",
      client_id: devClients[client].id,
      client_secret: devClients[client].secret,
      number,
      country_code: "960",
      verification_code,
      ...(client === "staff" ? { scope: "*" } : {}),
    });
  return { backend, http, post, requestCode, mobileGrant };
}

/**
 * Builds form data because the app registers with a multipart form; a plain object would test
 * another body format.
 */
const registration = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};

describe("code request", () => {
  it("answers any well-formed number with the verification's id and timings", async () => {
    const { requestCode } = await signInBackend();
    // This number belongs to no citizen, yet the answer is the normal one: a code request does not
    // tell who is registered.
    const answer = await requestCode("7000001");
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({
      verification_code_id: expect.any(Number),
      expires_in: 300,
      resend_interval: 60,
    });
  });

  it.each([
    ["an empty number", { country_code: "960", number: "", user_type: "user" }, ["number"]],
    [
      "letters in the number",
      { country_code: "960", number: "77a1234", user_type: "user" },
      ["number"],
    ],
    [
      "an unknown dialling code",
      { country_code: "1", number: "7771234", user_type: "user" },
      ["country_code"],
    ],
    ["nothing at all", {}, ["number", "country_code", "user_type"]],
  ])("refuses %s with field messages", async (_, body, fields) => {
    const { post } = await signInBackend();
    const answer = await post("/mobile-verifications/verification-code", body);
    expect(answer.status).toBe(422);
    // Compares the names in order too, so a reordering of the checks in the back-end fails here.
    expect(Object.keys(answer.data.errors)).toEqual(fields);
    expect(answer.data.message).toEqual(expect.any(String));
  });

  it("needs the app's client token", async () => {
    const { http } = await signInBackend();
    // The body lacks two required fields, but the answer is 401 and not 422, so the token is
    // checked before the fields.
    const answer = await http.post("/api/v1/mobile-verifications/verification-code", {
      number: "7771234",
    });
    expect(answer.status).toBe(401);
  });
});

describe("citizen verification", () => {
  it.each([
    ["7771234", true],
    ["7000001", false],
  ])("tells whether %s is registered", async (number, registered) => {
    const { post, requestCode } = await signInBackend();
    const { verification_code_id } = (await requestCode(number)).data;
    const answer = await post("/mobile-verifications/verify", {
      number,
      verification_code: "123456",
      user_type: "public_user",
      verification_code_id: String(verification_code_id),
    });
    // An unregistered number is no error: the status is the same, and is_registered alone tells
    // the two apart.
    expect(answer.status).toBe(200);
    expect(answer.data.mobile_number).toMatchObject({
      number,
      country_code: "960",
      is_registered: registered,
    });
  });

  it("locks the number after too many wrong codes, in a longer sentence", async () => {
    const { post, requestCode } = await signInBackend();
    const { verification_code_id } = (await requestCode("7771234")).data;
    const verify = (code: string) =>
      post("/mobile-verifications/verify", {
        number: "7771234",
        verification_code: code,
        user_type: "public_user",
        verification_code_id: String(verification_code_id),
      });
    // Five wrong codes still get the ordinary refusal. The sixth try has the right code and is
    // refused all the same, which proves the lock.
    for (let i = 0; i < 5; i++) {
      expect((await verify("000000")).data.errors.verification_code).toEqual([
        "The verification code is invalid.",
      ]);
    }
    const locked = await verify("123456");
    expect(locked.status).toBe(422);
    expect(locked.data.errors.verification_code[0]).toContain(
      "The number is locked due to too many attempts",
    );
    // The phrase must be part of a longer text, since the dialog's rule has to find it inside a
    // sentence.
    expect(locked.data.errors.verification_code[0]).not.toBe(
      "The number is locked due to too many attempts",
    );
  });

  it("says exactly that the token has expired once the code's time is up", async () => {
    // The clock is fixed before the back-end is mounted, so the code's issue time and its expiry
    // are measured on the same clock.
    jest.useFakeTimers({ now: new Date("2025-01-01T08:00:00Z") });
    try {
      const { post, requestCode } = await signInBackend();
      const { verification_code_id } = (await requestCode("7771234")).data;
      // 301 seconds after the request, one more than the 300 the code lives.
      jest.setSystemTime(new Date("2025-01-01T08:05:01Z"));
      const answer = await post("/mobile-verifications/verify", {
        number: "7771234",
        verification_code: "123456",
        user_type: "public_user",
        verification_code_id: String(verification_code_id),
      });
      expect(answer.status).toBe(422);
      expect(answer.data.errors.verification_code).toEqual(["The token has expired."]);
    } finally {
      // Runs after a failed check as well, or the following cases would stay on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe("the mobile grant", () => {
  // The user type of the code request has to suit the client: user for staff, public_user for
  // public.
  it.each([
    ["staff", "7654321", "user", "user"],
    ["public", "7771234", "public_user", "public_user"],
  ] as const)(
    "gives the %s client a token for its seeded person",
    async (client, number, userType, kind) => {
      const { backend, requestCode, mobileGrant } = await signInBackend();
      await requestCode(number, userType);
      const answer = await mobileGrant(client, number);
      expect(answer.status).toBe(200);
      // Both people have the id 1, so it is the kind that tells a driver's token from a citizen's.
      expect(backend.state.tokens.get(answer.data.access_token)).toEqual({ kind, userId: 1 });
    },
  );

  it("spends the code: a second grant with it is refused with 401", async () => {
    const { requestCode, mobileGrant } = await signInBackend();
    await requestCode("7654321", "user");
    expect((await mobileGrant("staff", "7654321")).status).toBe(200);
    const again = await mobileGrant("staff", "7654321");
    // A spent code gives 401, unlike a wrong one, which gives 422.
    expect(again.status).toBe(401);
    expect(again.data.message).toEqual(expect.any(String));
  });

  // The first two fail on the code, the second because it was issued for the other user type. In
  // the third the code is right, but no driver has the number, hence 401.
  it.each([
    ["a wrong code", "7654321", "user", "staff", "000000", 422],
    ["a citizen's code at the staff client", "7654321", "public_user", "staff", "123456", 422],
    ["a number that is no driver", "7771234", "user", "staff", "123456", 401],
  ] as const)("refuses %s", async (_, number, userType, client, code, status) => {
    const { requestCode, mobileGrant } = await signInBackend();
    await requestCode(number, userType);
    expect((await mobileGrant(client, number, code)).status).toBe(status);
  });

  it("is not open to the app's own client", async () => {
    const { http, requestCode } = await signInBackend();
    await requestCode("7771234");
    // Everything but the client is in order, so the 400 comes from the client not being allowed
    // this grant.
    const answer = await http.post("/api/v1/oauth/token", {
      grant_type: "mobile",
      client_id: "3",
      client_secret: devClients.app.secret,
      number: "7771234",
      country_code: "960",
      verification_code: "123456",
    });
    expect(answer.status).toBe(400);
  });
});

describe("registration of a new citizen", () => {
  // Requests a code and returns fields that would register the number. It makes no verify call;
  // the registration takes the code and its id itself.
  async function verified(number: string) {
    const kit = await signInBackend();
    const { verification_code_id } = (await kit.requestCode(number)).data;
    const fields = {
      country_code: "960",
      number,
      verification_code: "123456",
      verification_code_id: String(verification_code_id),
      name: "Mariyam Zahira",
      email: "",
      island: "3",
    };
    return { ...kit, fields };
  }

  it("registers from a multipart form, after which the citizen grant signs in", async () => {
    const { backend, post, mobileGrant, fields } = await verified("7000001");
    const answer = await post("/public-users", registration(fields));
    expect(answer.status).toBe(201);
    // The back-end records the parsed form, so it can be compared with the plain fields.
    expect(backend.requests("/api/v1/public-users")[0].body).toEqual(fields);
    // Uses the same code again, which shows that registering did not spend it.
    const grant = await mobileGrant("public", "7000001");
    expect(grant.status).toBe(200);
    expect(backend.state.tokens.get(grant.data.access_token)).toEqual({
      kind: "public_user",
      userId: 2,
    });
  });

  it.each([
    ["no name", { name: "" }, ["name"]],
    ["a malformed e-mail", { email: "zahira@" }, ["email"]],
    ["no island", { island: "" }, ["island"]],
    ["an unknown island", { island: "999" }, ["island"]],
    ["a registered number", { number: "7771234" }, ["verification_code", "number"]],
  ])("refuses %s with field messages", async (_, change, fields) => {
    const { post, fields: base } = await verified("7000001");
    // A single field is changed in an otherwise good form, so the refusal is due to that field.
    // Changing the number also parts it from the code, which was requested for 7000001, and so
    // verification_code is named as well.
    const answer = await post("/public-users", registration({ ...base, ...change }));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.data.errors)).toEqual(fields);
  });

  it("answers an expired code with exactly the expired message", async () => {
    jest.useFakeTimers({ now: new Date("2025-01-01T08:00:00Z") });
    try {
      const { post, fields } = await verified("7000001");
      // Six minutes are past the code's five.
      jest.setSystemTime(new Date("2025-01-01T08:06:00Z"));
      const answer = await post("/public-users", registration(fields));
      expect(answer.status).toBe(422);
      // Here the expired text is the answer's message, where the registration form looks for it,
      // and not a field error as in the verification.
      expect(answer.data.message).toBe("The token has expired.");
    } finally {
      jest.useRealTimers();
    }
  });
});
