/*
 * Takes one read the whole way, from the hook with a client token through the dev back-end to text
 * on the screen, and checks that exactly one request arrived with that kind of token.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { useTokenStore } from "@/stores";

import { useQuorvelFetch } from "..";
import { connectDevBackend, renderWithApi } from "../testing";

function Settings() {
  const { data, error } = useQuorvelFetch<{ android_version: string }>(["/api/v1/settings"], "client");
  return <Text>{data ? data.android_version : error ? `failed ${error.status}` : "loading"}</Text>;
}

it("reads through the dev back-end", async () => {
  const backend = connectDevBackend();
  const { issueToken } = require("../../../dev-backend/auth");
  // The token must come from this back-end's own state and be stored before rendering, because
  // mounting the component starts the read.
  useTokenStore.getState().setToken({ clientToken: issueToken(backend.state, { kind: "client" }) });
  renderWithApi(<Settings />);
  expect(await screen.findByText("1.0.0")).toBeTruthy();
  await waitFor(() => expect(backend.requests("/api/v1/settings")).toHaveLength(1));
  expect(backend.requests("/api/v1/settings")[0]).toMatchObject({ tokenKind: "client" });
});
