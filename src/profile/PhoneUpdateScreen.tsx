import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useQuorvelAction } from "@/api";
import { defaultCountry, PhoneInput, useAuthStore, type VerificationCodeAnswer } from "@/auth";
import type { Country } from "@/stores";
import { Button, Container, Text } from "@/ui";

import { phoneCodeBody, phoneUpdatePath } from "./phoneUpdate";

/** The new number of the account; a code is sent to it. */
export function PhoneUpdateScreen() {
  const router = useRouter();
  const [country, setCountry] = useState<Country>(defaultCountry);
  const [number, setNumber] = useState("");
  const request = useQuorvelAction<VerificationCodeAnswer, object>([phoneUpdatePath, { method: "POST" }], "public_user");

  const send = async () => {
    const pending = { country_code: country.attributes.code, number };
    try {
      const answer = await request.trigger(phoneCodeBody(pending));
      if (!answer) return;
      useAuthStore.getState().setAuth({ ...pending, ...answer });
      router.push("/citizen/profile/personal-info/phone/verify");
    } catch {
      // The failure policy has shown why; the field texts stay under the input.
    }
  };

  const errors = request.error?.errors ?? {};
  const fieldTexts = [...(errors.number ?? []), ...(errors.country_code ?? [])];

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <Container style={styles.content}>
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
          isLoading={request.isMutating}
          onPress={send}
        >
          Send OTP
        </Button>
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
  block: { flex: 1, paddingVertical: 20 },
  label: { fontWeight: "bold", fontSize: 18 },
  send: { marginBottom: 42 },
});
