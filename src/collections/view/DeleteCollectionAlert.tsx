import Ionicons from "@/ui/icons/Ionicons";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useQuorvelAction } from "@/api";
import { theme } from "@/config";
import { Modal, ModalButton, Text, type ModalState } from "@/ui";

import { collectionsChanged } from "../listRefresh";
import { collectionPath, deleteRequest } from "../requests";

/** Asks before deleting; on success leaves for the collections list, whichever stack it was in. */
export function DeleteCollectionAlert({ id, state }: { id: number; state: ModalState }) {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const [, setVisible] = state;
  const path = collectionPath(id);
  const remove = useQuorvelAction(path ? [path, deleteRequest] : null, "user");

  const confirm = async () => {
    try {
      await remove.trigger({});
    } catch {
      return; // the failure policy has shown why; "Yes" can be pressed again
    }
    setVisible(false);
    collectionsChanged();
    if (router.canDismiss()) router.dismissAll();
    router.push("/driver/collections");
  };

  return (
    <Modal state={state}>
      <View style={styles.body}>
        <Ionicons name="close-circle-outline" size={30} color={theme.danger} />
        <Text style={styles.text}>{t("collections.delete_collection_confirmation")}</Text>
        <ModalButton
          varients="secondary"
          isLoading={remove.isMutating}
          onPress={confirm}
          style={styles.button}
        >
          {t("collections.yes")}
        </ModalButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: 16 },
  text: { fontSize: 18, fontWeight: 600, color: theme.danger, textAlign: "center" },
  button: { alignSelf: "stretch", maxWidth: 155.4, width: "100%", marginHorizontal: "auto" },
});
