/*
 * Collects a country and number, asks the server to send a code there, and moves on to the verify
 * step. The pending number and the server's answer travel through the auth store and not through
 * route parameters, so the store must be filled before the navigation.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useQuorvelAction } from "@/api";
import { defaultCountry, PhoneEntry, useAuthStore, type VerificationCodeAnswer } from "@/auth";
import type { Country } from "@/stores";
import { Container } from "@/ui";
import { verificationCodeAnswerSchema } from "@/auth/schemas";

import { phoneCodeBody, phoneUpdatePath } from "./phoneUpdate";

/** The new number of the account; a code is sent to it. */
export function PhoneUpdateScreen() {
  const router = useRouter();
  const [country, setCountry] = useState<Country>(defaultCountry);
  const [number, setNumber] = useState("");
  const request = useQuorvelAction<VerificationCodeAnswer, object>([phoneUpdatePath, { method: "POST" }], "public_user", {
    schema: verificationCodeAnswerSchema,
  });

  const send = async () => {
    // The same object is sent and later stored, so an edit of the input while the request runs
    // does not change what the next screen confirms.
    const pending = { country_code: country.attributes.code, number };
    try {
      const answer = await request.trigger(phoneCodeBody(pending));
      // Without an answer there is nothing to verify, so the store and the route stay as they
      // were.
      if (!answer) return;
      // The answer is spread last, so its fields win over pending ones of the same name. The
      // verify screen builds its confirmation from this stored value.
      useAuthStore.getState().setAuth({ ...pending, ...answer });
      router.push("/citizen/profile/personal-info/phone/verify");
    } catch {
      // The failure policy has shown why; the field texts stay under the input.
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <Container style={styles.content}>
        <PhoneEntry
          country={country}
          onCountryChange={setCountry}
          number={number}
          onNumberChange={setNumber}
          errors={request.error?.errors}
          busy={request.isMutating}
          onSend={send}
          sendStyle={styles.send}
        />
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
  send: { marginBottom: 42 },
});
