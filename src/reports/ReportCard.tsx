import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { useRouter, type Href } from "expo-router";
import { Pressable, StyleSheet, View, type ViewProps } from "react-native";

import { theme } from "@/config";
import { raisedCardStyle, Text } from "@/ui";
import { handOpenedRecord } from "@/ui/openedRecord";

import { relativeTime } from "./dates";
import { StatusChip } from "./StatusChip";
import type { PublicReport } from "./types";

/**
 * The last two digits are alpha: 40 in hexadecimal is 64 of 255, about a quarter opaque, so the
 * background shows through.
 */
export const placeholderGrey = "#D9D9D940";

type ReportCardProps = Pick<
  PublicReport,
  "id" | "status" | "photo" | "public_report_category" | "island" | "created_at"
> & {
  /**
   * The caller decides where a press leads, so the same card can serve lists with different detail
   * routes.
   */
  href: Href;
  /** The whole record, handed to the screen the card opens so that it draws at once. */
  record?: PublicReport;
};

/** One report in a list; a press opens it. */
export function ReportCard({
  href,
  id,
  status,
  photo,
  public_report_category,
  island,
  created_at,
  record,
}: ReportCardProps) {
  const router = useRouter();
  // Without a record the card only navigates, and the opened screen gets no more than the link.
  const open = () => {
    // Handed over before the navigation, so the record is in place when the next screen first
    // draws. It is stored under the kind "report" and the id, so it should be the record with this
    // same id.
    if (record) handOpenedRecord("report", id, record);
    router.navigate(href);
  };
  // Missing data keeps the layout: no photo leaves the grey square, and a missing category or
  // island gives an empty text. The place is cut to one line, so a long name does not make the
  // card taller.
  return (
    <Pressable
      style={[raisedCardStyle, styles.card]}
      android_ripple={{ color: theme.secondary }}
      onPress={open}
      accessibilityRole="button"
      testID={`report-card-${id}`}
    >
      <View style={styles.thumb}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.thumbImage} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.id}>#{id}</Text>
          <StatusChip status={status} />
        </View>
        <View style={styles.category}>
          <Text style={styles.categoryText}>{public_report_category?.name ?? ""}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.place}>
            <Ionicons name="location-outline" size={14} color={`${theme.text}50`} />
            <Text style={styles.placeText} numberOfLines={1}>
              {island?.name ?? ""}
            </Text>
          </View>
          <Text style={styles.time}>{relativeTime(created_at)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The card's frame while the list loads. */
export function ReportCardLoading() {
  // The two bars and their gap need 24 + 6 + 24 = 54 points, less than the 84 of the thumbnail.
  // The thumbnail therefore sets the height: 84 plus 12 of padding above and below makes 108.
  return (
    <View style={[raisedCardStyle, styles.card]} testID="report-card-loading">
      <View style={styles.thumb} />
      <View style={styles.body}>
        <View style={styles.bar} />
        <View style={[styles.bar, styles.shortBar]} />
      </View>
    </View>
  );
}

/** The empty list. */
export function NoReports({ style, ...props }: ViewProps) {
  // A caller's style comes after the own one and can override it; the other view props, such as a
  // testID, go to the outer view.
  return (
    <View style={[styles.empty, style]} {...props}>
      <Ionicons name="document-outline" size={56} color="#D9D9D9" style={styles.dashed} />
      <Text style={styles.emptyText}>Sorry, you haven&apos;t submitted any reports</Text>
    </View>
  );
}

/**
 * The 50 added to theme.text is a hexadecimal alpha, 80 of 255 or about 31 percent, and needs a
 * six-digit hex colour before it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "flex-start",
    padding: 12,
    gap: 12,
    overflow: "hidden",
  },
  thumb: {
    width: 84,
    height: 84,
    borderRadius: 8,
    backgroundColor: placeholderGrey,
    overflow: "hidden",
  },
  thumbImage: { width: "100%", height: "100%" },
  body: { flex: 1, gap: 6 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  id: { flex: 1, fontWeight: 600 },
  category: {
    alignSelf: "flex-start",
    backgroundColor: placeholderGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 22,
  },
  categoryText: { fontSize: 12, lineHeight: 22, color: theme.border },
  place: { flex: 1, flexDirection: "row", alignItems: "center", gap: 4 },
  placeText: { flex: 1, fontSize: 12, lineHeight: 18, color: `${theme.text}50` },
  time: { fontSize: 12, lineHeight: 18, color: "#C7C7C7" },
  bar: { height: 24, borderRadius: 6, backgroundColor: placeholderGrey },
  shortBar: { maxWidth: 64 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  dashed: { borderStyle: "dashed" },
  emptyText: { color: "#D9D9D9", textAlign: "center", maxWidth: 232 },
});
