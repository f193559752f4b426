import type { Href } from "expo-router";
import { useLocalSearchParams } from "expo-router";
import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { useTripStore } from "@/stores";
import { Container } from "@/ui";

import {
  appendWasteCollectionItem,
  prefillFromCollection,
  updateWasteCollectionItems,
  withoutIndex,
} from "../draft";
import { collectionIdText, collectionPath } from "../requests";
import type { CollectionDraft, ItemEntry } from "../types";
import { updateDraft, useCollectionStore } from "../useCollectionStore";

import { ActionButton, actionButtonsClearance } from "./ActionButton";
import { CollectionItems } from "./CollectionItems";
import { CollectionSubmission } from "./CollectionSubmission";
import { DetailForm } from "./DetailForm";
import { Photos } from "./Photos";
import { FormVariantContext, type FormVariant } from "./variant";
import { wasteCollectionSchema } from "../schemas";

function startingDraft(variant: FormVariant): CollectionDraft {
  const tripId = useTripStore.getState().trip?.id;
  return variant === "trip" && typeof tripId === "number" ? { trip_id: tripId } : {};
}

function useCameraHref(variant: FormVariant): Href {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const tripId = collectionIdText(id);
  return variant === "trip" && tripId
    ? { pathname: "/driver/trips/[id]/collections/camera", params: { id: tripId } }
    : "/driver/collections/camera";
}

/**
 * The edit form's record fills the draft once per visit: from the answer the view just read when
 * the cache holds it (a read repeated so soon is not sent again), else from this read's answer. A
 * read repeated later (back in the foreground) never wipes changes not yet sent.
 */
function useEditPrefill(collectionId: string | null, enabled: boolean) {
  const filled = useRef(false);
  const path = collectionPath(collectionId);
  const { data } = useQuorvelFetch(enabled && path ? [path] : null, "user", { schema: wasteCollectionSchema });
  useEffect(() => {
    if (filled.current || !data) return;
    filled.current = true;
    useCollectionStore.getState().setCollection(prefillFromCollection(data));
  }, [data]);
}

/** One of the three collection forms: create, edit, or create inside a running trip. */
export function CollectionFormScreen({ variant }: { variant: FormVariant }) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const collectionId = variant === "edit" ? collectionIdText(id) : null;
  const items = useCollectionStore((s) => s.collection?.waste_collection_items) ?? [];
  const cameraHref = useCameraHref(variant);

  useEffect(() => {
    useCollectionStore.getState().setCollection(startingDraft(variant));
  }, [variant]);
  useEditPrefill(collectionId, variant === "edit" && collectionId !== null);

  const add = (entry: ItemEntry) =>
    updateDraft((draft) => ({
      ...draft,
      waste_collection_items:
        variant === "create"
          ? updateWasteCollectionItems(entry, draft.waste_collection_items)
          : appendWasteCollectionItem(entry, draft.waste_collection_items),
    }));
  const remove = (index: number) =>
    updateDraft((draft) => ({ ...draft, waste_collection_items: withoutIndex(draft.waste_collection_items, index) }));

  return (
    <FormVariantContext.Provider value={variant}>
      <View style={styles.screen}>
        <View style={styles.body}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <Container>
              <DetailForm />
              <CollectionItems items={items} onDeletePress={remove} />
              <Photos />
            </Container>
          </ScrollView>
          <ActionButton onAdd={add} cameraHref={cameraHref} />
        </View>
        <CollectionSubmission collectionId={collectionId} />
      </View>
    </FormVariantContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // The floating buttons stand over the end of the list: it can always be scrolled out from under them.
  scroll: { paddingTop: 20, paddingBottom: actionButtonsClearance, flexGrow: 1 },
});
