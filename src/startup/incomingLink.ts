import { quorvelApiConfig } from "@/config";

import { authorityOf, parseEmailVerificationLink, type EmailVerificationLink } from "./emailLink";
import { useStartupStore } from "./useStartupStore";

/**
 * Every link that opens the app lands on the splash screen, which decides where the user goes.
 * An e-mail verification link is kept for the splash screen to confirm; any newer link replaces
 * it, so a link that no longer opened the app is not confirmed later.
 */
export function routeIncomingLink(path: string): string {
  let link: EmailVerificationLink | null = null;
  try {
    link = parseEmailVerificationLink(path, authorityOf(quorvelApiConfig.baseUrl));
  } catch {
    // a link we cannot read is just another link
  }
  useStartupStore.getState().setEmailLink(link);
  return "/";
}
