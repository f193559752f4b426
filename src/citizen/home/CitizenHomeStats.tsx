/*
 * Draws one linked card per entry of the stats list, each with an icon, a number and a label. The
 * numbers come from the profile store by useProfileCount, while the loaded flag comes from the
 * home's own read and decides between cards and blanks. A new counter needs an entry in the list
 * and its field in ProfileCount.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import type { Href } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Link, raisedCardStyle, Text } from "@/ui";

import { useProfileCount, type ProfileCount } from "../profile";

type Stat = {
  label: "home.stats.reports" | "home.stats.pending" | "home.stats.resolved";
  /**
   * Names the profile field to read and doubles as the React key and part of the testID, so two
   * entries must not share one.
   */
  count: ProfileCount;
  href: Href;
  icon: "file-multiple-outline" | "dots-horizontal-circle-outline" | "check-circle-outline";
  color: string;
};

/**
 * The cards stand in this order. The first entry opens the report list without a status; the other
 * two pass one in params.
 */
const stats: Stat[] = [
  {
    label: "home.stats.reports",
    count: "public_reports_count",
    href: "/citizen/reports",
    icon: "file-multiple-outline",
    color: theme.info,
  },
  {
    label: "home.stats.pending",
    count: "pending_public_reports_count",
    href: { pathname: "/citizen/reports", params: { status: "pending" } },
    icon: "dots-horizontal-circle-outline",
    color: theme.pending,
  },
  {
    label: "home.stats.resolved",
    count: "resolved_public_reports_count",
    href: { pathname: "/citizen/reports", params: { status: "resolved" } },
    icon: "check-circle-outline",
    color: theme.success,
  },
];

function StatCard({ stat }: { stat: Stat }) {
  const { t } = useTranslation("citizen");
  const value = useProfileCount(stat.count);
  return (
    <Link varients="solid" href={stat.href} style={styles.card}>
      <View style={styles.column} testID={`stat-${stat.count}`}>
        <MaterialCommunityIcons name={stat.icon} size={24} color={stat.color} />
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.label} numberOfLines={1}>
          {t(stat.label)}
        </Text>
      </View>
    </Link>
  );
}

/** The citizen's report counters; empty cards until the home's profile read has answered. */
export function CitizenHomeStats({ loaded }: { loaded: boolean }) {
  // Without the flag, a profile not yet loaded would show as 0 in each card, since countOf turns a
  // missing value into 0.
  return (
    <View style={styles.row}>
      {stats.map((stat) =>
        loaded ? (
          <StatCard key={stat.count} stat={stat} />
        ) : (
          <View key={stat.count} style={[styles.card, styles.empty]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 12 },
  card: { ...raisedCardStyle, flex: 1, paddingVertical: 16, paddingHorizontal: 8 },
  empty: { minHeight: 100 },
  column: { flex: 1, alignItems: "center", gap: 4 },
  value: { fontWeight: "bold", fontSize: 18 },
  label: { color: "#BBBBBB", fontSize: 14, lineHeight: 20 },
});
