import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { Country } from "@/stores";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { PhoneInput } from "./PhoneInput";

type Props = {
  country: Country;
  onCountryChange: (country: Country) => void;
  number: string;
  onNumberChange: (number: string) => void;
  /** The failed answer's field texts; those of `number` stand first. */
  errors: Record<string, string[]> | undefined;
  busy: boolean;
  onSend: () => void;
  sendStyle?: StyleProp<ViewStyle>;
};

/** The number entry of sign-in and of a change of number: the phone field and "Send OTP". */
export function PhoneEntry({
  country,
  onCountryChange,
  number,
  onNumberChange,
  errors,
  busy,
  onSend,
  sendStyle,
}: Props) {
  const fieldTexts = [...(errors?.number ?? []), ...(errors?.country_code ?? [])];
  return (
    <>
      <Text>We will send an OTP code to your phone number.</Text>
      <View style={styles.block}>
        <PhoneInput
          countryCode={country}
          onCountryCodeChange={onCountryChange}
          phoneNumber={number}
          onPhoneNumberChange={onNumberChange}
          errors={fieldTexts}
        />
      </View>
      <Button
        textStyle={styles.label}
        style={sendStyle}
        disabled={number === ""}
        isLoading={busy}
        onPress={onSend}
      >
        Send OTP
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 20 },
  label: { fontWeight: "bold", fontSize: 18 },
});
