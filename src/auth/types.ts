/** The role being signed in: it picks between the citizen's road and the staff road. */
export type AppRole = "citizen" | "driver";

/** The `user_type` the back-end expects for each role. */
export type UserType = "public_user" | "user";

/** `mobile_number` of the citizen verification answer; only `is_registered` is read. */
export type MobileNumber = {
  is_registered: boolean;
  [field: string]: unknown;
};

/** Answer of the code request (and of a resend). */
export type VerificationCodeAnswer = {
  verification_code_id: number | string;
  expires_in?: number;
  resend_interval?: number;
  [field: string]: unknown;
};

/** Answer of the citizen verification. */
export type VerifyAnswer = {
  mobile_number?: MobileNumber;
  [field: string]: unknown;
};

/** One phone number from the request of a one-time code until the code has been used. */
export type PendingVerification = {
  /** Dialling code without "+". */
  country_code: string;
  /** The number without the dialling code, as typed. */
  number: string;
  verification_code_id?: number | string;
  /** Seconds the sent code stays valid. */
  expires_in?: number;
  /** Seconds until another code may be requested. */
  resend_interval?: number;
  /** The verified code, kept for the registration of a new citizen. */
  verification_code?: string;
  is_registered?: boolean;
  [field: string]: unknown;
};
