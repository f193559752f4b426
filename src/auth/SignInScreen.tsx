import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useQuorvelAction } from "@/api";
import { getAppHash } from "@/platform/sms";
import type { Country } from "@/stores";
import { ModalButton } from "@/ui/Button";
import { ContainerFluid } from "@/ui/Container";
import { fluidPadding } from "@/ui/containerStyles";

import { PhoneEntry } from "./PhoneEntry";
import { codeRequestBody, codeRequestPath, defaultCountry } from "./requests";
import type { VerificationCodeAnswer } from "./types";
import { useAppStore } from "./useAppStore";
import { useAuthStore } from "./useAuthStore";
import { verificationCodeAnswerSchema } from "./schemas";

export function SignInScreen() {
  const router = useRouter();
  const app = useAppStore((s) => s.app);
  const setApp = useAppStore((s) => s.setApp);
  const setAuth = useAuthStore((s) => s.setAuth);
  const [country, setCountry] = useState<Country>(defaultCountry);
  const [number, setNumber] = useState("");
  // Covers asking the platform for the SMS hash as well as the request itself.
  const [sending, setSending] = useState(false);
  const request = useQuorvelAction<VerificationCodeAnswer, object>(
    [codeRequestPath, { method: "POST" }],
    "client",
    { schema: verificationCodeAnswerSchema },
  );

  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      const hash = await getAppHash();
      const answer = await request.trigger(codeRequestBody(country, number, app, hash));
      if (!answer) return;
      setAuth({ country_code: country.attributes.code, number, ...answer });
      router.push("/auth/verify");
    } catch {
      // The failure policy has shown why; the field texts stay under the input.
    } finally {
      setSending(false);
    }
  };

  const toggleRole = () => {
    setApp(app === "citizen" ? "driver" : "citizen");
    setNumber("");
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ContainerFluid style={styles.content}>
        <PhoneEntry
          country={country}
          onCountryChange={setCountry}
          number={number}
          onNumberChange={setNumber}
          errors={request.error?.errors}
          busy={sending || request.isMutating}
          onSend={send}
          sendStyle={styles.send}
        />
        <ModalButton
          varients="link"
          textStyle={styles.toggle}
          style={styles.toggleButton}
          onPress={toggleRole}
        >
          {app === "citizen" ? "Log in as driver" : "Log in as citizen"}
        </ModalButton>
      </ContainerFluid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
  send: { marginBottom: 6 },
  toggle: { fontWeight: "medium" },
  toggleButton: { marginBottom: fluidPadding },
});
