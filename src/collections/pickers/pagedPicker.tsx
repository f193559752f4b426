import { StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch, type AnswerSchema, type QueryValue } from "@/api";
import { raisedCardStyle, Text, type SelectItem } from "@/ui";

/**
 * The records of a picker, page after page, under one query; a null query sends nothing yet.
 * `more` asks for the next page when the last one had a next address.
 */
export function usePickerPages<T extends { id: number }>(
  path: string,
  params: Record<string, QueryValue> | null,
  schema: AnswerSchema<T>,
) {
  const list = useInfiniteQuorvelFetch(params ? [path, { params }] : null, "user", { schema });
  const records = (list.data ?? []).flatMap((page) => page?.data ?? []);
  const last = list.data?.[list.data.length - 1];
  const more = () => {
    if (last?.next_page_url && !list.isValidating) void list.setSize(list.size + 1);
  };
  return { records, more };
}

/** The rows of the sheet: one text line each, on one card, ruled between rows. */
export function pickerRows<T extends { id: number }>(
  records: readonly T[],
  label: (record: T) => string,
): SelectItem<number>[] {
  return records.map((record, index) => ({
    value: record.id,
    renderer: (
      <View
        style={[
          styles.row,
          index === 0 ? styles.first : null,
          index === records.length - 1 ? styles.last : styles.rule,
        ]}
      >
        <Text>{label(record)}</Text>
      </View>
    ),
  }));
}

/** The text of the closed picker: the loaded record whose id is the very same number. */
export function chosenLabel<T extends { id: number }>(
  records: readonly T[],
  value: number | null | undefined,
  label: (record: T) => string,
): string | undefined {
  if (typeof value !== "number") return undefined;
  const found = records.find((record) => record.id === value);
  return found ? label(found) : undefined;
}

// The card's look is split over the rows, since the sheet's list draws each row on its own.
const styles = StyleSheet.create({
  row: { backgroundColor: "white", paddingHorizontal: 20, paddingVertical: 16 },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: "#00000010" },
});

export const pickerCard = raisedCardStyle;
