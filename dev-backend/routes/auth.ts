/*
 * Handles sign-in by one-time code and the registration of public users. A client token asks for a
 * code, which is kept as a verification in the state; the code can then be checked, used to
 * register, or traded for an access token through the mobile grant. Only the grant marks a code as
 * used, so a new user can verify a number, register and sign in with one and the same code while
 * it lasts.
 */
import { Hono, type Context } from "hono";

import { issueToken, requireToken } from "../auth";
import { devVerificationCode, type Verification } from "../seed/users";
import type { DevState } from "../state";
import { extraGrants, type TokenGrantHandler } from "./oauth";
import { invalid, type Errors } from "../validation";

/**
 * In seconds, as the answer sends it; the expiry time below multiplies it by 1000 for the
 * millisecond clock.
 */
const expiresIn = 300;
const resendInterval = 60;
const maxAttempts = 5;

const texts = {
  locked: "The number is locked due to too many attempts. Please try again later.",
  expired: "The token has expired.",
  invalidCode: "The verification code is invalid.",
  badCredentials: "The user credentials were incorrect.",
};

/**
 * Forms send strings and JSON may send numbers, so both end up as strings. Anything else, such as
 * null or an uploaded file, becomes empty and is then treated as missing.
 */
const text = (value: unknown) =>
  typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";

/**
 * An unreadable body or a JSON null gives an empty object, so the caller answers with its usual
 * field errors instead of throwing.
 */
async function readFields(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header("content-type") ?? "";
  try {
    if (
      type.includes("multipart/form-data") ||
      type.includes("application/x-www-form-urlencoded")
    ) {
      return (await c.req.parseBody()) as Record<string, unknown>;
    }
    return ((await c.req.json()) as Record<string, unknown>) ?? {};
  } catch {
    return {};
  }
}

// It sends no SMS; the code goes to the console instead (never in tests, which read it from here).
function announce(verification: Verification) {
  // Jest sets this variable in its worker processes.
  if (process.env.JEST_WORKER_ID) return;
  console.log(
    `[dev-backend] one-time code for +${verification.country_code} ${verification.number}: ${verification.code}`,
  );
}

/**
 * The map keeps insertion order, so the last match is the newest code. After a resend the grant
 * therefore looks at the new code alone, with its own expiry and a count of zero attempts.
 */
function latestVerification(
  state: DevState,
  country_code: string,
  number: string,
  user_type: Verification["user_type"],
) {
  let found: Verification | undefined;
  for (const v of state.verifications.values()) {
    if (v.country_code === country_code && v.number === number && v.user_type === user_type)
      found = v;
  }
  return found;
}

/** Checks a typed code against a sent one; wrong tries count towards the lock. */
function checkCode(verification: Verification | undefined, code: string): Errors | null {
  if (!code) return { verification_code: ["The verification code field is required."] };
  if (!verification) return { verification_code: [texts.invalidCode] };
  // Lock and expiry are tested before the code itself: after five wrong tries even the right code
  // is refused, and a wrong try on an expired code is not counted.
  if (verification.attempts >= maxAttempts) return { verification_code: [texts.locked] };
  if (Date.now() > verification.expiresAt) return { verification_code: [texts.expired] };
  if (verification.code !== code) {
    // The count sits on the stored verification, so wrong tries at the verify route and at the
    // grant add up to one limit.
    verification.attempts += 1;
    return { verification_code: [texts.invalidCode] };
  }
  return null;
}

/**
 * The OAuth client decides which kind of code counts and which list of people is searched, so a
 * number known to both lists signs in as the kind its client stands for.
 */
const grantClients: Record<string, Verification["user_type"]> = { "1": "user", "2": "public_user" };

/** The "mobile" grant: a verified code for a staff user (client 1) or a public user (client 2). */
export function mobileGrant(
  body: Record<string, unknown>,
  state: DevState,
): ReturnType<TokenGrantHandler> {
  const userType = grantClients[text(body.client_id)];
  if (!userType) {
    return {
      status: 400,
      body: {
        error: "unauthorized_client",
        message: "The authenticated client is not authorized to use this authorization grant type.",
      },
    };
  }
  const country_code = text(body.country_code);
  const number = text(body.number);
  const verification = latestVerification(state, country_code, number, userType);
  const errors = checkCode(verification, text(body.verification_code));
  if (errors) return { status: 422, body: invalid(errors) };
  // checkCode does not look at the used mark, so a code that was already traded passes it and is
  // refused here, with 401 instead of 422.
  if (!verification || verification.used) {
    return { status: 401, body: { error: "invalid_grant", message: texts.badCredentials } };
  }
  const people = userType === "user" ? state.users : state.publicUsers;
  const person = people.find((p) => p.country_code === country_code && p.number === number);
  // Someone with a valid code but no account ends here. The code is not marked as used yet, so it
  // can still serve for registration and a second call to the grant.
  if (!person)
    return { status: 401, body: { error: "invalid_grant", message: texts.badCredentials } };
  verification.used = true;
  return { status: 200, body: issueToken(state, { kind: userType, userId: person.id }) };
}

function mobileNumberRecord(state: DevState, verification: Verification) {
  // Looks at public users only, so a staff number counts as registered only if a public user has
  // it as well.
  const registered = state.publicUsers.some(
    (p) => p.country_code === verification.country_code && p.number === verification.number,
  );
  return {
    id: verification.id,
    country_code: verification.country_code,
    number: verification.number,
    formatted_number: `+${verification.country_code} ${verification.number}`,
    is_registered: registered,
  };
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function authRoutes(state: DevState) {
  // The OAuth token route finds the grant through this map. The handler gets its state as an
  // argument, so setting it again for another back-end does no harm.
  extraGrants.set("mobile", mobileGrant);
  const app = new Hono();
  const client = requireToken(state, "client");

  app.post("/mobile-verifications/verification-code", client, async (c) => {
    const body = await readFields(c);
    const country_code = text(body.country_code);
    const number = text(body.number);
    const user_type = text(body.user_type);
    const errors: Errors = {};
    if (!number) errors.number = ["The number field is required."];
    else if (!/^\d{7,15}$/.test(number))
      errors.number = ["The number must be a valid phone number."];
    if (!country_code) errors.country_code = ["The country code field is required."];
    else if (!state.countries.some((country) => country.attributes.code === country_code)) {
      errors.country_code = ["The selected country code is invalid."];
    }
    if (user_type !== "public_user" && user_type !== "user")
      errors.user_type = ["The selected user type is invalid."];
    // Errors are gathered over all fields first, so one answer can name several of them.
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);

    const verification: Verification = {
      id: state.nextVerificationId++,
      country_code,
      number,
      user_type: user_type as Verification["user_type"],
      code: devVerificationCode,
      expiresAt: Date.now() + expiresIn * 1000,
      attempts: 0,
      used: false,
    };
    state.verifications.set(verification.id, verification);
    announce(verification);
    return c.json({
      verification_code_id: verification.id,
      expires_in: expiresIn,
      resend_interval: resendInterval,
    });
  });

  app.post("/mobile-verifications/verify", client, async (c) => {
    const body = await readFields(c);
    const id = Number(text(body.verification_code_id));
    const verification = state.verifications.get(id);
    // An id that belongs to another number or user type is treated like an unknown one: the answer
    // is the invalid-code error, and the stored attempts stay as they are.
    const matches =
      verification &&
      verification.number === text(body.number) &&
      verification.user_type === text(body.user_type);
    const errors = checkCode(matches ? verification : undefined, text(body.verification_code));
    if (errors) return c.json(invalid(errors), 422);
    // checkCode reports an error for a missing verification, so it is certain to exist from here
    // on.
    return c.json({
      message: "The number was verified.",
      mobile_number: mobileNumberRecord(state, verification!),
    });
  });

  app.post("/public-users", client, async (c) => {
    const body = await readFields(c);
    const country_code = text(body.country_code);
    const number = text(body.number);
    const verification = state.verifications.get(Number(text(body.verification_code_id)));
    const sameNumber =
      verification &&
      verification.user_type === "public_user" &&
      verification.country_code === country_code &&
      verification.number === number;
    // Expiry is answered on its own, before the other fields are looked at, and as a plain message
    // without field errors.
    if (sameNumber && !verification.used && Date.now() > verification.expiresAt) {
      return c.json({ message: texts.expired }, 422);
    }

    const errors: Errors = {};
    const name = text(body.name);
    const email = text(body.email);
    const island = text(body.island);
    if (!sameNumber || verification.used || verification.code !== text(body.verification_code)) {
      errors.verification_code = [texts.invalidCode];
    }
    // Country code and number together identify a person, so the same number under another country
    // code is still free.
    if (state.publicUsers.some((p) => p.country_code === country_code && p.number === number)) {
      errors.number = ["The number has already been taken."];
    }
    if (!name) errors.name = ["The name field is required."];
    else if (name.length > 255) errors.name = ["The name may not be greater than 255 characters."];
    // The e-mail is optional: an empty one skips the pattern and is stored as null.
    if (email && !emailPattern.test(email))
      errors.email = ["The email must be a valid email address."];
    // Ids are compared as strings, so "1" finds island 1 while "01" is invalid.
    if (!island) errors.island = ["The island field is required."];
    else if (!state.islands.some((i) => String(i.id) === island))
      errors.island = ["The selected island is invalid."];
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);

    // The new id is the highest one plus 1, so ids 1 and 4 lead to 5. The extra 0 covers an empty
    // list, where Math.max would otherwise give minus infinity.
    const person = {
      id: Math.max(0, ...state.publicUsers.map((p) => p.id)) + 1,
      name,
      email: email || null,
      country_code,
      number,
      current_island_id: Number(island),
    };
    state.publicUsers.push(person);
    return c.json(
      {
        id: person.id,
        name: person.name,
        email: person.email,
        phone: { country_code, number },
        current_island_id: person.current_island_id,
      },
      201,
    );
  });

  return app;
}
