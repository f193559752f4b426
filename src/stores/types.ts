/** The token endpoint's answer, kept whole; only `access_token` is read. */
export type OAuthToken = {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  [field: string]: unknown;
};

export type TokenKind = "client" | "user" | "public_user";

export type TokenSet = {
  clientToken: OAuthToken | null;
  userToken: OAuthToken | null;
  publicUserToken: OAuthToken | null;
  fireBaseToken?: string | null;
};

/** A country whose `attributes` cannot be read cannot be offered, and is left out of its list. */
export type Country = {
  attributes: { code: string; iso_code: string; name: string };
  type?: string;
  id?: string | number;
};

export type Setting = {
  android_version?: string;
  allowed_country_codes?: Country[];
  app_logo?: string | null;
  app_name?: string | null;
  contact_number?: string | null;
  contact_email?: string | null;
  homepage?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  facebook?: string | null;
  [field: string]: unknown;
};
