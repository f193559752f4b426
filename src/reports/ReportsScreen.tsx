import { useFocusEffect, useLocalSearchParams } from "expo-router";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { Header, ListContainer } from "@/ui";

import { NoReports, ReportCard, ReportCardLoading } from "./ReportCard";
import { reportsPath, reportsQuery } from "./requests";
import { takeReportsStale } from "./staleReports";
import type { PublicReport } from "./types";
import { publicReportSchema } from "./schemas";

/** The citizen's own reports, newest first; `status` keeps one status. */
export function ReportsScreen() {
  const { t } = useTranslation("citizen");
  const { status } = useLocalSearchParams<{ status?: string }>();
  const filter = typeof status === "string" && status !== "" ? status : null;
  const reports = useInfiniteQuorvelFetch<PublicReport>(
    [reportsPath, { params: reportsQuery(filter) }],
    "public_user",
    { schema: publicReportSchema },
  );
  const { mutate } = reports;
  useFocusEffect(
    useCallback(() => {
      if (takeReportsStale()) mutate();
    }, [mutate]),
  );
  const items = (reports.data ?? []).flatMap((page) =>
    Array.isArray(page?.data) ? page.data : [],
  );
  const busy = reports.isLoading || reports.isValidating;

  return (
    <View style={styles.screen}>
      <Header back>{`${filter ?? t("home.my")} ${t("home.reports")}`}</Header>
      <ListContainer
        data={items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ReportCard
            href={{ pathname: "/citizen/reports/[id]", params: { id: String(item.id) } }}
            {...item}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={() => reports.mutate()}
            colors={[theme.primary]}
            tintColor={theme.primary}
          />
        }
        ListFooterComponent={
          busy ? (
            <View style={styles.gap}>
              <ReportCardLoading />
              <ReportCardLoading />
            </View>
          ) : items.length === 0 ? (
            <NoReports />
          ) : null
        }
        ListFooterComponentStyle={items.length === 0 && !busy ? styles.grow : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  list: { flexGrow: 1, gap: 20, paddingBottom: 120 },
  gap: { gap: 20 },
  grow: { flexGrow: 1 },
});
