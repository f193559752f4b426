export const lockedText = "The number is locked due to too many attempts";
export const expiredText = "The token has expired.";
export const wrongCodeText = "Sorry, the OTP code you entered was not correct";

export type InvalidCodeReason = {
  message: string;
  /** A locked number or an expired code cannot be tried again: "Try Again" starts over. */
  startOver: boolean;
};

/** Chooses the invalid-code dialog's text from the `verification_code` texts of a refused answer. */
export function invalidCodeReason(texts: readonly unknown[] | null | undefined): InvalidCodeReason {
  const list = Array.isArray(texts) ? texts.filter((t): t is string => typeof t === "string") : [];
  if (list.some((t) => t.includes(lockedText))) return { message: lockedText, startOver: true };
  if (list.some((t) => t === expiredText)) return { message: expiredText, startOver: true };
  return { message: wrongCodeText, startOver: false };
}
