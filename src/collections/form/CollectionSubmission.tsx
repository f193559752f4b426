import Ionicons from "@/ui/icons/Ionicons";
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useForgetRead, useQuorvelAction, useReloadList } from "@/api";
import { Button, containerStyles, raisedCardStyle } from "@/ui";

import { buildCollectionForm } from "../collectionForm";
import { collectionsListKey } from "../CollectionsScreen";
import { hasItems } from "../draft";
import { collectionPath, collectionsPath, multipart } from "../requests";
import { useCollectionStore } from "../useCollectionStore";

import { useFormVariant } from "./variant";

/** The bottom bar: sends the draft as it stands at the press, and leaves on success. */
export function CollectionSubmission({ collectionId }: { collectionId?: string | null }) {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const variant = useFormVariant();
  const enabled = useCollectionStore((s) => hasItems(s.collection));
  const editPath = variant === "edit" ? collectionPath(collectionId) : null;
  // Multipart bodies cannot be sent as PATCH to the back-end, so the edit posts with "_method".
  const action = useQuorvelAction<unknown, FormData>(
    variant === "edit"
      ? editPath
        ? [editPath, multipart("POST")]
        : null
      : [collectionsPath, multipart("POST")],
    "user",
  );
  // Building the body reads photo files on the web, so a second press could slip in before the
  // hook reports that it is sending.
  const [preparing, setPreparing] = useState(false);
  const busy = useRef(false);
  const forgetRead = useForgetRead();
  const reloadList = useReloadList(collectionsListKey, "user");

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setPreparing(true);
    try {
      const form = await buildCollectionForm(useCollectionStore.getState().collection);
      if (variant === "edit") form.append("_method", "PATCH");
      setPreparing(false);
      await action.trigger(form);
    } catch {
      // The failure policy has spoken; the draft stays for another try.
      return;
    } finally {
      busy.current = false;
      setPreparing(false);
    }
    // The view and a later edit would otherwise show the record as it was before this save.
    if (editPath) await forgetRead(editPath);
    void reloadList();
    if (variant === "trip") {
      router.back();
      return;
    }
    if (router.canDismiss()) router.dismissAll();
    router.replace("/driver/collections");
  };

  return (
    <View style={styles.bar}>
      <Button
        disabled={!enabled}
        isLoading={action.isMutating || preparing}
        onPress={send}
        right={<Ionicons name="arrow-forward" size={18} color="white" />}
        style={styles.button}
        testID="collection-continue"
      >
        {t("collections.continue")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...raisedCardStyle,
    backgroundColor: "white",
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingHorizontal: containerStyles.container.paddingHorizontal,
    paddingVertical: 24,
  },
  button: { gap: 10 },
});
