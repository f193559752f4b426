/**
 * Test seams of the citizen's reports. Never imported by the app.
 *
 *   const backend = startCitizen();   // the dev back-end and citizen 1 signed in
 *   renderRouter(reportRoutes(), { initialUrl: "/citizen/reports" })
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { Stack } from "expo-router";
import { Text } from "react-native";

import { ApiTestShell, connectDevBackend } from "@/api/testing";
import * as newReportLayout from "@/routes/citizen/new-report/_layout";
import * as newReport from "@/routes/citizen/new-report/index";
import * as issueLayout from "@/routes/citizen/new-report/issue/_layout";
import * as additionalInfo from "@/routes/citizen/new-report/issue/additional-info";
import * as issue from "@/routes/citizen/new-report/issue/index";
import * as locationLayout from "@/routes/citizen/new-report/location/_layout";
import * as location from "@/routes/citizen/new-report/location/index";
import * as map from "@/routes/citizen/new-report/location/map";
import * as review from "@/routes/citizen/new-report/review";
import * as reportsLayout from "@/routes/citizen/reports/_layout";
import * as singleReport from "@/routes/citizen/reports/[id]";
import * as reports from "@/routes/citizen/reports/index";
import { useTokenStore } from "@/stores";

import { issueToken } from "../../dev-backend/auth";

import { useReportStore } from "./useReportStore";

export { settle } from "@/auth/testing";

function TestRoot() {
  return (
    <ApiTestShell>
      <BottomSheetModalProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </BottomSheetModalProvider>
    </ApiTestShell>
  );
}

/** The real report routes under a plain root, with a stand-in home to leave for. */
export function reportRoutes() {
  return {
    _layout: TestRoot,
    "citizen/home": () => <Text>Citizen home</Text>,
    "citizen/reports/_layout": reportsLayout,
    "citizen/reports/index": reports,
    "citizen/reports/[id]": singleReport,
    "citizen/new-report/_layout": newReportLayout,
    "citizen/new-report/index": newReport,
    "citizen/new-report/location/_layout": locationLayout,
    "citizen/new-report/location/index": location,
    "citizen/new-report/location/map": map,
    "citizen/new-report/issue/_layout": issueLayout,
    "citizen/new-report/issue/index": issue,
    "citizen/new-report/issue/additional-info": additionalInfo,
    "citizen/new-report/review": review,
  };
}

/** A fresh dev back-end with seeded citizen 1 signed in, and an empty draft. */
export function startCitizen() {
  const backend = connectDevBackend();
  useReportStore.setState({ report: null });
  useTokenStore.setState({
    userToken: null,
    clientToken: issueToken(backend.state, { kind: "client" }),
    publicUserToken: issueToken(backend.state, { kind: "public_user", userId: 1 }),
  });
  return backend;
}
