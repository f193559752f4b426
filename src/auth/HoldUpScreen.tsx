/*
 * Collects name, email and island, registers the verified number as a citizen and then exchanges
 * the same verification for a token. Both requests go out under the client token and draw on the
 * pending record in the auth store, which therefore has to survive until the grant has answered.
 * Storing the token ends the flow: this screen never navigates on success, since the sign-in
 * layout redirects once a public user token exists.
 */
import { useRef, useState, type ComponentProps } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { applyFailurePolicy, useQuorvelAction, type ApiError } from "@/api";
import { useTokenStore, type OAuthToken } from "@/stores";
import { Button } from "@/ui/Button";
import { ContainerFluid } from "@/ui/Container";
import { Input } from "@/ui/Input";
import { Text } from "@/ui/Text";
import { fluidPadding } from "@/ui/containerStyles";
import { IslandSelect } from "@/ui/islands/IslandSelect";

import { backToNumberEntry } from "./backToNumberEntry";
import { InvalidAlert } from "./InvalidAlert";
import { expiredText } from "./invalidCode";
import { citizenGrantBody, registrationForm, registrationPath, tokenPath } from "./requests";
import { useAuthStore } from "./useAuthStore";
import { oauthTokenSchema } from "./schemas";

/**
 * Everything except `label` goes straight to `Input`, including `errors`, so a refused field shows
 * its texts at its own input.
 */
function Question({ label, ...input }: { label: string } & ComponentProps<typeof Input>) {
  return (
    <>
      <Text style={styles.question}>{label}</Text>
      <View style={styles.field}>
        <Input {...input} />
      </View>
    </>
  );
}

/** Registers a citizen whose number was just verified, then signs the new citizen in. */
export function HoldUpScreen() {
  const setToken = useTokenStore((s) => s.setToken);
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  // Null until an island is picked, and "Continue" stays disabled while it is null or the name is
  // empty. An automatic selection without an id is ignored, so it can't undo an earlier choice.
  const [island, setIsland] = useState<number | null>(null);
  const expiredState = useState(false);
  const [, setExpiredOpen] = expiredState;
  // Once registered, a failed grant is retried alone: the number is already taken by then.
  const registered = useRef(false);
  // A ref changes at once, whereas `isMutating` only reaches the button with the next render; a
  // second tap in between is stopped by this.
  const busy = useRef(false);

  const onRegistrationError = (error: ApiError) => {
    // The comparison is exact: only this very text opens the dialog, and any other wording is
    // treated as an ordinary failure.
    if (error.serverMessage === expiredText) {
      setExpiredOpen(true);
      return;
    }
    // Passing an `onError` switches the app's policy off for this call, so it has to be called
    // here for toasts, maintenance and a 401 to keep working.
    applyFailurePolicy(error);
  };

  const registration = useQuorvelAction<unknown, FormData>(
    [
      registrationPath,
      {
        method: "POST",
        headers: { "Content-Type": "multipart/form-data" },
      },
    ],
    "client",
    { onError: onRegistrationError },
  );
  // With no `onError` of its own, a failed grant goes to the app's policy; a 401 then drops just
  // the client token, because that is the kind sent.
  const grant = useQuorvelAction<OAuthToken, object>([tokenPath, { method: "POST" }], "client", {
    schema: oauthTokenSchema,
  });

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!registered.current) {
        // Read from the store at the time of the tap rather than through a subscription, so the
        // form is built from the current record.
        const pending = useAuthStore.getState().auth;
        await registration.trigger(registrationForm(pending, { name, email, island }));
        registered.current = true;
      }
      // Read again because a retry skips the block above, and because the record may have changed
      // while the registration was under way.
      const pending = useAuthStore.getState().auth;
      const token = await grant.trigger(
        citizenGrantBody(pending, String(pending?.verification_code ?? "")),
      );
      // Without a token the pending record is kept, so another tap can repeat the grant.
      if (!token) return;
      // Cleared only now that the grant has used the record, and before the token is stored, which
      // makes the layout leave this group.
      useAuthStore.getState().clearAuth();
      setToken({ publicUserToken: token });
    } catch {
      // Answered by the registration's own handler or by the failure policy.
    } finally {
      busy.current = false;
    }
  };

  // Only the registration's field errors are shown. The empty object covers both no error and an
  // error without fields, so `errors.name` is simply undefined then.
  const errors = registration.error?.errors ?? {};

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ContainerFluid style={styles.content}>
        <View style={styles.block}>
          <Question
            label="What is your name?"
            accessibilityLabel="Name"
            placeholder="Enter your name"
            value={name}
            onChangeText={setName}
            errors={errors.name}
          />
          <Question
            label="What is your email?"
            accessibilityLabel="Email"
            placeholder="Enter your email (optional)"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            errors={errors.email}
          />
          <Text style={styles.question}>Which island are you located at?</Text>
          <View style={styles.island}>
            <IslandSelect
              value={island}
              onSelect={setIsland}
              onAutoSelect={(id) => id != null && setIsland(id)}
            />
          </View>
        </View>
        <Button
          textStyle={styles.label}
          style={styles.continue}
          disabled={island === null || name === ""}
          isLoading={registration.isMutating || grant.isMutating}
          onPress={submit}
        >
          Continue
        </Button>
      </ContainerFluid>
      <InvalidAlert state={expiredState} onTryAgain={backToNumberEntry} message={expiredText} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1 },
  block: { flex: 1 },
  question: { fontWeight: "500", marginBottom: 20 },
  field: { marginBottom: 20 },
  island: { marginBottom: 40 },
  label: { fontWeight: "bold", fontSize: 18 },
  continue: { marginBottom: fluidPadding },
});
