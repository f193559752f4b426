/*
 * Shows the map of collection points over the whole screen with a transparent header on top. The
 * header comes after the map and is positioned absolutely, so it covers the map without taking
 * height from it.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Header } from "@/ui";

import { ChooseCollectionPointsMap } from "./ChooseCollectionPointsMap";
import type { StopFlow } from "./types";

export function ChooseCollectionPointsFromMapScreen({ flow }: { flow: StopFlow }) {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.screen}>
      <ChooseCollectionPointsMap flow={flow} />
      <Header back style={styles.header}>
        {t("routes.choose_stop")}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: "transparent" },
});
