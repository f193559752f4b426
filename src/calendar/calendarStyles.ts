/*
 * Builds the styles of a month grid: a bordered card, a coloured band for the title and the
 * navigation buttons, a row of day names, and weeks of day cells. The theme supplies only the
 * primary colour; the whites, greys and the tint for today are fixed here.
 */
import { StyleSheet } from "react-native";

import type { theme as appTheme } from "@/config";

/** The month grid's style table, from the app's colours. */
export function createStyles(theme: typeof appTheme) {
  // Day names and day cells both take flex 1 in a row, so the columns line up at any width, and
  // minHeight lets a day grow when its icons wrap. today and otherMonthDay both set the
  // background, so the later one in a style array wins.
  return StyleSheet.create({
    card: {
      backgroundColor: "white",
      borderRadius: 12,
      borderWidth: 3,
      borderColor: theme.primary,
      overflow: "hidden",
      marginBottom: 16,
    },
    band: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      backgroundColor: theme.primary,
      paddingHorizontal: 8,
      paddingVertical: 10,
    },
    navButton: { padding: 6, borderRadius: 16 },
    navButtonDisabled: { opacity: 0.5 },
    title: { color: "white", fontWeight: 700, fontSize: 18 },
    dayNames: { flexDirection: "row", borderBottomWidth: 1, borderBottomColor: "#eeeeee" },
    dayName: {
      flex: 1,
      textAlign: "center",
      fontSize: 12,
      fontWeight: 600,
      color: "#6c757d",
      paddingVertical: 6,
    },
    week: { flexDirection: "row" },
    day: {
      flex: 1,
      minHeight: 64,
      alignItems: "center",
      paddingVertical: 4,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: "#eeeeee",
    },
    otherMonthDay: { backgroundColor: "#fafafa" },
    today: { backgroundColor: "#fff3e0" },
    dayNumber: { fontSize: 13, lineHeight: 18 },
    otherMonthNumber: { color: "#bbb" },
    todayNumber: { color: theme.primary, fontWeight: 700 },
    icons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginTop: 2 },
    icon: { fontSize: 11, lineHeight: 15 },
    more: { fontSize: 10, lineHeight: 15, fontWeight: 700, color: "#6c757d" },
  });
}

export type CalendarStyles = ReturnType<typeof createStyles>;
