/*
 * Asks for confirmation, then deletes the collection and moves the user to the list. The caller
 * owns the open state and passes it in as a pair; this component only sets it to false, and only
 * after a successful delete. While the request runs, `deleting` puts the button in its loading
 * state.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Modal, ModalButton, Text, type ModalState } from "@/ui";

import { collectionsChanged } from "../listRefresh";
import { useDeleteCollection } from "../useDeleteCollection";

/** Asks before deleting; on success leaves for the collections list, whichever stack it was in. */
export function DeleteCollectionAlert({ id, state }: { id: number; state: ModalState }) {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const [, setVisible] = state;
  const { remove, deleting } = useDeleteCollection(id);

  const confirm = async () => {
    // On a failure the policy has shown why; "Yes" can be pressed again.
    if (!(await remove())) return;
    setVisible(false);
    // Must follow the successful delete: a list that read itself again any sooner could still
    // bring the record back.
    collectionsChanged();
    // `dismissAll` pops the stack to its first screen; the check skips it when there is nothing to
    // dismiss.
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
          isLoading={deleting}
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
