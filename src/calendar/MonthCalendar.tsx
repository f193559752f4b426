/*
 * Draws a month as a band with the title and two arrows, a row of weekday names and the week rows
 * of day cells. The parent owns the shown month: an arrow just reports its direction, and the grid
 * moves when shown changes. Each day is turned into a day key, which finds its collections in
 * schedules and goes with them to showScheduleDetails.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { isSameMonth } from "date-fns/isSameMonth";
import { isToday } from "date-fns/isToday";
import type { TFunction } from "i18next";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { theme } from "@/config";
import { Text } from "@/ui";

import { CalendarDay } from "./CalendarDay";
import { createStyles } from "./calendarStyles";
import { canNavigateNext, canNavigatePrev, dayKey, firstDayOf, monthWeeks } from "./month";
import { showScheduleDetails } from "./showScheduleDetails";
import type { CalendarMonth, DaySchedules } from "./types";

/**
 * The order matters: the title takes entry shown.month - 1, so month 1 is "january" and month 12
 * "december".
 */
const monthKeys = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
] as const;
/**
 * Sunday comes first to stand over the first column of the week rows; both orders have to change
 * together.
 */
const dayKeys = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"] as const;

export const getMonthNames = (t: TFunction) =>
  monthKeys.map((key) => t(`waste_calendar.months.${key}`));
export const getDayNames = (t: TFunction) => dayKeys.map((key) => t(`waste_calendar.days.${key}`));

export type MonthCalendarProps = {
  shown: CalendarMonth;
  /** Day key "yyyy-MM-dd" to the collections shown on that day. */
  schedules: DaySchedules;
  handleMonthChange: (direction: "prev" | "next") => void;
};

/** One month, Sunday first, with the steps to the months around it. */
export function MonthCalendar({ shown, schedules, handleMonthChange }: MonthCalendarProps) {
  const { t } = useTranslation("citizen");
  const styles = useMemo(() => createStyles(theme), []);
  const first = firstDayOf(shown);
  // The limits are worked out from the shown month on each render; at a limit the arrow is drawn
  // grey and takes no press.
  const prev = canNavigatePrev(shown);
  const next = canNavigateNext(shown);

  const navButton = (direction: "prev" | "next", allowed: boolean) => (
    <Pressable
      onPress={() => handleMonthChange(direction)}
      disabled={!allowed}
      accessibilityRole="button"
      accessibilityLabel={direction === "prev" ? "Previous month" : "Next month"}
      accessibilityState={{ disabled: !allowed }}
      style={[styles.navButton, !allowed && styles.navButtonDisabled]}
      testID={`calendar-${direction}`}
    >
      <Ionicons
        name={direction === "prev" ? "chevron-back" : "chevron-forward"}
        size={22}
        color={allowed ? "#FFF" : "#999"}
      />
    </Pressable>
  );

  const renderCalendar = () =>
    monthWeeks(shown).map((week) => (
      <View key={dayKey(week[0])} style={styles.week}>
        {week.map((day) => {
          // One key serves for the lookup, the React key, the test id and the details, so a tap
          // opens the day that was drawn.
          const key = dayKey(day);
          // A day without an entry, or with something other than an array, becomes an empty list,
          // which CalendarDay needs because it reads length and calls slice. The details get the
          // full list, also beyond the four icons.
          const list = Array.isArray(schedules[key]) ? schedules[key] : [];
          return (
            <CalendarDay
              key={key}
              day={day}
              isCurrentMonth={isSameMonth(day, first)}
              isToday={isToday(day)}
              schedules={list}
              styles={styles}
              onPress={() => showScheduleDetails(list, key)}
              testID={`day-${key}`}
            />
          );
        })}
      </View>
    ));

  return (
    <View style={styles.card} testID="month-calendar">
      <View style={styles.band}>
        {navButton("prev", prev)}
        <Text
          style={styles.title}
        >{`${getMonthNames(t)[shown.month - 1]} ${String(shown.year).padStart(4, "0")}`}</Text>
        {navButton("next", next)}
      </View>
      <View style={styles.dayNames}>
        {getDayNames(t).map((name, index) => (
          <Text key={index} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {renderCalendar()}
    </View>
  );
}
