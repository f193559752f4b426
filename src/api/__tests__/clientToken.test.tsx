/*
 * Follows the client token from grant to refusal and renewal, while the development back-end
 * records which kind of token each request carried. One component plays the start-up: it asks for
 * a grant while the store holds no client token and reads the settings once it does. The other
 * tests begin with a missing or refused token and show when requests share a grant and when the
 * next one asks for a new grant. The token store links these steps, so it is filled before the
 * requests go out.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { settle, signInRoutes, startSignIn } from "@/auth/testing";
import { quorvelApiConfig } from "@/config";
import { useSettingStore, useTokenStore, type OAuthToken, type Setting } from "@/stores";

import { useQuorvelFetch } from "..";
import { issueToken } from "../../../dev-backend/auth";
import { seedSetting } from "../../../dev-backend/seed/settings";
import { connectDevBackend, renderWithApi } from "../testing";

/** The start-up's use of the client token: grant one when none is stored, then read the settings. */
function Start() {
  const clientToken = useTokenStore((s) => s.clientToken);
  const setToken = useTokenStore((s) => s.setToken);
  const grant = {
    grant_type: "client_credentials",
    client_id: quorvelApiConfig.clientId,
    client_secret: quorvelApiConfig.clientSecret,
  };
  // The two keys take turns. While `clientToken` is null, the grant has a key and the settings
  // read has none; storing the token swaps them, and dropping it swaps them back, which is what
  // starts a fresh grant.
  useQuorvelFetch<OAuthToken>(clientToken ? null : ["/api/v1/oauth/token", { method: "POST", data: grant }], null, {
    onSuccess: (token) => setToken({ clientToken: token }),
  });
  const { data } = useQuorvelFetch<Setting>(clientToken ? ["/api/v1/settings"] : null, "client");
  return <Text>{data ? `version ${data.android_version}` : "splash"}</Text>;
}

// SWR's timers would otherwise keep the run alive after the last test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("drops a client token the back-end refuses, alone, and a fresh grant carries on", async () => {
  const backend = connectDevBackend();
  const citizen = issueToken(backend.state, { kind: "public_user", userId: 1 });
  // This back-end never issued `revoked`, so it records the kind as `invalid`. The citizen's token
  // is here to show that the refusal leaves it in place.
  useTokenStore.getState().setToken({ clientToken: { access_token: "revoked" }, publicUserToken: citizen });

  renderWithApi(<Start />);
  await screen.findByText("version 1.0.0");

  // The exact list shows the order, a refused read, a grant sent without a token and the read
  // repeated. It also rules out a second grant or a second try with the old token.
  expect(backend.requests().map((r) => [r.method, r.path, r.tokenKind])).toEqual([
    ["GET", "/api/v1/settings", "invalid"],
    ["POST", "/api/v1/oauth/token", null],
    ["GET", "/api/v1/settings", "client"],
  ]);
  await waitFor(() => expect(useTokenStore.getState().clientToken?.access_token).not.toBe("revoked"));
  expect(useTokenStore.getState().publicUserToken).toEqual(citizen);
});

describe("a client token refused mid-session", () => {
  function ClientReads() {
    const islands = useQuorvelFetch<{ data: unknown[] }>(["/api/v1/islands"], "client");
    const pages = useQuorvelFetch<{ data: unknown[] }>(["/api/v1/pages"], "client");
    const done = islands.data && pages.data;
    return <Text>{done ? "both read" : "reading"}</Text>;
  }

  it("is renewed by one grant that requests needing it at once share", async () => {
    const backend = connectDevBackend();
    const citizen = issueToken(backend.state, { kind: "public_user", userId: 1 });
    // With no client token stored, both reads need one at the same time. One grant followed by two
    // reads of kind `client` means that both waited for the same grant.
    useTokenStore.getState().setToken({ clientToken: null, publicUserToken: citizen });

    renderWithApi(<ClientReads />);
    await screen.findByText("both read");

    expect(backend.requests("/api/v1/oauth/token")).toHaveLength(1);
    expect(backend.requests(/^\/api\/v1\/(islands|pages)$/).map((r) => r.tokenKind)).toEqual(["client", "client"]);
    expect(useTokenStore.getState().clientToken).not.toBeNull();
    expect(useTokenStore.getState().publicUserToken).toEqual(citizen);
  });

  it("lets Send OTP go on after the policy dropped it, instead of failing until a restart", async () => {
    const backend = startSignIn();
    // A copy keeps the shared seed unchanged if anything writes to the stored setting.
    useSettingStore.setState({ setting: structuredClone(seedSetting) });
    useTokenStore.setState({ clientToken: { access_token: "revoked" } });
    const view = renderRouter(signInRoutes(), { initialUrl: "/auth/sign-in" });
    fireEvent.changeText(screen.getByLabelText("Phone number"), "7771234");
    fireEvent.press(screen.getByText("Send OTP"));
    await settle();
    expect(useTokenStore.getState().clientToken).toBeNull();
    expect(view.getPathname()).toBe("/auth/sign-in");

    // The first press used up the refused token, so this one finds none and a grant goes out
    // before the code request. Together the presses make one grant and two code requests, the
    // first `invalid` and the second `client`.
    fireEvent.press(screen.getByText("Send OTP"));
    await settle();
    expect(view.getPathname()).toBe("/auth/verify");
    expect(backend.requests("/api/v1/oauth/token")).toHaveLength(1);
    const codeRequests = backend.requests("/api/v1/mobile-verifications/verification-code");
    expect(codeRequests.map((r) => r.tokenKind)).toEqual(["invalid", "client"]);
  });

  it("is asked for again by the next request when the grant got no answer", async () => {
    const backend = connectDevBackend();
    useTokenStore.getState().setToken({ clientToken: null });
    backend.fail("/api/v1/oauth/token", { kind: "no-answer" });
    const first = renderWithApi(<ClientReads />);
    await waitFor(() => expect(backend.failed("/api/v1/oauth/token")).toHaveLength(1));
    // Neither read may go out without a token after the grant has failed.
    expect(backend.requests(/^\/api\/v1\/(islands|pages)$/)).toHaveLength(0);
    first.unmount();

    renderWithApi(<ClientReads />);
    await screen.findByText("both read");
    // The unanswered grant shows up in `failed` and not in `requests`, so the one counted here is
    // the grant made for the second view.
    expect(backend.requests("/api/v1/oauth/token")).toHaveLength(1);
  });
});
