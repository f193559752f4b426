/**
 * Test seams of the citizen area. Never imported by the app.
 *
 *   const backend = signInCitizen();                 // dev back-end, client and citizen tokens
 *   renderRouter(citizenRoutes(), { initialUrl: "/citizen/home" });
 */
import { Stack } from "expo-router";
import { Text } from "react-native";

import { connectDevBackend } from "@/api/testing";
import { TestRoot } from "@/auth/testing";
import * as alerts from "@/routes/citizen/alerts";
import * as citizenLayout from "@/routes/citizen/_layout";
import * as home from "@/routes/citizen/home";
import { useProfileStore, useTokenStore } from "@/stores";

import { issueToken } from "../../dev-backend/auth";

export { settle } from "@/auth/testing";

const stack = () => <Stack screenOptions={{ headerShown: false }} />;
function stub(name: string) {
  return function StandIn() {
    return <Text>{name}</Text>;
  };
}

/** The other flows' screens inside the citizen area, as plain stand-ins under their stacks. */
export const citizenStandIns = {
  "citizen/reports/_layout": stack,
  "citizen/reports/index": stub("Reports list"),
  "citizen/reports/[id]": stub("Single report"),
  "citizen/new-report/_layout": stack,
  "citizen/new-report/index": stub("New report"),
  "citizen/new-report/review": stub("Review report"),
  "citizen/profile/_layout": stack,
  "citizen/profile/index": stub("Profile screen"),
  "citizen/profile/[id]": stub("Content page"),
  "citizen/profile/contact-us": stub("Contact us"),
  "citizen/profile/setting": stub("Settings"),
  "citizen/profile/personal-info/_layout": stack,
  "citizen/profile/personal-info/index": stub("Personal info"),
  "citizen/profile/personal-info/phone/verify": stub("Phone verify"),
  "citizen/waste-calendar/_layout": stack,
  "citizen/waste-calendar/index": stub("Waste calendar"),
  "auth/on-boarding": stub("On-boarding"),
};

/** The citizen area's real shell, home and alerts, with stand-ins for the rest. */
export function citizenRoutes(extra: Record<string, unknown> = {}) {
  return {
    _layout: TestRoot,
    "citizen/_layout": citizenLayout,
    "citizen/home": home,
    "citizen/alerts": alerts,
    ...citizenStandIns,
    ...extra,
  };
}

/** A fresh dev back-end and a signed-in seeded citizen (id 1) with an empty profile slot. */
export function signInCitizen() {
  const backend = connectDevBackend();
  useProfileStore.setState({ profile: null });
  useTokenStore.setState({
    userToken: null,
    clientToken: issueToken(backend.state, { kind: "client" }),
    publicUserToken: issueToken(backend.state, { kind: "public_user", userId: 1 }),
  });
  return backend;
}
