/*
 * Lays out the settings for one role: both get the push switch and the language buttons, in
 * opposite order, and a citizen also gets account deletion. Deletion runs from the button to the
 * dialog and then through push removal, the delete request and the clearing of the local token.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { useQuorvelAction, type MessageReply } from "@/api";
import { useTokenStore } from "@/stores";
import { Button, Container } from "@/ui";
import { showToast } from "@/ui/toast";

import { DeleteAccountAlert } from "./DeleteAccountAlert";
import { LanguageSwitcher } from "./LanguageSwitcher";
import { usePushUnregistration } from "./pushRegistration";
import { PushRow } from "./PushRow";
import type { ProfileRole } from "./roles";

function DeleteAccount() {
  const { t } = useTranslation("citizen");
  // The pair is handed whole to the alert, which closes itself on cancel, while the button below
  // only opens it.
  const dialog = useState(false);
  const [, setOpen] = dialog;
  const deletion = useQuorvelAction<Partial<MessageReply>>(
    ["/api/v1/public-users/profile", { method: "DELETE" }],
    "public_user",
  );
  const push = usePushUnregistration("citizen");
  // Covers both requests, so the button and the dialog stay locked in the gap between push removal
  // and deletion.
  const busy = push.isMutating || deletion.isMutating;
  const sure = async () => {
    try {
      // While the account still exists, so the phone gets none of its messages afterwards.
      await push.leave();
      const answer = await deletion.trigger();
      showToast(typeof answer?.message === "string" ? answer.message : "");
      // Comes last because the delete request is made as this user. If push removal or deletion
      // throws, the token is kept and the user stays signed in.
      useTokenStore.getState().setToken({ publicUserToken: null });
    } catch {
      // The failure policy has shown why; the dialog stays for another try.
    }
  };
  return (
    <>
      <Button varients="danger-muted" disabled={busy} onPress={() => setOpen(true)}>
        {t("profile.delete_account")}
      </Button>
      <DeleteAccountAlert state={dialog} onSure={sure} isLoading={busy} />
    </>
  );
}

/**
 * For a citizen the empty fill view takes up the spare height, which pushes the delete button to
 * the bottom on a tall screen.
 */
export function SettingScreen({ role }: { role: ProfileRole }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Container style={styles.content}>
        {role === "citizen" ? (
          <>
            <LanguageSwitcher style={styles.switcher} />
            <PushRow role={role} />
            <View style={styles.fill} />
            <DeleteAccount />
          </>
        ) : (
          <>
            <PushRow role={role} />
            <LanguageSwitcher style={styles.switcher} />
          </>
        )}
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingTop: 20, paddingBottom: 30 },
  switcher: { marginBottom: 20 },
  fill: { flex: 1 },
});
