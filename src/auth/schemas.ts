import * as z from "@/api/answerSchema";

import { field, num, record, wholeRecord } from "@/api/schema";

import type { MobileNumber, VerificationCodeAnswer, VerifyAnswer } from "./types";

export { oauthTokenSchema } from "@/stores/schemas";

/** A code answer without its id cannot be verified later: it is no answer. */
export const verificationCodeAnswerSchema = record<VerificationCodeAnswer>()({
  verification_code_id: z.union([z.number(), z.string()]),
  expires_in: num,
  resend_interval: num,
});

// The number's other fields go into the pending verification as they came.
const mobileNumberSchema = wholeRecord<MobileNumber>()({ is_registered: z.boolean() });

export const verifyAnswerSchema = record<VerifyAnswer>()({ mobile_number: field(mobileNumberSchema) });
