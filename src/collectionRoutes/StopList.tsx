/*
 * Shows the draft route's stops as a list that can be reordered by dragging. The entries live in
 * useRouteStore: the component reads them from there, and dragging or removing writes a new array
 * back, which draws the list again. An entry flagged as selector is not a stop but a row that
 * links to the stop chooser, and it can be dragged among the others to change its place in the
 * order.
 */
import Ionicons from "@/ui/icons/Ionicons";
import type { Href } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import DraggableFlatList, { type RenderItemParams } from "react-native-draggable-flatlist";

import { theme } from "@/config";
import { Link } from "@/ui/Link";
import { Text } from "@/ui/Text";
import { useTranslation } from "react-i18next";

import { Element } from "./Element";
import { removeStop } from "./draftRules";
import type { RouteDraftStop } from "./types";
import { useRouteStore } from "./useRouteStore";

/**
 * Shared by the two kinds of row, so a dragged stop and a dragged selector look equally raised.
 */
const lifted = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
  elevation: 3,
};

/**
 * The drag starts on touch down and not on a completed press, because the finger has to stay down
 * to move the row. The handle is disabled while its row is active, so it cannot start the same
 * drag twice.
 */
function Handle({ drag, isActive }: { drag: () => void; isActive: boolean }) {
  return (
    <Pressable onPressIn={drag} disabled={isActive} hitSlop={8} accessibilityLabel="Move" style={styles.handle}>
      <Ionicons name="reorder-three" size={20} color={theme.border} />
    </Pressable>
  );
}

/** The draft's entries in order: stops with a remove control, and the "Choose stop" row. */
export function StopList({ chooserHref }: { chooserHref: Href }) {
  const { t } = useTranslation("driver");
  const stops = useRouteStore((s) => s.route.stops);
  const setRoute = useRouteStore((s) => s.setRoute);

  const renderItem = ({ item, drag, isActive }: RenderItemParams<RouteDraftStop>) => {
    // The selector row has a handle but no remove control.
    if (item.selector) {
      return (
        <View style={[styles.row, isActive && styles.liftedRow]}>
          <Ionicons name="location-outline" size={18} color={theme.text} style={styles.pin} />
          <Link varients="solid" href={chooserHref} style={styles.choose} textStyle={styles.chooseText}>
            {t("routes.choose_stop")}
          </Link>
          <Handle drag={drag} isActive={isActive} />
        </View>
      );
    }
    // The remove handler reads the stops from the store at the moment of the press, so it works on
    // the current list and not on the one from this render. It passes the entry's own index field,
    // which is not the same as its row position once rows have been dragged.
    return (
      <View style={styles.row}>
        <Element />
        <View style={[styles.stopCard, isActive && lifted]}>
          <Text style={styles.label} numberOfLines={2}>
            {item.label}
          </Text>
          <Handle drag={drag} isActive={isActive} />
        </View>
        <Pressable
          onPress={() => setRoute({ stops: removeStop(useRouteStore.getState().route.stops, item.index as number) })}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.label ?? ""}`}
          hitSlop={8}
        >
          <Ionicons name="close-outline" size={18} color={theme.text} />
        </Pressable>
      </View>
    );
  };

  // Keys have to follow an entry while it moves. A stop with index 3 keeps the key "stop-3" when
  // dragged to the top; its position is used only if it has no index. The selector's key is a
  // constant, so the list can hold just one such entry. onDragEnd stores the reordered array as it
  // is, which makes array order the order of the route.
  return (
    <View style={styles.card}>
      <View style={styles.rule} />
      <DraggableFlatList
        data={stops}
        keyExtractor={(item, i) => (item.selector ? "selector" : `stop-${item.index ?? i}`)}
        renderItem={renderItem}
        onDragEnd={({ data }) => setRoute({ stops: data })}
        activationDistance={0}
        containerStyle={styles.list}
        testID="stop-list"
      />
    </View>
  );
}

/**
 * The dashed rule sits at 16 + 6.5 = 22.5 from the left: the card's horizontal padding plus half
 * of the 13-point stop marker. A change to either size has to be matched here. The shrinking card
 * and list let a long draft scroll within the space available.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 10, paddingVertical: 14, paddingHorizontal: 16, flexShrink: 1 },
  rule: {
    position: "absolute",
    top: 34,
    bottom: 34,
    left: 16 + 6.5,
    borderLeftWidth: 1,
    borderStyle: "dashed",
    borderColor: theme.border,
  },
  list: { flexShrink: 1 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6, backgroundColor: "white" },
  liftedRow: lifted,
  pin: { width: 14 },
  stopCard: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: "#00000010",
  },
  label: { flex: 1, fontSize: 14 },
  handle: { paddingLeft: 8 },
  choose: {
    flex: 1,
    justifyContent: "flex-start",
    paddingHorizontal: 0,
    paddingVertical: 8,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: "#00000010",
  },
  chooseText: { color: "#00000020", textAlign: "left" },
});
