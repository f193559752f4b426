import type { PendingVerification } from "@/auth";

export const phoneUpdatePath = "/api/v1/mobile-verification/update";

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** A code for the new number: no role and no SMS hash. */
export const phoneCodeBody = (auth: Pick<PendingVerification, "country_code" | "number"> | null) => ({
  country_code: text(auth?.country_code),
  number: text(auth?.number),
});

/** The confirmation: the dialling code went with the code request already. */
export const phoneConfirmBody = (auth: PendingVerification | null, code: string) => ({
  number: text(auth?.number),
  verification_code: code,
  verification_code_id: text(auth?.verification_code_id),
});
