/*
 * Passes a link the system opens the app with to the startup link routing, and returns the path to
 * navigate to. The initial flag is not read, so a link that starts the app and one that arrives
 * later are treated alike.
 */
import { routeIncomingLink } from "@/startup/incomingLink";

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return routeIncomingLink(path);
}
