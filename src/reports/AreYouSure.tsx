/*
 * Draws a modal question with a cancel and a confirm button and leaves the action itself to the
 * caller. Cancel closes the window through the setter in the state pair. Confirm only calls
 * onConfirm, so the caller has to close the window, as the discard handler in NewReportScreen
 * does.
 */
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { LottiePlayer } from "@/platform/lottie";
import { Modal, ModalButton, Text, type ModalState } from "@/ui";

import { askAnimation } from "./animations";

type AreYouSureProps = {
  /**
   * A pair as useState returns it: the open flag first, its setter at index 1.
   */
  state: ModalState;
  question: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
  /**
   * While true, both buttons are disabled and a press on the backdrop does not hide the window, so
   * a running action cannot be started a second time from here.
   */
  busy?: boolean;
};

/** The window that asks before a photo, a draft or a report is thrown away. */
export function AreYouSure({
  state,
  question,
  cancelLabel,
  confirmLabel,
  onConfirm,
  busy = false,
}: AreYouSureProps) {
  return (
    <Modal state={state} hideOnBackdropPress={!busy}>
      <View style={styles.body}>
        <LottiePlayer source={askAnimation} autoPlay style={styles.animation} />
        <Text style={styles.title}>Are you sure?</Text>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.buttons}>
          <ModalButton
            varients="secondary"
            style={styles.button}
            onPress={() => state[1](false)}
            disabled={busy}
          >
            {cancelLabel}
          </ModalButton>
          <ModalButton
            varients="danger"
            style={styles.button}
            onPress={onConfirm}
            isLoading={busy}
            disabled={busy}
          >
            {confirmLabel}
          </ModalButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: 8 },
  animation: { width: 50, height: 50 },
  title: { color: theme.info, fontSize: 18, fontWeight: 600, textAlign: "center" },
  question: { color: theme.text, textAlign: "center" },
  buttons: { flexDirection: "row", gap: 12, marginTop: 16, alignSelf: "stretch" },
  button: { flex: 1 },
});
