import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { applyFailurePolicy, useQuorvelAction, type ApiError } from "@/api";
import { useTokenStore, type OAuthToken } from "@/stores";
import { ContainerFluid } from "@/ui";

import { backToNumberEntry } from "./backToNumberEntry";
import { CodeEntry } from "./CodeEntry";
import { InvalidAlert } from "./InvalidAlert";
import { invalidCodeReason, wrongCodeText, type InvalidCodeReason } from "./invalidCode";
import { citizenGrantBody, staffGrantBody, tokenPath, verifyBody, verifyPath } from "./requests";
import { ResendOtp } from "./ResendOtp";
import type { AppRole, PendingVerification, VerifyAnswer } from "./types";
import { useAppStore } from "./useAppStore";
import { useAuthStore } from "./useAuthStore";
import { useSmsCode } from "./useSmsCode";
import type { VerificationCodeInputHandle } from "./VerificationCodeInput";
import { VerifiedAlert } from "./VerifiedAlert";

type Verified =
  | { role: "citizen"; code: string; answer: VerifyAnswer }
  | { role: "driver"; code: string; answer: OAuthToken };

/** Only an answer that refuses the code is a wrong code; a broken network or server is not. */
export function refusesCode(error: ApiError): boolean {
  return error.status !== null && error.status >= 400 && error.status < 500;
}

export function VerifyScreen() {
  const router = useRouter();
  const app = useAppStore((s) => s.app);
  const setToken = useTokenStore((s) => s.setToken);
  // The entered code; nothing is drawn from it, so it needs no redraw.
  const code = useRef("");
  const cells = useRef<VerificationCodeInputHandle>(null);
  const invalidState = useState(false);
  const [, setInvalidOpen] = invalidState;
  const [reason, setReason] = useState<InvalidCodeReason>({
    message: wrongCodeText,
    startOver: false,
  });
  const [verified, setVerified] = useState<Verified | null>(null);
  const verifiedOnce = useRef(false);
  // idle → running (the citizen grant is out) → done; a failed grant may be tried again.
  const continuation = useRef<"idle" | "running" | "done">("idle");

  const onRefused = (error: ApiError) => {
    if (!refusesCode(error)) {
      applyFailurePolicy(error);
      return;
    }
    setReason(invalidCodeReason(error.errors.verification_code));
    setInvalidOpen(true);
  };

  const verify = useQuorvelAction<VerifyAnswer, object>(
    [verifyPath, { method: "POST" }],
    "client",
    {
      onError: onRefused,
    },
  );
  const staffGrant = useQuorvelAction<OAuthToken, object>(
    [tokenPath, { method: "POST" }],
    "client",
    {
      onError: onRefused,
    },
  );
  const citizenGrant = useQuorvelAction<OAuthToken, object>(
    [tokenPath, { method: "POST" }],
    "client",
  );

  const onCodeChange = (text: string) => {
    code.current = text;
  };

  const accept = (next: Verified) => {
    if (verifiedOnce.current) return;
    verifiedOnce.current = true;
    setVerified(next);
  };

  const submit = async (entered: string, role: AppRole) => {
    // A verified code is spent: sending it again could only be refused.
    if (verifiedOnce.current) return;
    const pending = useAuthStore.getState().auth;
    try {
      if (role === "driver") {
        const answer = await staffGrant.trigger(staffGrantBody(pending, entered));
        if (answer) accept({ role, code: entered, answer });
      } else {
        const answer = await verify.trigger(verifyBody(pending, entered));
        if (answer) accept({ role, code: entered, answer });
      }
    } catch {
      // onRefused has answered the failure
    }
  };
  // A code read from an SMS fills the cells and is sent at once.
  useSmsCode((found) => {
    if (verifiedOnce.current) return;
    cells.current?.setValue(found);
    onCodeChange(found);
    void submit(found, useAppStore.getState().app);
  });

  const proceed = async () => {
    if (!verified || continuation.current !== "idle") return;
    if (verified.role === "driver") {
      continuation.current = "done";
      setToken({ userToken: verified.answer });
      return;
    }
    const mobile = verified.answer.mobile_number;
    if (mobile?.is_registered === true) {
      continuation.current = "running";
      try {
        const token = await citizenGrant.trigger(
          citizenGrantBody(useAuthStore.getState().auth, verified.code),
        );
        if (!token) {
          continuation.current = "idle";
          return;
        }
        continuation.current = "done";
        useAuthStore.getState().clearAuth();
        setToken({ publicUserToken: token });
      } catch {
        // The failure policy has shown why; "Continue" may be pressed again.
        continuation.current = "idle";
      }
      return;
    }
    continuation.current = "done";
    if (mobile) {
      const present = useAuthStore.getState().auth;
      useAuthStore.getState().setAuth({
        ...present,
        ...mobile,
        verification_code: verified.code,
      } as PendingVerification);
    }
    router.replace("/auth/hold-up");
  };

  const tryAgain = () => {
    cells.current?.clear();
    onCodeChange("");
    cells.current?.focus();
    if (reason.startOver) backToNumberEntry();
  };

  const roleCall = app === "driver" ? staffGrant : verify;
  const fieldTexts = roleCall.error?.errors.verification_code ?? [];

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ContainerFluid style={styles.content}>
        <CodeEntry
          cellsRef={cells}
          onCodeChange={onCodeChange}
          fieldTexts={fieldTexts}
          busy={verify.isMutating || staffGrant.isMutating}
          onVerify={() => submit(code.current, app)}
        />
        <ResendOtp />
      </ContainerFluid>
      {verified ? <VerifiedAlert onContinue={proceed} isLoading={citizenGrant.isMutating} /> : null}
      <InvalidAlert state={invalidState} onTryAgain={tryAgain} message={reason.message} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
});
