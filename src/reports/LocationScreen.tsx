/*
 * Hosts the place search and turns a pick into the draft's position. Nothing is passed back
 * through the router: a mounted MapScreen hears the draft change through its store subscription
 * and moves its map.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Container, Header } from "@/ui";

import { LocationSelect } from "./LocationSelect";
import { useReportStore } from "./useReportStore";

/** The place search above the map; a pick moves the map there. */
export function LocationScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const setReport = useReportStore((s) => s.setReport);
  return (
    <View style={styles.screen}>
      <Header back>{t("reports.where_was_this_photo_taken")}</Header>
      <Container style={styles.body}>
        <LocationSelect
          onPick={({ lat, lng }) => {
            setReport({ lat, lng });
            // The draft is already written here; without a screen to return to, this one simply
            // stays open.
            if (router.canGoBack()) router.back();
          }}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1 },
});
