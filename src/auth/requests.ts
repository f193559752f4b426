/*
 * Holds the endpoint paths and builds the payloads for signing in by phone number, from the code
 * request to the token grant or the registration; nothing here sends them. The code request takes
 * a country and a typed number, while the later builders read the number from the pending
 * verification. They accept a null record and then send empty texts, so a caller must make sure
 * the record is there.
 */
import { quorvelApiConfig } from "@/config";
import type { Country } from "@/stores";

import { userTypeOf } from "./useAppStore";
import type { AppRole, PendingVerification } from "./types";

export const codeRequestPath = "/api/v1/mobile-verifications/verification-code";
export const verifyPath = "/api/v1/mobile-verifications/verify";
export const tokenPath = "/api/v1/oauth/token";
export const registrationPath = "/api/v1/public-users";

/** Sign-in starts here, until the user picks another dialling code. */
export const defaultCountry: Country = {
  attributes: { code: "960", iso_code: "mv", name: "Maldives" },
  type: "countries",
};

/**
 * Keeps a missing value from going out as the word "undefined" or "null": 960 gives "960", 0 gives
 * "0", null gives "".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export function codeRequestBody(
  country: Country,
  number: string,
  app: AppRole,
  hash?: string | null,
) {
  const body: { country_code: string; number: string; user_type: string; hash?: string } = {
    country_code: text(country.attributes.code),
    number: text(number),
    user_type: userTypeOf(app),
  };
  // A null or empty hash leaves the key out of the body instead of sending it blank.
  if (hash) body.hash = hash;
  return body;
}

/** A resend never carries the SMS hash: the retriever already listens for the first one. */
export function resendBody(auth: PendingVerification | null, app: AppRole) {
  return {
    country_code: text(auth?.country_code),
    number: text(auth?.number),
    user_type: userTypeOf(app),
  };
}

/**
 * Fits the citizen's road only, as the user type is fixed and not taken from the role.
 */
export function verifyBody(auth: PendingVerification | null, code: string) {
  return {
    number: text(auth?.number),
    verification_code: code,
    user_type: "public_user",
    verification_code_id: text(auth?.verification_code_id),
  };
}

/** The "mobile" grant: the staff client asks for every scope, the public client for none. */
function mobileGrantBody(
  client: { id: unknown; secret: string; scope?: string },
  auth: PendingVerification | null,
  code: string,
) {
  return {
    grant_type: "mobile",
    client_id: text(client.id),
    client_secret: client.secret,
    number: text(auth?.number),
    country_code: text(auth?.country_code),
    verification_code: code,
    ...(client.scope ? { scope: client.scope } : {}),
  };
}

export const staffGrantBody = (auth: PendingVerification | null, code: string) =>
  mobileGrantBody(
    { id: quorvelApiConfig.userClientId, secret: quorvelApiConfig.userClientSecret, scope: "*" },
    auth,
    code,
  );

export const citizenGrantBody = (auth: PendingVerification | null, code: string) =>
  mobileGrantBody(
    { id: quorvelApiConfig.publicClientId, secret: quorvelApiConfig.publicClientSecret },
    auth,
    code,
  );

export type Registration = { name: string; email: string; island: number | null };

/**
 * The code comes from the pending record, not from an argument, so it must be merged in there
 * before this runs.
 */
export function registrationForm(
  auth: PendingVerification | null,
  registration: Registration,
): FormData {
  const form = new FormData();
  form.append("country_code", text(auth?.country_code));
  form.append("number", text(auth?.number));
  form.append("verification_code", text(auth?.verification_code));
  form.append("verification_code_id", text(auth?.verification_code_id));
  form.append("name", registration.name);
  form.append("email", registration.email);
  // Compared with null, not by truthiness, so an island 0 is still sent as "0".
  form.append("island", registration.island === null ? "" : String(registration.island));
  return form;
}
