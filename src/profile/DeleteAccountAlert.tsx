/*
 * Asks for confirmation before an account is deleted, while the caller keeps the open flag and
 * does the work. Pressing "Sure" only calls onSure and leaves the dialog open; the cancel button
 * closes it through the setter in state. While isLoading is true, cancel is disabled, so it cannot
 * close the dialog under a running request.
 */
import FontAwesome from "@/ui/icons/FontAwesome";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { theme } from "@/config";
import { Modal, ModalButton, Text, type ModalState } from "@/ui";

export type DeleteAccountAlertProps = { state: ModalState; onSure: () => void; isLoading: boolean };

export function DeleteAccountAlert({ state, onSure, isLoading }: DeleteAccountAlertProps) {
  const { t } = useTranslation("citizen");
  // The whole pair goes to Modal and its setter is used here too, so both act on one open flag.
  const [, setOpen] = state;
  return (
    <Modal state={state}>
      <View style={styles.centre}>
        <FontAwesome name="times-circle-o" size={36} color={theme.danger} />
        <Text style={styles.title}>Delete your account</Text>
        <Text style={styles.text}>Aure you sure you want to delete your account</Text>
        <View style={styles.buttons}>
          <ModalButton varients="danger" style={styles.button} isLoading={isLoading} onPress={onSure}>
            Sure
          </ModalButton>
          <ModalButton
            varients="secondary"
            style={styles.button}
            disabled={isLoading}
            onPress={() => setOpen(false)}
          >
            {t("reports.cancel")}
          </ModalButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", gap: 10 },
  title: { fontWeight: 600, fontSize: 18, color: theme.danger, textAlign: "center" },
  text: { textAlign: "center" },
  buttons: { flexDirection: "row", gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
