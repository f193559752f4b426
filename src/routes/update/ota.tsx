/*
 * Shows a spinner and a short notice while the update hook does its work. Mounting the screen is
 * what starts the hook, and its result is not read here, so this screen has no button and no
 * failure state of its own.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/config";
import { LottiePlayer } from "@/platform/lottie";
import { MessageScreen, messageStyles } from "@/startup/MessageScreen";
import { useOtaUpdate } from "@/startup/useOtaUpdate";
import { Text } from "@/ui/Text";
import { buttonSpinnerAnimation } from "@/ui/animations";

/**
 * Turns one layer of the shared button spinner white for the primary background. The keypath has
 * to match the layer's name inside the animation, or the colour is not applied.
 */
const whiteSpinner = [{ keypath: "Shape Layer 3", color: "#FFFFFF" }];

export default function OtaUpdateScreen() {
  useOtaUpdate();
  return (
    <MessageScreen background={theme.primary} testID="ota-update">
      <LottiePlayer source={buttonSpinnerAnimation} autoPlay loop style={styles.spinner} colorFilters={whiteSpinner} />
      <Text style={[messageStyles.text, messageStyles.white]}>Automatically updating the app</Text>
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 32, height: 32 },
});
