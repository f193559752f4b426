/*
 * Shows a heading over one of three bodies: two skeletons while reports is undefined, one entry
 * per record, or NoReports for an empty list, which the home also passes after a failed read
 * without an answer.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { NoReports, ReportCard, ReportCardLoading } from "@/reports/ReportCard";
import type { PublicReport } from "@/reports/types";
import { Text } from "@/ui";

import { reportHref } from "../links";

type Props = { reports: PublicReport[] | undefined };

/** The two newest reports of the citizen, skeletons until they arrive. */
export function RecentReports({ reports }: Props) {
  const { t } = useTranslation("citizen");
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>{t("home.recent_reports")}</Text>
      {reports === undefined ? (
        <>
          <ReportCardLoading />
          <ReportCardLoading />
        </>
      ) : reports.length > 0 ? (
        reports.map((report, index) => {
          // Null when the id is not plain digits; an empty view then takes the record's place,
          // keyed by index because such an id may be missing or repeated.
          const href = reportHref(report.id);
          return href ? (
            <ReportCard key={String(report.id)} {...report} href={href} record={report} />
          ) : (
            <View key={`at-${index}`} />
          );
        })
      ) : (
        <NoReports style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20 },
  heading: { fontWeight: "500", fontSize: 18 },
  empty: { paddingVertical: 24 },
});
