import { useEffect, useRef } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch } from "@/api";
import { isDriverProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import { AddLink, ListContainer } from "@/ui";

import { CollectionCard, CollectionCardLoading } from "./CollectionCard";
import { useCollectionsChanged } from "./listRefresh";
import { NoCollections } from "./NoCollections";
import { collectionsPath } from "./requests";
import { wasteCollectionSchema } from "./schemas";

export const collectionsListKey = [collectionsPath, { params: { sort: "-created_at" } }] as const;

/** The driver's collections, newest first: only the first page, reloaded on a pull. */
export function CollectionsScreen() {
  const profile = useProfileStore((s) => s.profile);
  const canCreate = isDriverProfile(profile) && profile.driver_permissions?.can_create_waste_collections === true;
  const list = useInfiniteQuorvelFetch(collectionsListKey, "user", { schema: wasteCollectionSchema });
  const records = (list.data ?? []).flatMap((page) => page?.data ?? []);
  const reloading = list.isValidating && !list.isLoading;
  const reload = () => void list.mutate();

  // A collection deleted on a screen above must not linger in a list beneath it.
  const changed = useCollectionsChanged((s) => s.version);
  const seen = useRef(changed);
  const { mutate } = list;
  useEffect(() => {
    if (seen.current === changed) return;
    seen.current = changed;
    void mutate();
  }, [changed, mutate]);

  return (
    <View style={styles.screen}>
      <ListContainer
        data={records}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <CollectionCard
            {...item}
            href={{ pathname: "/driver/collections/[id]", params: { id: String(item.id) } }}
            onDelete={reload}
          />
        )}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          list.isLoading || reloading ? (
            <View style={styles.gap}>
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
  content: { gap: 20, paddingVertical: 20, flexGrow: 1 },
  gap: { gap: 20 },
  grow: { flexGrow: 1 },
  empty: { flex: 1 },
});
