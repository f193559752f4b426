/** The first run of six digits in an SMS (the first six of a longer run), or null. */
export function codeFromSms(message: string | null | undefined): string | null {
  const match = /\d{6}/.exec(message ?? "");
  return match ? match[0] : null;
}
