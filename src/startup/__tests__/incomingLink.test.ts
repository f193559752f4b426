/*
 * Checks that an incoming link leads to the splash route whatever it holds, and that an e-mail
 * verification link travels through the startup store instead of the route. The splash screen can
 * pick it up from there, and the latest link decides what the store holds.
 */
import { quorvelApiConfig } from "@/config";

import { routeIncomingLink } from "../incomingLink";
import { useStartupStore } from "../useStartupStore";

// The store outlives a single test, so a link kept by one would otherwise show up in the next.
beforeEach(() => useStartupStore.setState({ emailLink: null }));

describe("routeIncomingLink", () => {
  it.each([
    "zelk:///",
    "zelk://citizen/reports/12",
    "zelk://driver/trips/1/status?stop_trip=true",
    "https://evil.example/public-users/email/1/a",
    "zelk://public-users/email/../../oauth/token",
  ])("opens only the splash screen for %s and keeps no link", (link) => {
    expect(routeIncomingLink(link)).toBe("/");
    expect(useStartupStore.getState().emailLink).toBeNull();
  });

  // `routeIncomingLink` takes no host, so the https case builds its address from the configured
  // base URL.
  it.each([
    "zelk://public-users/email/42/abc?expires=1&signature=s",
    `https://${new URL(quorvelApiConfig.baseUrl).host}/public-users/email/42/abc?expires=1&signature=s`,
  ])("keeps the e-mail link %s for the splash screen", (link) => {
    expect(routeIncomingLink(link)).toBe("/");
    expect(useStartupStore.getState().emailLink).toEqual({
      segments: ["42", "abc"],
      query: { expires: "1", signature: "s" },
    });
  });

  it("a newer e-mail link replaces the kept one", () => {
    routeIncomingLink("zelk://public-users/email/1/a");
    routeIncomingLink("zelk://public-users/email/2/b");
    expect(useStartupStore.getState().emailLink?.segments).toEqual(["2", "b"]);
  });

  it("a newer link of another kind replaces a kept e-mail link that was not yet confirmed", () => {
    routeIncomingLink("zelk://public-users/email/1/a");
    routeIncomingLink("zelk://citizen/reports/12");
    expect(useStartupStore.getState().emailLink).toBeNull();
  });
});
