/*
 * Explains the category icons in a card of icon and name pairs that wrap onto further lines. The
 * list is fixed and does not follow the filters or the month shown; each key is also the last part
 * of its translation key, so a new entry needs a text under waste_calendar.wasteCategories.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { theme as appTheme } from "@/config";
import { raisedCardStyle, Text } from "@/ui";

// The legend leaves out plastic, glass and metal, though day cells draw their icons.
const entries = [
  ["organic", "\u{1F331}"],
  ["recyclables", "\u267B\uFE0F"],
  ["burnable", "\u{1F525}"],
  ["paper", "\u{1F4C4}"],
  ["general", "\u{1F5D1}\uFE0F"],
  ["hazardous", "\u2622\uFE0F"],
  ["electronics", "\u{1F4F1}"],
  ["mixed", "\u{1F504}"],
] as const;

export function WasteCategoryLegend({ theme }: { theme: typeof appTheme }) {
  const { t } = useTranslation("citizen");
  return (
    <View style={styles.card} testID="waste-legend">
      <Text style={[styles.title, { color: theme.text }]}>
        {t("waste_calendar.wasteCategories.title")}
      </Text>
      <View style={styles.entries}>
        {entries.map(([key, emoji]) => (
          <View key={key} style={styles.entry}>
            <Text style={styles.emoji}>{emoji}</Text>
            <Text style={styles.name}>{t(`waste_calendar.wasteCategories.${key}`)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * raisedCardStyle is spread first, so the padding and margin given here win over any it sets.
 */
const styles = StyleSheet.create({
  card: { ...raisedCardStyle, padding: 16, marginBottom: 16 },
  title: { fontWeight: 600, marginBottom: 10 },
  entries: { flexDirection: "row", flexWrap: "wrap", rowGap: 8, columnGap: 14 },
  entry: { flexDirection: "row", alignItems: "center", gap: 4 },
  emoji: { fontSize: 16, lineHeight: 22 },
  name: { fontSize: 12, lineHeight: 18, color: "#6c757d" },
});
