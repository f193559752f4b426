/*
 * Draws one cell of the month grid: the day number, up to four waste icons and a "+n" count for
 * the rest. The cell holds no state; styles and the press handler come from the parent, and a day
 * without schedules takes no press.
 */
import { getDate } from "date-fns/getDate";
import { Pressable, View } from "react-native";

import { Text } from "@/ui";

import type { CalendarStyles } from "./calendarStyles";
import { getWasteIcons } from "./schedules";
import type { WasteSchedule } from "./types";

/** How many icons a day cell shows before it counts the rest. */
export const shownIcons = 4;

export type CalendarDayProps = {
  day: Date;
  isCurrentMonth: boolean;
  isToday: boolean;
  schedules: WasteSchedule[];
  styles: CalendarStyles;
  onPress: () => void;
  testID?: string;
};

export function CalendarDay({
  day,
  isCurrentMonth,
  isToday,
  schedules,
  styles,
  onPress,
  testID,
}: CalendarDayProps) {
  const icons = getWasteIcons(schedules.slice(0, shownIcons));
  // Icons come from the first four schedules, while the count is taken from the full list: five
  // schedules give 5 - 4 = "+1", and four or fewer give zero or less, which draws no count.
  const more = schedules.length - shownIcons;
  return (
    <Pressable
      onPress={schedules.length > 0 ? onPress : undefined}
      disabled={schedules.length === 0}
      accessibilityRole="button"
      style={[styles.day, !isCurrentMonth && styles.otherMonthDay, isToday && styles.today]}
      testID={testID}
    >
      <Text
        style={[
          styles.dayNumber,
          !isCurrentMonth && styles.otherMonthNumber,
          isToday && styles.todayNumber,
        ]}
      >
        {getDate(day)}
      </Text>
      <View style={styles.icons}>
        {icons.map((icon, index) => (
          <Text key={index} style={styles.icon}>
            {icon}
          </Text>
        ))}
        {more > 0 ? <Text style={styles.more}>{`+${more}`}</Text> : null}
      </View>
    </Pressable>
  );
}
