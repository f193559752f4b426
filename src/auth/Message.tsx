import { StyleSheet } from "react-native";

import { Text } from "@/ui/Text";

import { formatTimeLeft } from "./formatTimeLeft";
import { useAuthStore } from "./useAuthStore";
import { useCountdown } from "./useCountdown";

/** The sent-code notice with the code's validity counting down. */
export function Message() {
  const auth = useAuthStore((s) => s.auth);
  const left = useCountdown(auth?.expires_in, auth);
  // On the way back, or after "Try Again", the record is gone before the screen is.
  if (!auth) return null;
  return (
    <Text style={styles.message}>
      {`We have sent an OTP code to your number +${auth.country_code ?? ""} ${auth.number ?? ""}. It will remain valid for the next ${formatTimeLeft(left)}.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 20 },
});
