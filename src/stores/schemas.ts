import * as z from "@/api/answerSchema";

import { list, nullableText, num, numOrText, record, text, wholeRecord } from "@/api/schema";

import type { Country, OAuthToken, Setting } from "./types";

/** A token answer without its access token is no token; the rest of it is kept as it came. */
export const oauthTokenSchema = wholeRecord<OAuthToken>()({
  access_token: z.string().check(z.minLength(1)),
  token_type: text,
  expires_in: num,
  refresh_token: text,
});

export const countrySchema = record<Country>()({
  attributes: z.object({ code: z.string(), iso_code: z.string(), name: z.string() }),
  type: text,
  id: numOrText,
});

export const settingSchema = record<Setting>()({
  android_version: text,
  allowed_country_codes: list(countrySchema),
  app_logo: nullableText,
  app_name: nullableText,
  contact_number: nullableText,
  contact_email: nullableText,
  homepage: nullableText,
  instagram: nullableText,
  twitter: nullableText,
  facebook: nullableText,
});
