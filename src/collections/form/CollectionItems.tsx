/*
 * The draft's items are shown as a table under a heading with their total weight, or as a notice
 * when there are none. Nothing is stored here: the rows and the total are derived from the items
 * at each render, and a press on a row's remove button only reports that row's position. The owner
 * then changes the draft, and the new list comes back as props.
 */
import Ionicons from "@/ui/icons/Ionicons";
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Button, raisedCardStyle, Text } from "@/ui";

import { draftTotalWeight } from "../draft";
import type { CollectionDraftItem } from "../types";

import { useFormVariant } from "./variant";

/** The heading of an items table with the total weight, shared with the collection view. */
export function ItemsHeading({ total, unit }: { total: string; unit: string }) {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{t("collections.collection_items")}</Text>
      <Text style={styles.totalLine}>
        {t("collections.total_weight")} <Text style={styles.total} testID="total-weight">
          {total}
        </Text>{" "}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

/**
 * Stands in for the whole table, header row included, when the list is empty.
 */
export function NoCollectionItems() {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.none}>
      <MaterialCommunityIcons name="delete-restore" size={34} color="#D9D9D9" />
      <Text style={styles.noneText}>{t("collections.no_items")}</Text>
    </View>
  );
}

export function CollectionItems({
  items,
  onDeletePress,
}: {
  /**
   * Rows keep the order of this list, because the position of a row is its only identity: the edit
   * and trip forms may hold the same category twice, so a category id could not tell two rows
   * apart.
   */
  items: CollectionDraftItem[];
  /**
   * Receives the zero-based position in the list as rendered; the form screen passes it to
   * withoutIndex, so sorting or filtering the rows here would remove the wrong item.
   */
  onDeletePress: (index: number) => void;
}) {
  const { t } = useTranslation("driver");
  const variant = useFormVariant();
  // The total is recomputed from the weight texts: "2.5" and "0.3" give "2.8", and an empty weight
  // adds 0. A text that does not begin with a number turns the whole total into "0", not just its
  // own share.
  return (
    <View>
      <ItemsHeading total={draftTotalWeight(items)} unit={variant === "create" ? t("collections.kg") : "kg"} />
      {items.length === 0 ? (
        <NoCollectionItems />
      ) : (
        <View style={styles.table} testID="collection-items">
          <View style={styles.row}>
            <Text style={[styles.head, styles.first]}>{t("collections.category")}</Text>
            <Text style={[styles.head, styles.cell]}>{t("collections.volume")}</Text>
            <Text style={[styles.head, styles.cell]}>{t("collections.weight")}</Text>
            <View style={styles.remove} />
          </View>
          {items.map((item, index) => (
            <View
              key={index}
              style={[styles.row, index % 2 === 0 ? styles.tinted : null]}
              testID={`collection-item-${index}`}
            >
              <Text style={[styles.first, styles.label]}>{item.waste_category_label ?? ""}</Text>
              <Text style={styles.cell}>{item.volume ?? ""}</Text>
              <Text style={styles.cell}>{item.weight ?? ""}</Text>
              <Button
                varients="link"
                size="sm"
                onPress={() => onDeletePress(index)}
                style={styles.remove}
                accessibilityLabel="Remove item"
                testID={`remove-item-${index}`}
              >
                <Ionicons name="close" size={14} color={theme.border} />
              </Button>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export const itemStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 500 },
});

/**
 * Header and item rows share these widths so that their columns line up; the header's empty last
 * view reserves the 36 of the remove button. In a table 360 wide, 360 - 32 padding - 36 leaves
 * 292, split 2:1:1 into 146, 73 and 73. The table's hidden overflow clips the tinted rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 30,
    marginBottom: 16,
    flexWrap: "wrap",
  },
  title: { fontSize: 18, fontWeight: 500 },
  totalLine: { color: theme.border, fontSize: 16 },
  total: { color: theme.primary, fontSize: 20, fontWeight: 500 },
  unit: { color: theme.text },
  none: { alignItems: "center", justifyContent: "center", paddingVertical: 40, gap: 8, flexGrow: 1 },
  noneText: { color: "#D9D9D9", fontWeight: 500, textAlign: "center" },
  table: { ...raisedCardStyle, backgroundColor: "white", borderRadius: 10, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, minHeight: 48 },
  tinted: { backgroundColor: "#9B9B9B1A" },
  head: { fontWeight: 500, paddingVertical: 12 },
  first: { flex: 2, textAlign: "left" },
  label: { color: theme.primary },
  cell: { flex: 1, textAlign: "center" },
  remove: { width: 36, paddingHorizontal: 0 },
});
