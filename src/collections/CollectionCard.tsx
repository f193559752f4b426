/*
 * Draws a recorded collection as a pressable row, with a menu for the rights its record grants.
 * The card keeps the open and used state of the menu, tied to the record's id, and mounts the menu
 * at its first opening. The menu owns the delete request and calls `onDelete` only once `remove()`
 * has reported success; taking the record out of a list is left to the caller. The loading card
 * shares the real card's frame and row styles.
 */
import Ionicons from "@/ui/icons/Ionicons";
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useRecyclingState } from "@shopify/flash-list";
import { useRouter, type Href } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { raisedCardStyle, Text } from "@/ui";

import { recordTotalWeight } from "./draft";
import { formatCollectedAt } from "./formatDate";
import { collectionIdText } from "./requests";
import type { WasteCollection } from "./types";
import { useDeleteCollection } from "./useDeleteCollection";

/**
 * The record's fields are passed as props of their own, next to `href` and `onDelete`; the card
 * gathers them back into `collection`.
 */
export type CollectionCardProps = WasteCollection & {
  href: Href;
  /** After the back-end confirmed the delete. */
  onDelete?: () => void;
};

/** One recorded collection: its total weight, its time and point, and a menu of its rights. */
export function CollectionCard({ href, onDelete, ...collection }: CollectionCardProps) {
  const router = useRouter();
  // A list hands a scrolled-away card to another record, which starts with its menu closed.
  const [menuOpen, setMenuOpen] = useRecyclingState(false, [collection.id]);
  // The menu and its delete request are set up on the menu's first opening, not for every row a
  // list draws; they then stay for the record, so a delete under way outlives closing the menu.
  const [menuUsed, setMenuUsed] = useRecyclingState(false, [collection.id]);
  const rights = collection.driver_permissions;
  // Only an explicit `true` grants a right, so a record without `driver_permissions` gets no menu
  // button. With just the delete right, the button shows and the menu holds Delete alone.
  const canUpdate = rights?.can_update_waste_collection === true;
  const canDelete = rights?.can_delete_waste_collection === true;
  const pointName = collection.collection_point?.name;

  // The menu is a sibling of the row's `Pressable`, not a child, so pressing an entry does not
  // also open the record. The dots button does sit inside the row, but the innermost pressable
  // takes the touch.
  return (
    <View style={[styles.card, menuOpen ? styles.raised : null]} testID={`collection-card-${collection.id}`}>
      <Pressable
        onPress={() => router.navigate(href)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        accessibilityRole="button"
      >
        <View style={styles.weight}>
          <Text style={styles.weightValue}>{recordTotalWeight(collection.waste_collection_items)}</Text>
          <Text>Kg</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.date}>{formatCollectedAt(collection.collected_at)}</Text>
          {pointName ? (
            <View style={styles.pointRow}>
              <Ionicons name="location-sharp" size={11} color="#D9D9D9" />
              <Text style={styles.point}>{pointName}</Text>
            </View>
          ) : null}
        </View>
        {canUpdate || canDelete ? (
          <Pressable
            onPress={() => {
              // Both updates land in one render, so the first press mounts the menu already open.
              // A second press sets only `menuOpen` back to false; `menuUsed` stays true and the
              // menu stays mounted.
              setMenuUsed(true);
              setMenuOpen((open) => !open);
            }}
            style={styles.menuButton}
            accessibilityRole="button"
            accessibilityLabel="Collection menu"
            testID="collection-menu-button"
          >
            <MaterialCommunityIcons name="dots-vertical" size={22} color={theme.text} />
          </Pressable>
        ) : null}
      </Pressable>
      {menuUsed && (canUpdate || canDelete) ? (
        <CollectionMenu
          id={collection.id}
          open={menuOpen}
          canUpdate={canUpdate}
          canDelete={canDelete}
          onDelete={onDelete}
        />
      ) : null}
    </View>
  );
}

/** A card's menu of its rights, drawn while it is open. */
function CollectionMenu({
  id,
  open,
  canUpdate,
  canDelete,
  onDelete,
}: {
  id: WasteCollection["id"];
  open: boolean;
  canUpdate: boolean;
  canDelete: boolean;
  onDelete?: () => void;
}) {
  const router = useRouter();
  // Edit needs this text for its route, so without it the entry is left out even when the right is
  // there. Delete does not depend on it.
  const idText = collectionIdText(id);
  // Called ahead of the early return below, since hooks have to run on every render, open or
  // closed.
  const { remove, deleting } = useDeleteCollection(id);

  // A failed delete leaves the card as it was.
  const onDeletePress = async () => {
    // The row is disabled while `deleting` is true, which keeps a second press from sending the
    // request again.
    if (await remove()) onDelete?.();
  };

  // Drawing nothing, rather than being unmounted by the card, keeps the delete state: a menu
  // closed and reopened during a delete still shows its Delete row disabled.
  if (!open) return null;
  return (
    <View style={styles.menu} testID="collection-menu">
      {canUpdate && idText ? (
        <Pressable
          onPress={() =>
            router.navigate({ pathname: "/driver/collections/[id]/edit", params: { id: idText } })
          }
          style={({ pressed }) => [styles.menuRow, pressed ? styles.pressed : null]}
          accessibilityRole="button"
        >
          <Text>Edit</Text>
        </Pressable>
      ) : null}
      {canDelete ? (
        <Pressable
          onPress={onDeletePress}
          disabled={deleting}
          style={({ pressed }) => [styles.menuRow, pressed ? styles.pressed : null]}
          accessibilityRole="button"
        >
          <Text>Delete</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The card's frame with grey blocks, while the list loads. */
export function CollectionCardLoading() {
  // The two 24-high bars and the gap of 4 make 52, taller than the 47-high weight block, so the
  // bars set the row's content height. With 16 of padding above and below, that gives 84.
  return (
    <View style={[styles.card, styles.row]} testID="collection-card-loading">
      <View style={[styles.block, styles.weightBlock]} />
      <View style={styles.middle}>
        <View style={[styles.block, styles.bar]} />
        <View style={[styles.block, styles.bar, styles.shortBar]} />
      </View>
    </View>
  );
}

/**
 * `zIndex` and `elevation` are set in pairs because Android also orders views by elevation. The
 * menu is positioned absolutely, so opening it leaves the card's height and the rows below where
 * they are.
 */
const styles = StyleSheet.create({
  card: { ...raisedCardStyle, backgroundColor: "white", borderRadius: 10 },
  // An open menu is drawn over the cards that follow.
  raised: { zIndex: 10, elevation: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { opacity: 0.5 },
  weight: { alignItems: "center", minWidth: 36 },
  weightValue: { color: theme.primary, fontSize: 25, fontWeight: 500, lineHeight: 25 },
  middle: { flex: 1, gap: 4 },
  date: { fontWeight: 500 },
  pointRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  point: { color: theme.border, fontSize: 14, lineHeight: 16 },
  menuButton: { padding: 4 },
  menu: {
    ...raisedCardStyle,
    position: "absolute",
    right: 12,
    top: 24,
    minWidth: 140,
    backgroundColor: "white",
    borderRadius: 10,
    zIndex: 20,
    elevation: 20,
  },
  menuRow: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#00000020",
  },
  block: { backgroundColor: "#D9D9D940", borderRadius: 5 },
  weightBlock: { width: 36, height: 47 },
  bar: { height: 24, alignSelf: "stretch" },
  shortBar: { maxWidth: 64 },
});
