/*
 * Shows one report by the id in the route, with its photo, summary, map position and, depending on
 * its status, a resolution card or a delete button. The record comes from the fetch, or during the
 * first read from the list that opened the screen. Deleting goes through a question, then marks
 * the list stale and steps back, so the list reads again when it regains focus. The map, photo and
 * question are drawn a little later than the rest, each driven by a state pair held here.
 */
import { Image } from "expo-image";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelAction, useQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { Button, Header, raisedCardStyle, Text } from "@/ui";
import { useOpenedRecord } from "@/ui/openedRecord";
import { useFirstRead } from "@/ui/useFirstRead";
import { useLaterDraw } from "@/ui/useLaterDraw";

import { AreYouSure } from "./AreYouSure";
import { reportDateTime } from "./dates";
import { placeholderGrey } from "./ReportCard";
import { FullScreenMap, FullScreenPhoto, MapThumbnail } from "./ReportMap";
import { reportIdOf, reportPath } from "./requests";
import { markReportsStale } from "./staleReports";
import { StatusChip } from "./StatusChip";
import type { PublicReport } from "./types";
import { publicReportSchema } from "./schemas";

/**
 * The stored pair is longitude first, the reverse of what the map takes: `[73.54, 4.2105]` becomes
 * latitude 4.2105 and longitude 73.54. Anything but two leading numbers, such as numeric strings,
 * gives null, and then no thumbnail is drawn.
 */
function positionOf(report: PublicReport | undefined) {
  const pair = report?.coordinates?.coordinates;
  if (!Array.isArray(pair) || typeof pair[0] !== "number" || typeof pair[1] !== "number")
    return null;
  return { latitude: pair[1], longitude: pair[0] };
}

/**
 * Draws nothing when `reportDateTime` has no result for the value, so callers can pass a missing
 * date without checking it.
 */
function DateRow({ iso }: { iso: string | null | undefined }) {
  const when = reportDateTime(iso);
  if (!when) return null;
  return (
    <View style={styles.dateRow}>
      <Text style={styles.grey}>{when.date}</Text>
      <Text style={styles.grey}>{when.time}</Text>
    </View>
  );
}

/**
 * Uses the same `photo` style as the loaded page, so the picture area keeps its size when the
 * record replaces the blocks.
 */
function Skeleton() {
  return (
    <View style={styles.screen} testID="report-skeleton">
      <View style={styles.skeletonHeader}>
        <View style={[styles.block, styles.skeletonBar]} />
        <View style={[styles.block, styles.skeletonSquare]} />
      </View>
      <View style={[styles.block, styles.photo]} />
      <View style={styles.cards}>
        <View style={[styles.block, { height: 100 }]} />
        <View style={[styles.block, { height: 100 }]} />
        <View style={[styles.block, { height: 150 }]} />
      </View>
    </View>
  );
}

/** One of the citizen's reports; a pending one can be deleted. */
export function SingleReportScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  const id = reportIdOf(params.id);
  // Without an id the request is null rather than a path, here and for the deletion below.
  const report = useQuorvelFetch<PublicReport>(id ? [reportPath(id)] : null, "public_user", { schema: publicReportSchema });
  const deletion = useQuorvelAction<unknown, { id: string }>(
    id ? [reportPath(id), { method: "DELETE" }] : null,
    "public_user",
  );
  const deleteState = useState(false);
  const mapState = useState(false);
  const photoState = useState(false);
  // Opened from a list: its record shows while the screen's first read runs; later reloads show the skeleton.
  const handed = useOpenedRecord<PublicReport>("report", id);
  const reading = report.isLoading || report.isValidating;
  // The handed record counts during the first read only. On a later re-read this is undefined
  // again, which is what brings the skeleton back.
  const standIn = useFirstRead(reading) ? handed : undefined;
  // Until this turns true the thumbnail, the question and the full-screen views stay out of the
  // tree. Their states live above, so a press on the photo before then is kept and the view opens
  // once it is drawn.
  const later = useLaterDraw();

  // An answer that is not an object, such as plain text, is treated as no record, so the field
  // reads below do not run on it.
  const read = report.data && typeof report.data === "object" ? report.data : undefined;
  // While the first read runs the handed record wins even if the fetch already has data;
  // afterwards the fetched one is used.
  const record = standIn ?? read;
  // Hooks must stay above this return, because React needs the same ones to run whether or not the
  // skeleton is drawn.
  if (reading && !standIn) return <Skeleton />;

  const position = positionOf(record);
  // Uses `||` and not `??`, so an empty URL is skipped too: an empty `original_url` falls through
  // to `photo`, and an empty `photo` to null, which draws the grey block.
  const photo = record?.media?.[0]?.original_url || record?.photo || null;
  // The steps after the request run only if it succeeds. The stale mark has to be set before
  // `router.back()`, since the list looks at it on regaining focus.
  const remove = async () => {
    if (!record) return;
    try {
      await deletion.trigger({ id: String(record.id) });
      markReportsStale();
      deleteState[1](false);
      router.back();
    } catch {
      // Told by the failure policy; the window stays for another try.
    }
  };

  // Without a record the page still draws: a dark strip replaces the photo, the summary is empty
  // and does not overlap, and the title falls back to the route's id, so id 12 reads "Report #12".
  // The delete button needs the status `pending` and the resolution card `resolved`, so they never
  // appear together.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {record ? (
          <View>
            <Pressable onPress={() => photo && photoState[1](true)} accessibilityLabel="Open photo">
              {photo ? (
                <Image
                  source={{ uri: photo }}
                  style={styles.photo}
                  contentFit="cover"
                  testID="report-photo"
                />
              ) : (
                <View style={styles.photo} />
              )}
            </Pressable>
          </View>
        ) : (
          // Room under the white title, which would not show on the light page.
          <View style={styles.headerRoom} />
        )}
        <View style={[raisedCardStyle, styles.summary, record ? styles.overlap : null]}>
          <View style={styles.chips}>
            <View style={styles.category}>
              <Text style={styles.categoryText}>{record?.public_report_category?.name ?? ""}</Text>
            </View>
            <StatusChip status={record?.status} />
          </View>
          <DateRow iso={record?.created_at} />
        </View>
        {record?.description ? (
          <View style={[raisedCardStyle, styles.card]}>
            <Text style={styles.cardTitle}>Description</Text>
            <Text style={styles.border}>{record.description}</Text>
          </View>
        ) : null}
        {record?.status === "resolved" ? (
          <View style={[raisedCardStyle, styles.card]} testID="resolution">
            <Text style={styles.cardTitle}>Resolved on</Text>
            <DateRow iso={record.resolved_at} />
            {record.remarks ? <Text style={styles.border}>{record.remarks}</Text> : null}
          </View>
        ) : null}
        {record?.status === "pending" ? (
          <Button
            varients="secondary"
            textStyle={styles.deleteText}
            style={styles.delete}
            onPress={() => deleteState[1](true)}
          >
            Delete Report
          </Button>
        ) : null}
      </ScrollView>
      <View style={styles.header}>
        <Header
          back
          color="white"
          style={styles.transparent}
          right={
            position && later ? <MapThumbnail position={position} onPress={() => mapState[1](true)} /> : null
          }
        >
          {`Report #${record?.id ?? id ?? ""}`}
        </Header>
      </View>
      {record && later ? (
        <AreYouSure
          state={deleteState}
          question="Are you sure you want to delete this report?"
          cancelLabel="Cancel"
          confirmLabel={t("reports.discard")}
          onConfirm={remove}
          busy={deletion.isMutating}
        />
      ) : null}
      {later ? (
        <>
          <FullScreenMap state={mapState} position={position} />
          <FullScreenPhoto state={photoState} uri={photo} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The header floats over the scrolling content, which is why `headerRoom` reserves 140 when there
 * is no photo. `overlap` pulls the summary 35 up over the photo's lower edge. The photo's ratio
 * makes it 721 high at a width of 430.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: { paddingBottom: 120 },
  header: { position: "absolute", top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: "transparent" },
  headerRoom: { height: 140, backgroundColor: theme.border },
  photo: { width: "100%", aspectRatio: 430 / 721, backgroundColor: placeholderGrey },
  summary: { marginHorizontal: 20, padding: 16, gap: 12 },
  overlap: { marginTop: -35 },
  chips: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  category: {
    backgroundColor: placeholderGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 24,
  },
  categoryText: { fontSize: 12, lineHeight: 24, color: theme.border },
  dateRow: { flexDirection: "row", justifyContent: "space-between" },
  grey: { color: theme.border, fontSize: 14 },
  card: { marginHorizontal: 20, marginTop: 16, padding: 16, gap: 8 },
  cardTitle: { fontWeight: 500 },
  border: { color: theme.border },
  delete: { marginHorizontal: 20, marginTop: 24 },
  deleteText: { color: theme.danger, fontWeight: 500 },
  block: { backgroundColor: theme.secondary, borderRadius: 10 },
  skeletonHeader: {
    flexDirection: "row",
    justifyContent: "space-between",
    padding: 20,
    paddingTop: 50,
  },
  skeletonBar: { width: 160, height: 24 },
  skeletonSquare: { width: 124, height: 124 },
  cards: { padding: 20, gap: 16 },
});
