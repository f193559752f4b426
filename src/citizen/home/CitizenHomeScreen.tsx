/*
 * Runs the three reads behind the home and hands their results down in two ways. The profile goes
 * through setProfile into the store, where the greeting, the bell's badge and the counters pick it
 * up. The pages and reports go down as props through listOf, which gives undefined while nothing
 * has come, an empty list after a failure without an answer, or the usable records. Pulling down
 * asks for all three again.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useQuorvelFetch, type Paginated } from "@/api";
import { theme } from "@/config";
import { usePages } from "@/pages/usePages";
import { reportsPath } from "@/reports/requests";
import type { PublicReport } from "@/reports/types";
import { useProfileStore } from "@/stores";
import { Container, Link } from "@/ui";
import { publicUserProfileSchema } from "@/profile/schemas";
import { page } from "@/api/schema";
import { publicReportSchema } from "@/reports/schemas";

import { CameraViewfinderIcon } from "../CameraViewfinderIcon";
import { profileKey } from "../profile";
import type { PublicUserProfile } from "../types";

import { CitizenHomeGreeting } from "./CitizenHomeGreeting";
import { CitizenHomeSlideShow } from "./CitizenHomeSlideShow";
import { CitizenHomeStats } from "./CitizenHomeStats";
import { RecentReports } from "./RecentReports";

/**
 * Asks for two records by descending id, which is what makes RecentReports show the newest. The
 * key stands outside the component, so each render passes the same one.
 */
export const recentReportsKey = [reportsPath, { params: { sort: "-id", per_page: "2" } }] as const;

// Records that are not objects are left out rather than drawn.
const listOf = <T,>(answer: Paginated<T> | undefined, failed: boolean): T[] | undefined =>
  answer === undefined
    ? failed
      ? []
      : undefined
    : Array.isArray(answer?.data)
      ? answer.data.filter((item) => item !== null && typeof item === "object")
      : [];

/** The citizen's first screen: greeting, slides, the two main actions, counters, newest reports. */
export function CitizenHomeScreen() {
  const { t } = useTranslation("citizen");
  const setProfile = useProfileStore((s) => s.setProfile);
  // The answer's data is used here only to tell CitizenHomeStats that it exists; the values reach
  // the views through the store.
  const profile = useQuorvelFetch<PublicUserProfile>(profileKey, "public_user", {
    schema: publicUserProfileSchema,
    onSuccess: setProfile,
  });
  const pages = usePages("android_citizen_home_screen");
  const reports = useQuorvelFetch<Paginated<PublicReport>>(recentReportsKey, "public_user", {
    schema: page(publicReportSchema),
  });

  // One read still loading is enough to keep the spinner up, so it can also show without a pull.
  const waiting = profile.isLoading || pages.isLoading || reports.isLoading;
  // The three reads start side by side, and void drops their promises, so none waits for another.
  const refresh = () => {
    void profile.mutate();
    void pages.mutate();
    void reports.mutate();
  };

  // The bottom edge is left out of the insets, and the top inset takes the same colour as the
  // band, so the two join without a seam.
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={styles.safe}>
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={waiting}
            onRefresh={refresh}
            tintColor="white"
            colors={[theme.primary]}
          />
        }
      >
        <View style={styles.band}>
          <CitizenHomeGreeting />
          <CitizenHomeSlideShow pages={listOf(pages.data, pages.error !== undefined)} />
        </View>
        <Container style={styles.body}>
          <Link
            varients="solid"
            size="xl"
            href="/citizen/new-report"
            style={styles.action}
            textStyle={styles.actionText}
            left={<CameraViewfinderIcon size={24} color={theme.primary} />}
          >
            {t("home.make_new_report")}
          </Link>
          <Link
            varients="solid"
            size="xl"
            href="/citizen/waste-calendar"
            style={styles.action}
            textStyle={styles.actionText}
            left={<MaterialCommunityIcons name="delete-variant" size={24} color={theme.primary} />}
          >
            {t("home.waste_collection_schedule")}
          </Link>
          <CitizenHomeStats loaded={profile.data !== undefined} />
          <RecentReports reports={listOf(reports.data, reports.error !== undefined)} />
        </Container>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The web takes boxShadow; the default branch serves iOS by the shadow values and Android by
 * elevation.
 */
const shadow = Platform.select({
  web: { boxShadow: "0px 2px 3.84px rgba(0, 0, 0, 0.078)" },
  default: {
    shadowColor: "#00000050",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/**
 * The body is pulled 40 up over the band, whose bottom padding is 64, so 24 of the band stays
 * visible between the slides and the first button. With a padding below 40 the button would cover
 * the slides.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.primary },
  scroll: { backgroundColor: theme.background },
  content: { flexGrow: 1, paddingBottom: 48, backgroundColor: theme.background },
  band: { backgroundColor: theme.primary, gap: 24, paddingBottom: 64 },
  body: { marginTop: -40, gap: 16 },
  action: { ...shadow, justifyContent: "flex-start", gap: 12 },
  actionText: { fontWeight: "600" },
});
