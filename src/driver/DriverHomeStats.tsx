/*
 * Shows the week's statistics as a donut with a legend and a bar chart, from data the parent has
 * already read. Helpers from the statistics module turn both answers into plain values and rows,
 * and each chart is left out while its data is loading or empty. One selected index ties donut and
 * legend together: pressing a slice or a legend entry sets it, and both redraw from it. Values,
 * labels and shades are matched by position, so their order must agree.
 */
import { format } from "date-fns/format";
import { parseISO } from "date-fns/parseISO";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { BarChart, PieChart } from "@/lazy/charts";
import { Text } from "@/ui";

import {
  calculatePercentage,
  categoryValues,
  dayWeight,
  hasCollectedWeight,
  timeSeriesRows,
} from "./statistics";
import type { CategoryStats, TimeSeriesRow, TimeSeriesStats } from "./types";

export type DriverHomeStatsProps = {
  pieIsLoading: boolean;
  pieData: CategoryStats | undefined;
  /**
   * May be shorter than the categories, for example before the shades are set; an entry without
   * one is drawn in noShade.
   */
  shades: readonly string[];
  barIsLoading: boolean;
  barData: TimeSeriesStats | undefined;
};

const chartGreen = "#00A57D";
const noShade = "#FFFFFF";

/**
 * Gives an empty text for a missing or unreadable day. The check has to come before format, which
 * throws a RangeError on an invalid date, whereas parseISO merely returns one.
 */
function dayLabel(day: string | undefined, pattern: string): string {
  if (!day) return "";
  const date = parseISO(day);
  return Number.isNaN(date.getTime()) ? "" : format(date, pattern);
}

/** The week in two charts: kilograms per waste category, and per day. */
export function DriverHomeStats({ pieIsLoading, pieData, shades, barIsLoading, barData }: DriverHomeStatsProps) {
  const { t } = useTranslation("driver");
  // Starts at the first category and is kept when new data arrives. If the new answer has fewer
  // categories, the index may point past the end, which Donut handles by leaving its centre empty.
  const [selected, setSelected] = useState(0);
  const values = categoryValues(pieData);
  const labels = pieData?.labels ?? [];
  const rows = timeSeriesRows(barData);

  const showPie = !pieIsLoading && pieData !== undefined && values.length > 0;
  // Having rows is not enough: hasCollectedWeight must also accept them, or the chart and its
  // caption are left out.
  const showBars = !barIsLoading && barData !== undefined && rows.length > 0 && hasCollectedWeight(rows);

  return (
    <View style={styles.stats}>
      <Text style={styles.title}>{t("home.this_week")}</Text>
      {showPie ? (
        <Donut values={values} labels={labels} shades={shades} selected={selected} onSelect={setSelected} />
      ) : null}
      {labels.length > 0 && !pieIsLoading && pieData !== undefined ? (
        <View style={styles.legend}>
          {labels.map((label, i) => (
            <Pressable
              key={`${label}-${i}`}
              accessibilityRole="button"
              onPress={() => setSelected(i)}
              style={styles.legendEntry}
              testID={`legend-${i}`}
            >
              <View style={[styles.square, { backgroundColor: shades[i] ?? noShade }]} testID={`legend-square-${i}`} />
              <Text style={[styles.legendText, { fontWeight: i === selected ? 700 : 400 }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {showBars ? <WeekBars rows={rows} caption={t("collections.kg")} /> : null}
    </View>
  );
}

type DonutProps = {
  values: number[];
  labels: string[];
  shades: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
};

function Donut({ values, labels, shades, selected, onSelect }: DonutProps) {
  // The selected slice keeps its full colour; the others get 50 appended as a hex opacity, 80 of
  // 255 or about 31%. So noShade becomes #FFFFFF50. This works only while each shade is a
  // six-digit hex colour.
  const data = values.map((value, i) => ({
    value,
    color: `${shades[i] ?? noShade}${i === selected ? "" : "50"}`,
    onPress: () => onSelect(i),
  }));
  // An index past the end counts as 0, and a value of 0 hides the whole centre label.
  const value = values[selected] ?? 0;
  // Null means there is no share to show, and the line stays blank. Otherwise it is shown with two
  // decimals, so 33.333 reads 33.33%.
  const share = calculatePercentage(values, selected);
  return (
    <View style={styles.donut} testID="category-donut">
      <PieChart
        data={data}
        donut
        initialAngle={30}
        innerRadius={102}
        strokeColor="#FFF"
        strokeWidth={4}
        centerLabelComponent={() =>
          value !== 0 ? (
            <View style={styles.centre} testID="donut-centre">
              <Text style={styles.centreValue}>{`${value} Kg`}</Text>
              <Text style={styles.centreLabel}>{labels[selected] ?? ""}</Text>
              <Text style={styles.centreShare}>{share === null ? "" : `${share.toFixed(2)}%`}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

function WeekBars({ rows, caption }: { rows: TimeSeriesRow[]; caption: string }) {
  const data = rows.map((row) => ({
    value: dayWeight(row),
    // A component rather than a plain label, because weekday and date are styled differently. An
    // unreadable day leaves both lines blank but keeps its bar.
    labelComponent: () => (
      <View style={styles.dayLabel}>
        <Text style={styles.weekday}>{dayLabel(row.day, "EEE")}</Text>
        <Text style={styles.date}>{dayLabel(row.day, "dd/MM")}</Text>
      </View>
    ),
  }));
  return (
    <View style={styles.bars} testID="week-bars">
      <BarChart
        data={data}
        isAnimated
        barWidth={13}
        noOfSections={5}
        barBorderTopLeftRadius={5}
        barBorderTopRightRadius={5}
        frontColor={chartGreen}
        spacing={26}
        initialSpacing={15}
        endSpacing={15}
        yAxisThickness={0}
        xAxisThickness={1}
        xAxisColor={theme.secondary}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        xAxisTextNumberOfLines={3}
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The day label is 40 wide and the bar 13, so the -13 margin is close to half the difference of
 * 27. If barWidth changes in WeekBars, adjust this margin as well. The caption is placed
 * absolutely inside bars and takes up no height of its own.
 */
const styles = StyleSheet.create({
  stats: { gap: 16, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 500 },
  donut: { alignItems: "center" },
  centre: { alignItems: "center" },
  centreValue: { fontSize: 20, lineHeight: 28, fontWeight: 700, color: chartGreen },
  centreLabel: { fontSize: 16, fontWeight: 500 },
  centreShare: { fontSize: 16, color: theme.border },
  legend: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 10 },
  legendEntry: { width: "45%", flexDirection: "row", alignItems: "center", gap: 8 },
  square: { width: 12, height: 12 },
  legendText: { flexShrink: 1 },
  bars: { paddingBottom: 8 },
  dayLabel: { alignItems: "center", width: 40, marginLeft: -13 },
  weekday: { fontSize: 12, lineHeight: 16, color: theme.text },
  date: { fontSize: 12, lineHeight: 16, color: theme.border },
  axisText: { color: theme.border, fontFamily: "Regular", fontSize: 12 },
  caption: { position: "absolute", left: 12, bottom: 20, fontSize: 12, lineHeight: 16, color: theme.border },
});
