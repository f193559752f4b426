import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { useQuorvelAction } from "@/api";
import {
  CodeEntry,
  InvalidAlert,
  useSmsCode,
  ResendOtp,
  useAuthStore,
  VerifiedAlert,
  type VerificationCodeInputHandle,
} from "@/auth";
import { useProfileStore } from "@/stores";
import { ContainerFluid } from "@/ui";
import { useOneAtATime } from "@/ui/useOneAtATime";

import { phoneCodeBody, phoneConfirmBody, phoneUpdatePath } from "./phoneUpdate";
import type { PublicUserProfile } from "./types";
import { publicUserProfileSchema } from "./schemas";

const wrongCode = "Sorry, the OTP code you entered was not correct";

/** The code sent to the new number confirms the change. */
export function PhoneUpdateVerifyScreen() {
  const { t } = useTranslation("citizen");
  const router = useRouter();
  const code = useRef("");
  const cells = useRef<VerificationCodeInputHandle>(null);
  const invalidState = useState(false);
  const [, setInvalidOpen] = invalidState;
  const [verified, setVerified] = useState(false);

  const confirm = useQuorvelAction<unknown, object>(
    [phoneUpdatePath, { method: "POST", params: { _method: "PATCH" } }],
    "public_user",
  );
  // The shell reads the same key; filling its cache keeps the refresh to one request, and a failed
  // refresh leaves the dialog open instead of setting off the shell's sign-out.
  const refresh = useQuorvelAction<PublicUserProfile>(
    ["/api/v1/public-users/profile"],
    "public_user",
    {
      fillRead: true,
      schema: publicUserProfileSchema,
    },
  );

  // A confirmed change is done: neither "Verify" nor a late SMS may confirm it again.
  const confirmed = useRef(false);
  // One confirmation at a time, also for "Verify" and an SMS arriving together.
  const submit = useOneAtATime(async (entered: string, fromSms: boolean) => {
    if (confirmed.current) return;
    if (fromSms) {
      cells.current?.setValue(entered);
      code.current = entered;
    }
    try {
      await confirm.trigger(phoneConfirmBody(useAuthStore.getState().auth, entered));
      confirmed.current = true;
      setVerified(true);
    } catch {
      setInvalidOpen(true);
    }
  });
  useSmsCode((found) => void submit(found, true));

  const proceed = async () => {
    try {
      const profile = await refresh.trigger();
      if (!profile) return;
      useProfileStore.getState().setProfile(profile);
      router.back();
      router.back();
    } catch {
      // The failure policy has shown why; "Continue" may be pressed again.
    }
  };

  const fieldTexts = confirm.error?.errors.verification_code ?? [];

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ContainerFluid style={styles.content}>
        <CodeEntry
          cellsRef={cells}
          onCodeChange={(text) => {
            code.current = text;
          }}
          fieldTexts={fieldTexts}
          busy={confirm.isMutating}
          onVerify={() => void submit(code.current, false)}
        />
        <ResendOtp path={phoneUpdatePath} kind="public_user" body={phoneCodeBody} />
      </ContainerFluid>
      {verified ? (
        <VerifiedAlert
          onContinue={proceed}
          isLoading={refresh.isMutating}
          hideOnBackdropPress={false}
          autoContinueAfter={null}
          label={t("reports.continue")}
        />
      ) : null}
      <InvalidAlert state={invalidState} onTryAgain={() => {}} message={wrongCode} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
});
