/*
 * Draws a list of report cards from a paged fetch, optionally narrowed to a status taken from the
 * route. The status shapes the request, the returned pages are flattened into rows, and the footer
 * shows what the rows cannot: loading cards or the empty notice. The screens that create or delete
 * a report mark the list as stale, and this one checks that mark when it gains focus and reads
 * again if it is set.
 */
import { useFocusEffect, useLocalSearchParams } from "expo-router";
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { Header, ListContainer, RowGap } from "@/ui";

import { NoReports, ReportCard, ReportCardLoading } from "./ReportCard";
import { reportsPath, reportsQuery } from "./requests";
import { takeReportsStale } from "./staleReports";
import type { PublicReport } from "./types";
import { publicReportSchema } from "./schemas";

const ReportRow = memo(function ReportRow({ report }: { report: PublicReport }) {
  return (
    <ReportCard
      href={{ pathname: "/citizen/reports/[id]", params: { id: String(report.id) } }}
      {...report}
      record={report}
    />
  );
});

/**
 * Defined outside the component so the list gets the same function at each render and the memoised
 * rows can skip redrawing.
 */
const renderReport = ({ item }: { item: PublicReport }) => <ReportRow report={item} />;
const reportKey = (item: PublicReport) => String(item.id);

/** The citizen's own reports, newest first; `status` keeps one status. */
export function ReportsScreen() {
  const { t } = useTranslation("citizen");
  const { status } = useLocalSearchParams<{ status?: string }>();
  // A missing status, an empty one (`?status=`) and a repeated one, which arrives as an array,
  // become null; the title then starts with the translated word instead.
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
  const pages = reports.data;
  // A page whose `data` is not an array adds no rows: pages of 10, a malformed one and 3 give 13.
  const items = useMemo(
    () => (pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])),
    [pages],
  );
  // True for first reads and re-reads alike, so the empty notice cannot show while an answer is
  // still awaited.
  const busy = reports.isLoading || reports.isValidating;

  return (
    <View style={styles.screen}>
      <Header back>{`${filter ?? t("home.my")} ${t("home.reports")}`}</Header>
      <ListContainer
        data={items}
        keyExtractor={reportKey}
        contentContainerStyle={styles.list}
        renderItem={renderReport}
        ItemSeparatorComponent={RowGap}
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
            <View style={[styles.gap, items.length > 0 && styles.underRows]}>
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
  list: { flexGrow: 1, paddingBottom: 120 },
  gap: { gap: 20 },
  underRows: { marginTop: 20 },
  grow: { flexGrow: 1 },
});
