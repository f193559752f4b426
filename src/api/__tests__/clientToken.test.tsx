import { screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { quorvelApiConfig } from "@/config";
import { useTokenStore, type OAuthToken, type Setting } from "@/stores";

import { useQuorvelFetch } from "..";
import { issueToken } from "../../../dev-backend/auth";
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
  useQuorvelFetch<OAuthToken>(clientToken ? null : ["/api/v1/oauth/token", { method: "POST", data: grant }], null, {
    onSuccess: (token) => setToken({ clientToken: token }),
  });
  const { data } = useQuorvelFetch<Setting>(clientToken ? ["/api/v1/settings"] : null, "client");
  return <Text>{data ? `version ${data.android_version}` : "splash"}</Text>;
}

it("drops a client token the back-end refuses, alone, and a fresh grant carries on", async () => {
  const backend = connectDevBackend();
  const citizen = issueToken(backend.state, { kind: "public_user", userId: 1 });
  useTokenStore.getState().setToken({ clientToken: { access_token: "revoked" }, publicUserToken: citizen });

  renderWithApi(<Start />);
  await screen.findByText("version 1.0.0");

  expect(backend.requests().map((r) => [r.method, r.path, r.tokenKind])).toEqual([
    ["GET", "/api/v1/settings", "invalid"],
    ["POST", "/api/v1/oauth/token", null],
    ["GET", "/api/v1/settings", "client"],
  ]);
  await waitFor(() => expect(useTokenStore.getState().clientToken?.access_token).not.toBe("revoked"));
  expect(useTokenStore.getState().publicUserToken).toEqual(citizen);
});
