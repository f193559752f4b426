/*
 * Lets the user pick a collection route from a searchable list that loads page by page. The search
 * text is part of the request, so typing asks for a different list, and the pages that arrive are
 * flattened into one array of rows. Reaching the end of the list asks for one more page. The
 * choice itself is held by the parent: the picked id goes out through onSelect and comes back as
 * value.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { Element } from "@/collectionRoutes/Element";
import type { CollectionRoute } from "@/collectionRoutes/types";
import { theme } from "@/config";
import { raisedCardStyle, Text, UnderlineSelect } from "@/ui";
import { collectionRouteSchema } from "@/collectionRoutes/schemas";

export type RouteSelectProps = {
  /**
   * The id of the chosen route; null and undefined both mean that none is chosen.
   */
  value?: number | null;
  onSelect: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};

const chevron = <Ionicons name="chevron-down" size={12} color={theme.border} />;

/** "+ 3 more" for the stops between the first and the last; nothing for two or fewer. */
export function furtherStopsText(stopCount: number): string | null {
  return stopCount > 2 ? `+ ${stopCount - 2} more` : null;
}

/**
 * A route without stops shows its name alone. With a single stop the first and the last are the
 * same, so its name stands at both ends; with five, the card shows the two ends and "+ 3 more".
 */
function RouteRow({ route }: { route: CollectionRoute }) {
  const stops = route.stops ?? [];
  const more = furtherStopsText(stops.length);
  return (
    <View style={[raisedCardStyle, styles.card]}>
      <Text style={styles.name}>{route.name}</Text>
      {more ? (
        <Text style={styles.more} numberOfLines={1}>
          {more}
        </Text>
      ) : null}
      {stops.length > 0 ? (
        <View style={styles.ends}>
          <Element />
          <Text style={styles.end} numberOfLines={1}>
            {stops[0].collection_point_name}
          </Text>
          <View style={styles.dots} />
          <Element />
          <Text style={styles.end} numberOfLines={1}>
            {stops[stops.length - 1].collection_point_name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The collection-route picker: pages of routes, newest first, searchable by name. */
export function RouteSelect({ value, onSelect, style }: RouteSelectProps) {
  const [search, setSearch] = useState("");
  const routes = useInfiniteQuorvelFetch(
    ["/api/v1/collection-routes", { params: { sort: "-id", "filter[name]": search } }],
    "user",
    { schema: collectionRouteSchema },
  );
  const pages = routes.data ?? [];
  // A page whose data is not an array adds no rows instead of breaking the list.
  const loaded = pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
  // The name is looked up among the loaded routes only, so the label is undefined until a page
  // holding that id has arrived.
  const label = value == null ? undefined : loaded.find((route) => route.id === value)?.name;
  // Undefined before the first page arrives, which the end-of-list handler allows for.
  const last = pages[pages.length - 1];

  return (
    <UnderlineSelect<number>
      name="Route"
      placeholder="Choose route"
      value={label}
      search={search}
      onSearch={setSearch}
      right={chevron}
      style={[styles.trigger, style]}
      testID="route-select"
      contentContainerStyle={styles.list}
      data={loaded.map((route) => ({ value: route.id, renderer: <RouteRow route={route} /> }))}
      onSelect={onSelect}
      onEndReached={() => {
        // Grows the list by one page, say from 2 to 3, only if the last page names a successor.
        // The validating check keeps repeated end events from raising the size again while a
        // request is still running.
        if (last?.next_page_url && !routes.isValidating) void routes.setSize(routes.size + 1);
      }}
    />
  );
}

const styles = StyleSheet.create({
  trigger: { justifyContent: "space-between", alignItems: "center" },
  list: { gap: 20, paddingHorizontal: 24, paddingBottom: 20 },
  card: { borderRadius: 10, padding: 16, gap: 6 },
  name: { fontWeight: 500 },
  more: { textAlign: "center", color: theme.border },
  ends: { flexDirection: "row", alignItems: "center", gap: 6 },
  end: { flexShrink: 1 },
  dots: { width: 20, borderTopWidth: 1, borderStyle: "dotted", borderColor: theme.border },
});
