import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { applyFailurePolicy, toApiError, useQuorvelAction, type ApiError } from "@/api";
import { useTokenStore, type OAuthToken } from "@/stores";
import { ContainerFluid } from "@/ui/Container";
import { useOneAtATime } from "@/ui/useOneAtATime";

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
import { oauthTokenSchema, verifyAnswerSchema } from "./schemas";

type Verified =
  | { role: "citizen"; code: string; answer: VerifyAnswer }
  | { role: "driver"; code: string; answer: OAuthToken };

export const noAnswerNotice = "No answer from the server. Press Continue to try again.";
export const notSignedInNotice = "The sign-in did not go through. Press Continue to try again.";

/**
 * What the verified dialog adds after a failed grant: nothing where the failure policy's toast
 * already says why, else a line of its own, so the dialog never just sits there.
 */
export function grantFailureNotice(error: ApiError | null): string | null {
  if (error && !error.answered) return noAnswerNotice;
  if (error?.serverMessage || error?.status === 500) return null;
  return notSignedInNotice;
}

export const codeNoAnswerNotice = "No answer from the server. Press Verify to try again.";
export const codeNotCheckedNotice = "The code could not be checked. Press Verify to try again.";

/**
 * What the code entry says after a verification that did not go through: nothing where the
 * wrong-code dialog or the failure policy's toast already says why.
 */
export function codeFailureNotice(error: ApiError | null): string | null {
  if (!error || !error.answered) return codeNoAnswerNotice;
  if (refusesCode(error) || error.serverMessage || error.status === 500) return null;
  return codeNotCheckedNotice;
}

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
  const verifiedState = useState(true);
  const [, setVerifiedOpen] = verifiedState;
  const [notice, setNotice] = useState<string | null>(null);
  const [codeNotice, setCodeNotice] = useState<string | null>(null);
  // waiting (for "Continue" or the timer) → running → done; a failed grant goes back to failed,
  // from where "Continue", "Verify" or a code from an SMS sends it again.
  const continuation = useRef<"waiting" | "running" | "failed" | "done">("waiting");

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
      schema: verifyAnswerSchema,
      onError: onRefused,
    },
  );
  const staffGrant = useQuorvelAction<OAuthToken, object>(
    [tokenPath, { method: "POST" }],
    "client",
    {
      schema: oauthTokenSchema,
      onError: onRefused,
    },
  );
  const citizenGrant = useQuorvelAction<OAuthToken, object>(
    [tokenPath, { method: "POST" }],
    "client",
    { schema: oauthTokenSchema },
  );

  const onCodeChange = (text: string) => {
    code.current = text;
  };

  const accept = (next: Verified) => {
    if (verifiedOnce.current) return;
    verifiedOnce.current = true;
    setVerified(next);
  };

  const proceed = async () => {
    if (!verified || continuation.current === "running" || continuation.current === "done") return;
    if (verified.role === "driver") {
      continuation.current = "done";
      setToken({ userToken: verified.answer });
      return;
    }
    const mobile = verified.answer.mobile_number;
    if (mobile?.is_registered === true) {
      continuation.current = "running";
      setNotice(null);
      // The failure policy has shown why where it could; the dialog says the rest and stays (or
      // comes back) with "Continue".
      const failed = (error: unknown) => {
        continuation.current = "failed";
        setNotice(grantFailureNotice(toApiError(error)));
        setVerifiedOpen(true);
      };
      try {
        const token = await citizenGrant.trigger(
          citizenGrantBody(useAuthStore.getState().auth, verified.code),
        );
        if (!token) return failed(null);
        continuation.current = "done";
        useAuthStore.getState().clearAuth();
        setToken({ publicUserToken: token });
      } catch (error) {
        failed(error);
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

  /** The code was verified already: it is spent, so only the dialog and its grant may go on. */
  const backToVerified = () => {
    setVerifiedOpen(true);
    if (continuation.current === "failed") void proceed();
  };

  // One verification at a time: "Verify" and a code from an SMS arriving together send one, and
  // the cells keep the code that went out.
  const submit = useOneAtATime(async (entered: string, role: AppRole, fromSms: boolean) => {
    if (verifiedOnce.current) {
      backToVerified();
      return;
    }
    if (fromSms) {
      cells.current?.setValue(entered);
      onCodeChange(entered);
    }
    const pending = useAuthStore.getState().auth;
    setCodeNotice(null);
    try {
      if (role === "driver") {
        const answer = await staffGrant.trigger(staffGrantBody(pending, entered));
        if (answer) accept({ role, code: entered, answer });
      } else {
        const answer = await verify.trigger(verifyBody(pending, entered));
        if (answer) accept({ role, code: entered, answer });
      }
    } catch (error) {
      // onRefused has answered what it could; an unanswered or unreadable one is said here
      setCodeNotice(codeFailureNotice(toApiError(error)));
    }
  });
  // A code read from an SMS fills the cells and is sent at once.
  useSmsCode((found) => void submit(found, useAppStore.getState().app, true));

  const tryAgain = () => {
    cells.current?.clear();
    onCodeChange("");
    cells.current?.focus();
    if (reason.startOver) backToNumberEntry();
  };

  const roleCall = app === "driver" ? staffGrant : verify;
  const refusedTexts = roleCall.error?.errors.verification_code ?? [];
  const fieldTexts = codeNotice ? [...refusedTexts, codeNotice] : refusedTexts;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ContainerFluid style={styles.content}>
        <CodeEntry
          cellsRef={cells}
          onCodeChange={onCodeChange}
          fieldTexts={fieldTexts}
          busy={verify.isMutating || staffGrant.isMutating}
          onVerify={() => void submit(code.current, app, false)}
        />
        <ResendOtp />
      </ContainerFluid>
      {verified ? (
        <VerifiedAlert
          onContinue={proceed}
          isLoading={citizenGrant.isMutating}
          state={verifiedState}
          notice={notice}
        />
      ) : null}
      <InvalidAlert state={invalidState} onTryAgain={tryAgain} message={reason.message} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
});
