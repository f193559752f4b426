/*
 * Asks for a fuel figure and confirms the end of a trip. The typed text is held as it was entered
 * and only turned into a number's text when the stop button is pressed; a refusal shows an error
 * under the input, and an accepted figure goes to the parent, which sends the request.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Modal, ModalButton, Text, UnderlineInput, type ModalState } from "@/ui";
import { typedDecimalText } from "@/ui/typedNumber";

/**
 * The parent owns the visibility and the request. isMutating puts the stop button in its loading
 * state while that request runs.
 */
type Props = { state: ModalState; onStop: (fuel: string) => void; isMutating: boolean };

/**
 * Asks for the fuel used before the trip is stopped; the typed text stays while the screen lives.
 * A stopped trip cannot be undone, so only a number is let through (as "12.5", also when typed "12,5").
 */
export function TripEndDialog({ state, onStop, isMutating }: Props) {
  const { t } = useTranslation("driver");
  const [fuel, setFuel] = useState("");
  // Set only by a press on the stop button, so no error shows while the user is still typing.
  const [refused, setRefused] = useState(false);
  const [, setVisible] = state;

  const stop = () => {
    // Null means the text is not an acceptable number. Compare with null and not by truthiness, so
    // that the check rests on that one signal.
    const litres = typedDecimalText(fuel);
    // Written on each press, so an accepted figure also clears an earlier refusal.
    setRefused(litres === null);
    // The dialog does not close itself here; in this component only the cancel button sets the
    // visibility.
    if (litres !== null) onStop(litres);
  };
  return (
    <Modal state={state} style={styles.card}>
      <View style={styles.body} testID="trip-end-dialog">
        <FontAwesome5 name="question-circle" size={36} color={theme.info} style={styles.icon} />
        <Text style={styles.title}>{t("trips.end_trip_question")}</Text>
        <Text style={styles.centre}>{t("trips.fuel_consumed_question")}</Text>
        <UnderlineInput
          value={fuel}
          onChangeText={(text) => {
            setFuel(text);
            // The old error no longer speaks for the new text, so it goes with the first change.
            setRefused(false);
          }}
          placeholder="0.00"
          keyboardType="decimal-pad"
          errors={refused ? [t("trips.fuel_required")] : null}
          right={<Text style={styles.unit}>{t("trips.fuel_unit")}</Text>}
          testID="fuel-input"
        />
        <View style={styles.buttons}>
          <ModalButton varients="secondary" style={styles.button} onPress={() => setVisible(false)}>
            {t("trips.cancel")}
          </ModalButton>
          <ModalButton
            varients="danger"
            style={styles.button}
            isLoading={isMutating}
            onPress={stop}
            testID="confirm-stop-trip"
          >
            {t("trips.stop_trip")}
          </ModalButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 24, paddingHorizontal: 33 },
  body: { gap: 12 },
  icon: { alignSelf: "center" },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 600, color: theme.info, textAlign: "center" },
  centre: { textAlign: "center" },
  unit: { color: theme.border },
  buttons: { flexDirection: "row", gap: 11, marginTop: 8 },
  button: { flex: 1, alignItems: "center" },
});
