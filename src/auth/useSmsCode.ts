import { useEffect, useRef } from "react";

import { listenForSms } from "@/platform/sms";

import { codeFromSms } from "./smsCode";
import { useAuthStore } from "./useAuthStore";

/**
 * Hands each code read from an SMS to the latest `onCode`. Each new pending record (a resend)
 * restarts the retriever, which hands over one message per start.
 */
export function useSmsCode(onCode: (code: string) => void) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  const record = useAuthStore((s) => s.auth);
  useEffect(
    () =>
      listenForSms((message) => {
        const found = codeFromSms(message);
        if (found) latest.current(found);
      }),
    [record],
  );
}
