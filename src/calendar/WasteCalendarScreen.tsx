/*
 * Puts the waste calendar together around one hook. useWasteCalendar supplies the chosen island,
 * filters, shown month, collections and handlers; the components below get their part of it as
 * props and report back through its handlers. Until an island is chosen the page shows the
 * favourites, the picker and a prompt; after that the prompt gives way to the filters, the legend
 * and the month, and the favourite button appears.
 */
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { theme } from "@/config";
import { Container, IslandSelect, Text } from "@/ui";

import { CalendarFilters } from "./CalendarFilters";
import { FavoriteButton } from "./FavoriteButton";
import { FavoriteIslands } from "./FavoriteIslands";
import { MonthCalendar } from "./MonthCalendar";
import { hasFilter } from "./schedules";
import { useWasteCalendar } from "./useWasteCalendar";
import { WasteCategoryLegend } from "./WasteCategoryLegend";

/** An island's waste collections month by month, with the citizen's favourite islands. */
export function WasteCalendarScreen() {
  const { t } = useTranslation("citizen");
  const calendar = useWasteCalendar();
  // A comparison with null rather than a truth test, so an id of 0 would still count as a chosen
  // island.
  const chosen = calendar.island !== null;

  // Chips and picker share handleIslandChange, so whatever it does on a choice holds for both
  // ways. Safe-area padding goes on the side edges alone, as the stack's header takes the top. The
  // filter notice and the summary card both ask hasFilter, so they come and go together.
  return (
    <SafeAreaView style={styles.safe} edges={["left", "right"]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={calendar.refreshing} onRefresh={calendar.refresh} />
        }
        testID="waste-calendar"
      >
        <Container>
          <FavoriteIslands
            favorites={calendar.favorites}
            chosen={calendar.island}
            onChoose={calendar.handleIslandChange}
          />
          <View style={styles.islandRow}>
            <Text style={styles.heading}>Select Island</Text>
            {chosen ? (
              <FavoriteButton
                isFavorite={calendar.isFavorite}
                onPress={() => void calendar.handleFavoriteToggle()}
              />
            ) : null}
          </View>
          <IslandSelect
            value={calendar.island}
            onSelect={calendar.handleIslandChange}
            testID="calendar-island"
          />
          {chosen ? (
            <>
              <CalendarFilters
                filters={calendar.filters}
                categories={calendar.categories}
                onChange={calendar.setFilters}
              />
              <WasteCategoryLegend theme={theme} />
              <Text style={styles.instruction}>
                {t("waste_calendar.navigation.instruction") +
                  (hasFilter(calendar.filters)
                    ? ` \u2022 ${t("waste_calendar.filters.applied")}`
                    : "")}
              </Text>
              <MonthCalendar
                shown={calendar.shown}
                schedules={calendar.inForce}
                handleMonthChange={calendar.handleMonthChange}
              />
            </>
          ) : (
            <View style={styles.prompt}>
              <Text style={styles.promptText}>{t("waste_calendar.selectPrompt")}</Text>
            </View>
          )}
        </Container>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row's minHeight keeps the picker below from jumping when the favourite button appears: at
 * normal text size the button is 18 of text, 12 of padding and 2 of border, 32 in all, which fits
 * within 36.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: "#f5f5f5" },
  scroll: { flex: 1 },
  content: { paddingVertical: 16 },
  islandRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 36,
    marginBottom: 8,
  },
  heading: { fontWeight: 600 },
  instruction: {
    fontSize: 12,
    lineHeight: 18,
    color: "#6c757d",
    fontStyle: "italic",
    textAlign: "center",
    marginBottom: 8,
  },
  prompt: { backgroundColor: "white", borderRadius: 12, padding: 20, marginTop: 8 },
  promptText: { textAlign: "center", color: "#6c757d" },
});
