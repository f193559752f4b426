import FontAwesome from "@/ui/icons/FontAwesome";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { ModalButton } from "@/ui/Button";
import { Modal, type ModalState } from "@/ui/Modal";
import { Text } from "@/ui/Text";

export const continueAfter = 3000;

export type VerifiedAlertProps = {
  /** Runs on "Continue", and by itself after `autoContinueAfter` milliseconds unless pressed before. */
  onContinue: () => void;
  isLoading?: boolean;
  /** A tap on the backdrop closes the dialog (the timed continuation still runs). */
  hideOnBackdropPress?: boolean;
  /** null: no timed continuation. */
  autoContinueAfter?: number | null;
  label?: string;
  /** The dialog's visibility when the caller must open it again; open from the first drawing otherwise. */
  state?: ModalState;
  /** Why the continuation did not go through, under the text. */
  notice?: string | null;
};

/** "OTP Verified": open from its first drawing on. */
export function VerifiedAlert({
  onContinue,
  isLoading = false,
  hideOnBackdropPress = true,
  autoContinueAfter = continueAfter,
  label = "Continue",
  state: given,
  notice = null,
}: VerifiedAlertProps) {
  const own = useState(true);
  const state = given ?? own;
  const latest = useRef(onContinue);
  // "Continue" and the timer share this: once pressed, the timer never continues a second time.
  const pressed = useRef(false);
  useEffect(() => {
    latest.current = onContinue;
  });

  useEffect(() => {
    if (autoContinueAfter === null) return;
    const timer = setTimeout(() => {
      if (!pressed.current) latest.current();
    }, autoContinueAfter);
    return () => clearTimeout(timer);
    // Counted from the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal state={state} hideOnBackdropPress={hideOnBackdropPress}>
      <View style={styles.picture}>
        <FontAwesome name="check-circle" size={30} color={theme.success} />
      </View>
      <Text style={[styles.title, { color: theme.success }]}>OTP Verified</Text>
      <Text style={styles.text}>Thank you, your OTP code was verified successfully</Text>
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      <ModalButton
        varients="secondary"
        style={styles.button}
        isLoading={isLoading}
        onPress={() => {
          pressed.current = true;
          onContinue();
        }}
      >
        {label}
      </ModalButton>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: "center" },
  title: { fontWeight: "600", fontSize: 18, textAlign: "center", marginTop: 12 },
  text: { textAlign: "center", marginTop: 8 },
  notice: { textAlign: "center", marginTop: 8, color: theme.danger },
  button: { width: "100%", maxWidth: 155.4, alignSelf: "center", marginTop: 20 },
});
