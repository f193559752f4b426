/*
 * Handles what signed-in people change about their own account: profile fields, photo, phone
 * number, push registrations, logout and deletion. Handlers take the person's id from the token's
 * owner in the request context, not from the body. Details outside the person record, such as a
 * waiting e-mail address and the avatar, lie in state.profileExtras and are merged in by
 * publicProfileOf. Changing a number takes two calls to the same route: the first issues a code,
 * and the second, marked _method=PATCH, spends it.
 */
import { Hono, type Context } from "hono";

import { requireToken, bearer } from "../auth";
import { devVerificationCode, type Verification } from "../seed/users";
import type { DevState, TokenOwner } from "../state";
import { invalid, type Errors } from "../validation";
import { picture } from "../pictures";

/**
 * In seconds. The client gets it as it is, while the stored expiry multiplies it by 1000 to fit
 * Date.now().
 */
const expiresIn = 300;
const resendInterval = 60;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * JSON clients may send 7654321 where a form sends "7654321", so numbers become text. Other
 * values, a missing field included, count as blank.
 */
const text = (value: unknown) =>
  typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";

/**
 * Form types go through parseBody and everything else is read as JSON. A body that cannot be
 * parsed gives an empty object, so the handlers' own field checks answer it.
 */
async function readFields(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header("content-type") ?? "";
  try {
    if (type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded")) {
      return (await c.req.parseBody()) as Record<string, unknown>;
    }
    return ((await c.req.json()) as Record<string, unknown>) ?? {};
  } catch {
    return {};
  }
}

type Owner = Extract<TokenOwner, { userId: number }>;
/**
 * The cast relies on the route having demanded a user or public_user token, whose owner carries a
 * userId.
 */
const ownerOf = (c: Context) => c.get("owner") as Owner;

/** The citizen's record as GET /public-users/profile gives it. */
export function publicProfileOf(state: DevState, id: number) {
  const person = state.publicUsers.find((p) => p.id === id);
  if (!person) return null;
  const extra = state.profileExtras.get(id) ?? {};
  // email is the address in force and new_email one that still waits for its link. Membership of
  // emailVerifiedIds decides whether the fixed verification time is shown.
  return {
    id: person.id,
    name: person.name,
    email: person.email,
    new_email: extra.new_email ?? null,
    email_verified_at: state.emailVerifiedIds.has(id) ? "2026-12-01T08:00:00.000000Z" : null,
    avatar: extra.avatar ?? null,
    phone: { country_code: person.country_code, number: person.number },
    current_island_id: person.current_island_id,
  };
}

/**
 * The kind is compared as well as the id, so a user of the other kind with the same number stays
 * signed in. JavaScript allows deleting from a Map during iteration, so no copy is needed.
 */
function signOutEverywhere(state: DevState, kind: Owner["kind"], userId: number) {
  for (const [token, owner] of state.tokens) {
    if (owner.kind === kind && "userId" in owner && owner.userId === userId) state.tokens.delete(token);
  }
}

/** The signed-in user's own writes: profile, photo, number, push registration, logout, deletion. */
export function profileRoutes(state: DevState) {
  const app = new Hono<{ Variables: { owner: TokenOwner } }>();
  const citizen = requireToken(state, "public_user");
  const signedIn = requireToken(state, "public_user", "user");

  app.patch("/public-users/profile", citizen, async (c) => {
    const { userId } = ownerOf(c);
    const person = state.publicUsers.find((p) => p.id === userId);
    if (!person) return c.json({ message: "Unauthenticated." }, 401);
    const body = await readFields(c);
    const name = text(body.name);
    const email = text(body.email);
    const errors: Errors = {};
    if (!name) errors.name = ["The name field is required."];
    else if (name.length > 255) errors.name = ["The name may not be greater than 255 characters."];
    if (email && !emailPattern.test(email)) errors.email = ["The email must be a valid email address."];
    // Nothing has been written up to this point, so a refused request leaves the profile as it
    // was.
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);

    person.name = name;
    const extra = state.profileExtras.get(userId) ?? {};
    // A different address is parked in new_email while person.email stays in force. A blank one
    // clears both, and the current address changes neither.
    if (email && email !== person.email) {
      // A new address waits for its verification link.
      extra.new_email = email;
      state.emailVerifiedIds.delete(userId);
    } else if (!email) {
      person.email = null;
      extra.new_email = null;
    }
    state.profileExtras.set(userId, extra);
    return c.json({ data: publicProfileOf(state, userId) });
  });

  app.delete("/public-users/profile", citizen, (c) => {
    const { userId } = ownerOf(c);
    // The array is replaced, not edited in place, so other code has to read it through
    // state.publicUsers and not keep hold of an older one.
    state.publicUsers = state.publicUsers.filter((p) => p.id !== userId);
    state.profileExtras.delete(userId);
    // This removes the token that made the request too, along with those of the citizen's other
    // sessions.
    signOutEverywhere(state, "public_user", userId);
    return c.json({ message: "Your account has been deleted." });
  });

  app.post("/public-users/avatar", citizen, async (c) => {
    // The upload comes as a POST with _method=PATCH in the query, after Laravel's method override.
    // Any other POST gets a 405.
    if (c.req.query("_method") !== "PATCH") return c.json({ message: "The POST method is not supported for route api/v1/public-users/avatar. Supported methods: PATCH." }, 405);
    const { userId } = ownerOf(c);
    const body = await readFields(c);
    const file = body.avatar;
    // parseBody gives a text part as a string, so a string here means that no file was attached.
    if (!file || typeof file === "string") {
      return c.json(invalid({ avatar: ["The avatar field is required."] }), 422);
    }
    // The uploaded bytes are not used. The time in the first argument makes it differ from one
    // upload to the next.
    const avatar = picture(`avatar-${userId}-${Date.now()}`, 8, 8);
    // Spreading the earlier extras keeps a waiting new_email, which a bare object would drop.
    state.profileExtras.set(userId, { ...(state.profileExtras.get(userId) ?? {}), avatar });
    return c.json({ success: true, avatar });
  });

  app.post("/public-users/profile/email/resend", citizen, (c) => {
    const profile = publicProfileOf(state, ownerOf(c).userId);
    // The optional chaining treats a missing profile like one without addresses, which lets the
    // lines below use profile without a null test.
    if (!profile?.new_email && !profile?.email) {
      return c.json({ message: "There is no email address to verify." }, 422);
    }
    // A waiting new address passes this test even when email_verified_at is set, because it still
    // needs its own link.
    if (profile.email_verified_at && !profile.new_email) {
      return c.json({ message: "Your email address is already verified." }, 422);
    }
    return c.json({ message: "A fresh verification link has been sent to your email address." });
  });

  app.post("/mobile-verification/update", citizen, async (c) => {
    const { userId } = ownerOf(c);
    const body = await readFields(c);
    const number = text(body.number);
    if (c.req.query("_method") === "PATCH") {
      const verification = state.verifications.get(Number(text(body.verification_code_id)));
      // The two maps share one id: verifications holds the code and number, numberChanges who
      // asked and whether the change is done.
      const change = verification ? state.numberChanges.get(verification.id) : undefined;
      const code = text(body.verification_code);
      // The first matching test decides the message. An unknown, foreign or spent verification is
      // refused before the expiry is looked at, and so is one issued for another number; a wrong
      // code is reported last.
      let refused: string | null = null;
      if (!code) refused = "The verification code field is required.";
      else if (!verification || !change || change.userId !== userId || change.done || verification.number !== number)
        refused = "The verification code is invalid.";
      else if (Date.now() > verification.expiresAt) refused = "The token has expired.";
      else if (verification.code !== code) refused = "The verification code is invalid.";
      if (refused) return c.json(invalid({ verification_code: [refused] }), 422);
      // The assertion leans on account deletion also removing the citizen's tokens, so a signed-in
      // citizen is still in the list.
      const person = state.publicUsers.find((p) => p.id === userId)!;
      person.country_code = verification!.country_code;
      person.number = verification!.number;
      // From here the same code is refused by the change.done test, so one verification changes
      // the number once.
      change!.done = true;
      return c.json({ message: "Your mobile number has been updated." });
    }

    const country_code = text(body.country_code);
    const errors: Errors = {};
    // A number counts as taken when country code and number both match a citizen, the one asking
    // included. The same digits under another country code are free.
    if (!number) errors.number = ["The number field is required."];
    else if (!/^\d{7,15}$/.test(number)) errors.number = ["The number must be a valid phone number."];
    else if (state.publicUsers.some((p) => p.country_code === country_code && p.number === number)) {
      errors.number = ["The number has already been taken."];
    }
    if (!country_code) errors.country_code = ["The country code field is required."];
    else if (!state.countries.some((country) => country.attributes.code === country_code)) {
      errors.country_code = ["The selected country code is invalid."];
    }
    if (Object.keys(errors).length) return c.json(invalid(errors), 422);
    const verification: Verification = {
      id: state.nextVerificationId++,
      country_code,
      number,
      user_type: "public_user",
      code: devVerificationCode,
      expiresAt: Date.now() + expiresIn * 1000,
      attempts: 0,
      // A code for a change of number never signs anyone in.
      used: true,
    };
    // Both entries are needed, because the PATCH call refuses an id that is missing from either
    // map.
    state.verifications.set(verification.id, verification);
    state.numberChanges.set(verification.id, { userId, done: false });
    // Jest sets JEST_WORKER_ID in its workers, so the code is printed in a normal run and test
    // output stays quiet.
    if (!process.env.JEST_WORKER_ID) {
      console.log(`[dev-backend] one-time code for +${country_code} ${number}: ${verification.code}`);
    }
    return c.json({ verification_code_id: verification.id, expires_in: expiresIn, resend_interval: resendInterval });
  });

  app.post("/fcm/register", signedIn, async (c) => {
    const token = text((await readFields(c)).registration_token);
    if (!token) return c.json(invalid({ registration_token: ["The registration token field is required."] }), 422);
    const { kind, userId } = ownerOf(c);
    // The device token is the key, so registering it again under another account moves it to that
    // account.
    state.fcmRegistrations.set(token, { kind, userId });
    return c.json({ message: "Successfully registered for push notification" });
  });

  app.post("/fcm/unregister", signedIn, async (c) => {
    const token = text((await readFields(c)).registration_token);
    if (!token) return c.json(invalid({ registration_token: ["The registration token field is required."] }), 422);
    state.fcmRegistrations.delete(token);
    return c.json({ message: "Successfully unregistered from push notifications" });
  });

  app.post("/oauth/revoke", signedIn, (c) => {
    const token = bearer(c);
    // Ends just the session that made the request, unlike signOutEverywhere.
    if (token) state.tokens.delete(token);
    return c.json({ message: "Successfully logged out." });
  });

  return app;
}
