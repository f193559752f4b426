/*
 * Draws the inside of the submission window from a single `stage` value: a looping spinner while
 * the report is being sent, then a thank-you with a button that hands control back through
 * `onOkay`. It keeps no state, so the owner decides when the stage changes and when the window
 * closes.
 */
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { LottiePlayer } from "@/platform/lottie";
import { buttonSpinnerAnimation, ModalButton, Text } from "@/ui";

import { submittedAnimation } from "./animations";

/**
 * Recolours the layer of this name in the spinner animation; the name has to match the one inside
 * the animation file.
 */
const greenSpinner = [{ keypath: "Shape Layer 3", color: theme.primary }];

/** The submission as the window shows it: still sending, or created (with its number when known). */
export type SubmitStage = { sent: false } | { sent: true; id: number | null };

/** Sending, then the new report's reference number. */
export function SubmitReportDialog({ stage, onOkay }: { stage: SubmitStage; onOkay: () => void }) {
  // This check also narrows the type: `id` exists only on the sent stage, so it can be read only
  // below here.
  if (!stage.sent) {
    return (
      <View style={styles.sending}>
        <LottiePlayer
          source={buttonSpinnerAnimation}
          autoPlay
          loop
          colorFilters={greenSpinner}
          style={styles.animation}
        />
        <Text style={styles.sendingText}>Submitting your report...</Text>
      </View>
    );
  }
  // The animation plays without `loop`, unlike the spinner. An id of null leaves the number out of
  // the sentence.
  return (
    <View style={styles.submitted}>
      <LottiePlayer source={submittedAnimation} autoPlay style={styles.animation} />
      <Text style={styles.title}>Report Submitted</Text>
      <Text style={styles.message}>
        {stage.id === null
          ? "Thank you, we have received your report."
          : `Thank you, we have received your report. Your report reference number is #${stage.id}`}
      </Text>
      <ModalButton varients="secondary" style={styles.okay} onPress={onOkay}>
        Okay
      </ModalButton>
    </View>
  );
}

/**
 * The fixed ratio gives the sending view a height before it has much content: 311 at a width of
 * 358.
 */
const styles = StyleSheet.create({
  sending: { aspectRatio: 358 / 311, alignItems: "center", justifyContent: "center", gap: 12 },
  animation: { width: 30, height: 30 },
  sendingText: { fontWeight: 400, textAlign: "center" },
  submitted: { alignItems: "center", gap: 10 },
  title: { color: theme.primary, fontSize: 18, fontWeight: 600, textAlign: "center" },
  message: { textAlign: "center" },
  okay: { minWidth: 155.4, marginTop: 12 },
});
