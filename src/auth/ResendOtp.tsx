import { StyleSheet } from "react-native";

import { useQuorvelAction } from "@/api";
import type { TokenKind } from "@/stores";
import { ModalButton } from "@/ui/Button";
import { fluidPadding } from "@/ui/containerStyles";

import { formatTimeLeft } from "./formatTimeLeft";
import { codeRequestPath, resendBody } from "./requests";
import type { PendingVerification, VerificationCodeAnswer } from "./types";
import { useAppStore } from "./useAppStore";
import { useAuthStore } from "./useAuthStore";
import { useCountdown } from "./useCountdown";
import { verificationCodeAnswerSchema } from "./schemas";

export type ResendOtpProps = {
  /** Where a new code is asked for; sign-in's code request unless given. */
  path?: string;
  kind?: TokenKind;
  /** The body from the pending record; sign-in's resend body unless given. */
  body?: (auth: PendingVerification | null) => object;
};

/** Asks for another code once the resend interval has run down. */
export function ResendOtp({ path = codeRequestPath, kind = "client", body }: ResendOtpProps) {
  const auth = useAuthStore((s) => s.auth);
  const app = useAppStore((s) => s.app);
  const left = useCountdown(auth?.resend_interval, auth);
  const resend = useQuorvelAction<VerificationCodeAnswer, object>([path, { method: "POST" }], kind, {
    schema: verificationCodeAnswerSchema,
  });

  const onPress = async () => {
    const sent = body ? body(auth) : resendBody(auth, app);
    try {
      const answer = await resend.trigger(sent);
      if (!answer) return;
      // The new code is for the same number; only its id and timings change.
      const present = useAuthStore.getState().auth;
      useAuthStore.getState().setAuth({
        ...present,
        ...answer,
        country_code: present?.country_code ?? "",
        number: present?.number ?? "",
      });
    } catch {
      // The failure policy has spoken; the record and the count stay as they were.
    }
  };

  return (
    <ModalButton
      varients="link"
      textStyle={styles.label}
      style={styles.button}
      disabled={left !== 0}
      isLoading={resend.isMutating}
      onPress={onPress}
    >
      {left > 0 ? `Resend OTP in ${formatTimeLeft(left)}` : "Resend OTP"}
    </ModalButton>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: "medium" },
  button: { marginBottom: fluidPadding },
});
