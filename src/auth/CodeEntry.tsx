import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { Message } from "./Message";
import { VerificationCodeInput, type VerificationCodeInputHandle } from "./VerificationCodeInput";

type Props = {
  cellsRef: Ref<VerificationCodeInputHandle>;
  onCodeChange: (code: string) => void;
  /** The refused answer's texts for the code, under the cells. */
  fieldTexts: readonly string[];
  busy: boolean;
  onVerify: () => void;
};

/** The code entry of sign-in and of a change of number: where the code went, the cells, "Verify". */
export function CodeEntry({ cellsRef, onCodeChange, fieldTexts, busy, onVerify }: Props) {
  return (
    <>
      <Message />
      <View style={styles.block}>
        <VerificationCodeInput
          ref={cellsRef}
          onTextChange={onCodeChange}
          theme={{ containerStyle: styles.cells }}
        />
        {fieldTexts.map((text, index) => (
          <Text key={index} style={styles.error}>
            {text}
          </Text>
        ))}
      </View>
      <Button textStyle={styles.label} style={styles.verify} isLoading={busy} onPress={onVerify}>
        Verify
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 20 },
  cells: { marginBottom: 16 },
  error: { color: theme.danger },
  label: { fontWeight: "bold", fontSize: 18 },
  verify: { marginBottom: 6 },
});
