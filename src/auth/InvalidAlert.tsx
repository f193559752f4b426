/*
 * Shows a refused code in a modal with a single "Try Again" button. The open state belongs to the
 * caller, who passes the whole state pair: the modal receives it as it is, and the button uses its
 * setter to close.
 */
import FontAwesome from "@/ui/icons/FontAwesome";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { ModalButton } from "@/ui/Button";
import { Modal, type ModalState } from "@/ui/Modal";
import { Text } from "@/ui/Text";

export type InvalidAlertProps = {
  state: ModalState;
  /** Runs on "Try Again"; the dialog closes after it. */
  onTryAgain: () => void;
  /** The one text the dialog shows about the refused code. */
  message: string;
};

/** "Invalid OTP": the code was refused. */
export function InvalidAlert({ state, onTryAgain, message }: InvalidAlertProps) {
  const [, setOpen] = state;
  return (
    <Modal state={state}>
      <View style={styles.picture}>
        <FontAwesome name="times-circle" size={30} color={theme.danger} />
      </View>
      <Text style={styles.title}>Invalid OTP</Text>
      <Text style={styles.text}>{message}</Text>
      <ModalButton
        varients="secondary"
        style={styles.button}
        onPress={() => {
          // The caller's action runs first and the dialog closes second; if the action throws, the
          // closing line isn't reached and the dialog stays open.
          onTryAgain();
          setOpen(false);
        }}
      >
        Try Again
      </ModalButton>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: "center" },
  title: {
    fontWeight: "600",
    fontSize: 18,
    textAlign: "center",
    color: theme.danger,
    marginTop: 12,
  },
  text: { textAlign: "center", marginTop: 8 },
  button: { width: "100%", maxWidth: 155.4, alignSelf: "center", marginTop: 20 },
});
