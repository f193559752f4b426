/*
 * Lets the citizen narrow the calendar by collection type and waste category. The component keeps
 * no filter state: it draws the filters it is given, and each pick hands onChange a full copy with
 * one field replaced, so the other filter survives. The parent must store that copy and pass it
 * back before the pickers and the summary show the change.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Text, UnderlineSelect, type SelectItem } from "@/ui";

import { capitalize, hasFilter, noFilters, type Filters } from "./schedules";

/**
 * The blank first entry is the row for no type filter. The others are both the filter value and
 * the last part of their translation key, so a new type needs a text under
 * waste_calendar.collectionTypes as well.
 */
const typeValues = ["", "residential", "commercial", "mixed"] as const;

export type CalendarFiltersProps = {
  filters: Filters;
  categories: string[];
  onChange: (filters: Filters) => void;
};

function Row({ label }: { label: string }) {
  return (
    <View style={styles.option}>
      <Text>{label}</Text>
    </View>
  );
}

/** The collection-type and category pickers, and the summary of what they keep. */
export function CalendarFilters({ filters, categories, onChange }: CalendarFiltersProps) {
  const { t } = useTranslation("citizen");

  const typeRows: SelectItem<string>[] = typeValues.map((value) => ({
    value,
    renderer: (
      <Row
        label={
          value
            ? t(`waste_calendar.collectionTypes.${value}`)
            : t("waste_calendar.filters.allTypes")
        }
      />
    ),
  }));
  // Category names serve as value and label alike and are shown without translation; the added
  // first row takes the filter away again.
  const categoryRows: SelectItem<string>[] = [
    { value: "", renderer: <Row label={t("waste_calendar.filters.allCategories")} /> },
    ...categories.map((name) => ({ value: name, renderer: <Row label={name} /> })),
  ];

  // Unset filters leave null here and are dropped, so the joined text has no stray comma: type
  // "commercial" with category "Glass" reads "Type: Commercial, Category: Glass" in English.
  const parts = [
    filters.type
      ? `${t("waste_calendar.filters.type")}: ${t(`waste_calendar.collectionTypes.${filters.type}`)}`
      : null,
    filters.category ? `${t("waste_calendar.filters.category")}: ${filters.category}` : null,
  ].filter(Boolean);

  // The category picker is left out when there are no categories, but the summary depends on the
  // filters alone. A category kept from another month therefore still shows there and can be
  // cleared.
  return (
    <View style={styles.card} testID="calendar-filters">
      <Text style={styles.heading}>{t("waste_calendar.filters.title")}</Text>
      <Text style={styles.label}>{t("waste_calendar.filters.collectionType")}</Text>
      <UnderlineSelect<string>
        name={t("waste_calendar.filters.collectionType")}
        placeholder={t("waste_calendar.filters.allTypes")}
        value={filters.type ? capitalize(filters.type) : undefined}
        data={typeRows}
        onSelect={(type) => onChange({ ...filters, type })}
        testID="type-filter"
      />
      {categories.length > 0 ? (
        <>
          <Text style={[styles.label, styles.spaced]}>
            {t("waste_calendar.filters.wasteCategory")}
          </Text>
          <UnderlineSelect<string>
            name={t("waste_calendar.filters.wasteCategory")}
            placeholder={t("waste_calendar.filters.allCategories")}
            value={filters.category || undefined}
            data={categoryRows}
            onSelect={(category) => onChange({ ...filters, category })}
            testID="category-filter"
          />
        </>
      ) : null}
      {hasFilter(filters) ? (
        <View style={styles.summary}>
          <Text
            style={styles.summaryText}
          >{`${t("waste_calendar.filters.showingResults")} (${parts.join(", ")})`}</Text>
          <Pressable
            onPress={() => onChange(noFilters)}
            accessibilityRole="button"
            style={styles.clear}
          >
            <Text style={styles.clearText}>{t("waste_calendar.filters.clear")}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clear button's fill adds two alpha digits to the theme colour: hex 15 is 21 of 255, about 8
 * percent opaque. This needs theme.danger to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 12, padding: 16, marginBottom: 16 },
  heading: { fontWeight: 600, marginBottom: 8 },
  label: { fontSize: 13, lineHeight: 18, color: "#6c757d" },
  spaced: { marginTop: 12 },
  option: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: "#00000010" },
  summary: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    marginTop: 12,
  },
  summaryText: { flex: 1, fontSize: 12, lineHeight: 18, color: "#6c757d" },
  clear: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: `${theme.danger}15`,
  },
  clearText: { fontSize: 12, lineHeight: 18, color: theme.danger, fontWeight: 600 },
});
