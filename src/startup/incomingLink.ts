import { quorvelApiConfig } from "@/config";

import { authorityOf, parseEmailVerificationLink } from "./emailLink";
import { useStartupStore } from "./useStartupStore";

/**
 * Every link that opens the app lands on the splash screen, which decides where the user goes;
 * an e-mail verification link is kept for the splash screen to confirm.
 */
export function routeIncomingLink(path: string): string {
  try {
    const link = parseEmailVerificationLink(path, authorityOf(quorvelApiConfig.baseUrl));
    if (link) useStartupStore.getState().setEmailLink(link);
  } catch {
    // a link we cannot read is just another link
  }
  return "/";
}
