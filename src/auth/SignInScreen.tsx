import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelAction } from "@/api";
import { getAppHash } from "@/platform/sms";
import type { Country } from "@/stores";
import { Button, ContainerFluid, fluidPadding, ModalButton, Text } from "@/ui";

import { PhoneInput } from "./PhoneInput";
import { codeRequestBody, codeRequestPath, defaultCountry } from "./requests";
import type { VerificationCodeAnswer } from "./types";
import { useAppStore } from "./useAppStore";
import { useAuthStore } from "./useAuthStore";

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

  const errors = request.error?.errors ?? {};
  const fieldTexts = [...(errors.number ?? []), ...(errors.country_code ?? [])];

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ContainerFluid style={styles.content}>
        <Text>We will send an OTP code to your phone number.</Text>
        <View style={styles.block}>
          <PhoneInput
            countryCode={country}
            onCountryCodeChange={setCountry}
            phoneNumber={number}
            onPhoneNumberChange={setNumber}
            errors={fieldTexts}
          />
        </View>
        <Button
          textStyle={styles.label}
          style={styles.send}
          disabled={number === ""}
          isLoading={sending || request.isMutating}
          onPress={send}
        >
          Send OTP
        </Button>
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
  block: { flex: 1, paddingVertical: 20 },
  label: { fontWeight: "bold", fontSize: 18 },
  send: { marginBottom: 6 },
  toggle: { fontWeight: "medium" },
  toggleButton: { marginBottom: fluidPadding },
});
