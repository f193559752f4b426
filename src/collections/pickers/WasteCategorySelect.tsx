/*
 * Draws a round plus button that opens a paged list of waste categories, searched by name, and
 * hands the picked one over as id and name together. The records loaded by `usePickerPages` serve
 * three ends: the rows, the lookup of a pick, and the id shown beside the plus. The choice itself
 * is owned by the caller and comes back in through `value`.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { theme } from "@/config";
import { Text, UnderlineSelect } from "@/ui";

import { wasteCategoriesPath } from "../requests";
import type { WasteCategory } from "../types";
import { wasteCategorySchema } from "../schemas";

import { chosenLabel, pickerRows, usePickerPages } from "./pagedPicker";

export type WasteCategorySelectProps = {
  /** The category whose amounts are being entered; an id that is no number matches nothing. */
  value?: { id: number; name?: string } | null;
  onSelect?: (category: { id: number; name: string }) => void;
  style?: StyleProp<ViewStyle>;
};

const nameOf = (category: WasteCategory) => category.name ?? "";
/**
 * The face of the button shows the id, not the name: category 7 appears as "7" beside the plus.
 */
const idOf = (category: WasteCategory) => String(category.id);

/** The round plus button that picks the category of a new item. */
export function WasteCategorySelect({ value, onSelect, style }: WasteCategorySelectProps) {
  const [search, setSearch] = useState("");
  const { records, more } = usePickerPages<WasteCategory>(wasteCategoriesPath, {
    sort: "-id",
    "filter[name]": search,
  }, wasteCategorySchema);
  // An id of NaN passes the number check in `chosenLabel` but equals no record's id, so the plus
  // then stands alone.
  const chosen = chosenLabel(records, value?.id, idOf);
  // The select reports just the id, so the name is looked up in the loaded records. When the
  // record is not among them, `onSelect` is not called.
  const pick = (id: number) => {
    const found = records.find((record) => record.id === id);
    if (found) onSelect?.({ id: found.id, name: nameOf(found) });
  };
  return (
    <View style={style}>
      <UnderlineSelect<number>
        name="Category"
        value={undefined}
        search={search}
        onSearch={setSearch}
        data={pickerRows(records, nameOf)}
        onSelect={pick}
        onEndReached={more}
        ContainerStyle={styles.container}
        style={styles.button}
        left={
          <View style={styles.face}>
            <Ionicons name="add" size={22} color="white" />
            {chosen ? <Text style={styles.id}>{chosen}</Text> : null}
          </View>
        }
        right={null}
        testID="category-select"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 0, justifyContent: "flex-end" },
  // The underlined row's trigger stretches; this one keeps its round size (flex 0 collapses it in
  // the browser).
  button: {
    flex: undefined,
    flexGrow: 0,
    flexShrink: 0,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: theme.primary,
    paddingHorizontal: 0,
    paddingVertical: 0,
    justifyContent: "center",
    gap: 0,
  },
  face: { flexDirection: "row", alignItems: "center" },
  id: { color: "white", fontSize: 12, lineHeight: 14 },
});
