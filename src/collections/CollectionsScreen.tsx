/*
 * Shows the driver's waste collections as a scrolling list and keeps it current. The fetch hook's
 * pages are flattened into one array of records that feeds the rows, while the footer shows
 * placeholders during a load and a notice when nothing came back. A pull, a deletion from a card
 * and a change of the shared version counter all end in the same mutate call. The link to the
 * create form depends on the stored profile.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { isDriverProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import { AddLink, ListContainer, RowGap } from "@/ui";

import { CollectionCard, CollectionCardLoading } from "./CollectionCard";
import { useCollectionsChanged } from "./listRefresh";
import { NoCollections } from "./NoCollections";
import { collectionsPath } from "./requests";
import { wasteCollectionSchema } from "./schemas";
import type { WasteCollection } from "./types";

export const collectionsListKey = [collectionsPath, { params: { sort: "-created_at" } }] as const;

/**
 * Memoised so that a row renders again only when its props change. This relies on onDelete keeping
 * its identity between renders, which is why the screen passes the useCallback-wrapped reload.
 */
const CollectionRow = memo(function CollectionRow({
  record,
  onDelete,
}: {
  record: WasteCollection;
  onDelete: () => void;
}) {
  return (
    <CollectionCard
      {...record}
      href={{ pathname: "/driver/collections/[id]", params: { id: String(record.id) } }}
      onDelete={onDelete}
    />
  );
});

const recordKey = (record: WasteCollection) => String(record.id);

/** The driver's collections, newest first: only the first page, reloaded on a pull. */
export function CollectionsScreen() {
  const profile = useProfileStore((s) => s.profile);
  // Comparing with true makes a missing permissions object or flag count as a refusal.
  const canCreate = isDriverProfile(profile) && profile.driver_permissions?.can_create_waste_collections === true;
  const list = useInfiniteQuorvelFetch(collectionsListKey, "user", { schema: wasteCollectionSchema });
  const pages = list.data;
  // A missing page, or one without data, adds no rows instead of throwing.
  const records = useMemo(() => (pages ?? []).flatMap((page) => page?.data ?? []), [pages]);
  // The first load also counts as validating; leaving it out keeps the pull spinner for later
  // reads.
  const reloading = list.isValidating && !list.isLoading;
  const { mutate } = list;
  const reload = useCallback(() => void mutate(), [mutate]);
  const renderRecord = useCallback(
    ({ item }: { item: WasteCollection }) => <CollectionRow record={item} onDelete={reload} />,
    [reload],
  );

  // A collection deleted on a screen above must not linger in a list beneath it.
  const changed = useCollectionsChanged((s) => s.version);
  // Starts at the current version, so mounting triggers no extra read: mounted at 4, the list
  // reloads only when the counter moves, say to 5.
  const seen = useRef(changed);
  useEffect(() => {
    if (seen.current === changed) return;
    seen.current = changed;
    void mutate();
  }, [changed, mutate]);

  return (
    <View style={styles.screen}>
      <ListContainer
        data={records}
        keyExtractor={recordKey}
        renderItem={renderRecord}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          list.isLoading || reloading ? (
            <View style={[styles.gap, records.length > 0 && styles.underRows]}>
              <CollectionCardLoading />
              <CollectionCardLoading />
            </View>
          ) : records.length === 0 ? (
            <NoCollections style={styles.empty} />
          ) : null
        }
        ListFooterComponentStyle={records.length === 0 ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={reloading} onRefresh={reload} />}
        testID="collections-list"
      />
      {canCreate ? (
        <AddLink href="/driver/collections/create" accessibilityLabel="New collection" testID="new-collection" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20, flexGrow: 1 },
  gap: { gap: 20 },
  underRows: { marginTop: 20 },
  grow: { flexGrow: 1 },
  empty: { flex: 1 },
});
