/*
 * Lets a driver pick a carrier from a searchable list that loads page by page. The search text is
 * part of the request, so each new text asks for a new list. The pages are flattened into one
 * array that feeds the rows, the label of the chosen carrier and the lookup of its details. The
 * component does not hold the choice: it reports an id, and the parent must pass it back as
 * `value`.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { carrierImage, theme } from "@/config";
import type { Carrier } from "@/trips";
import { raisedCardStyle, Text, UnderlineSelect } from "@/ui";

import { carrierIdNumber } from "./draftRules";
import { carrierSchema } from "./schemas";

export type CarrierSelectProps = {
  value?: number | null;
  onSelect?: (id: number) => void;
  /** Called with the first carrier when no carrier is chosen yet. */
  onAutoSelect?: (id: number) => void;
  onSelectDetails?: (carrier: Carrier) => void;
  style?: StyleProp<ViewStyle>;
};

const chevron = <Ionicons name="chevron-down" size={12} color={theme.border} />;

/** The carrier picker: pages of carriers, highest id first, searchable by name. */
export function CarrierSelect({ value, onSelect, onAutoSelect, onSelectDetails, style }: CarrierSelectProps) {
  const [search, setSearch] = useState("");
  const chosen = carrierIdNumber(value);
  const carriers = useInfiniteQuorvelFetch(
    ["/api/v1/carriers", { params: { sort: "-id", "filter[name]": search } }],
    "user",
    { schema: carrierSchema },
  );
  const pages = carriers.data ?? [];
  const loaded = pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
  // A chosen carrier that is not in the loaded pages, because it is further down or filtered out
  // by the search, has no label here.
  const label = chosen === undefined ? undefined : loaded.find((k) => k.id === chosen)?.formatted_name;
  const last = pages[pages.length - 1];
  const first = pages[0]?.data?.[0];

  // Without a choice the first carrier is taken, also when its page was already cached.
  useEffect(() => {
    // The parent has to store the reported id in `value`: while nothing is chosen, the effect runs
    // again whenever the first carrier or a callback changes. With a search text set, the first
    // carrier is the first match.
    if (!onAutoSelect || chosen !== undefined || typeof first?.id !== "number") return;
    onAutoSelect(first.id);
    onSelectDetails?.(first);
  }, [first, chosen, onAutoSelect, onSelectDetails]);

  return (
    <UnderlineSelect<number>
      name="Carrier"
      placeholder="Choose carrier"
      value={label}
      search={search}
      onSearch={setSearch}
      right={chevron}
      style={[styles.trigger, style]}
      testID="carrier-select"
      contentContainerStyle={[raisedCardStyle, styles.list]}
      data={loaded.map((carrier, index) => ({
        value: carrier.id,
        renderer: (
          <View style={[styles.row, index < loaded.length - 1 && styles.rule]}>
            <Text style={styles.rowName}>{carrier.formatted_name ?? carrier.name}</Text>
            <Image source={carrierImage(carrier.carrier_icon)} style={styles.picture} contentFit="contain" />
          </View>
        ),
      }))}
      onSelect={(id) => {
        // The id goes out first, then the full record, which is looked up because the list hands
        // back just the id.
        onSelect?.(id);
        const carrier = loaded.find((k) => k.id === id);
        if (carrier) onSelectDetails?.(carrier);
      }}
      onEndReached={() => {
        // Reaching the end asks for one more page, unless the last page names no successor or a
        // request is still running. Without the second check, repeated end events would raise the
        // size several times.
        if (last?.next_page_url && !carriers.isValidating) void carriers.setSize(carriers.size + 1);
      }}
    />
  );
}

const styles = StyleSheet.create({
  trigger: { justifyContent: "space-between", alignItems: "center" },
  list: { overflow: "hidden", paddingHorizontal: 0, marginHorizontal: 24 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 20,
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: "#00000010" },
  rowName: { flex: 1 },
  picture: { width: 54, height: 30 },
});
