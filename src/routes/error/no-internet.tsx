/*
 * Tells the user that no connection was found and offers another try. The retry itself lives in
 * useTryAgainOnline; this screen only connects the callback to its button.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { StyleSheet } from "react-native";

import { theme } from "@/config";
import { MessageScreen, messageStyles } from "@/startup/MessageScreen";
import { useTryAgainOnline } from "@/startup/useTryAgainOnline";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

/**
 * Shared by the icon, which takes its colour as a prop, and the text, which takes it from the
 * style sheet, so the two stay the same grey.
 */
const muted = "#D9D9D9";

export default function NoInternetScreen() {
  const tryAgain = useTryAgainOnline();
  return (
    <MessageScreen background={theme.background} testID="no-internet">
      <MaterialCommunityIcons name="wifi-off" size={38} color={muted} />
      <Text style={[messageStyles.text, styles.muted]}>Sorry, no internet connection detected</Text>
      <Button onPress={tryAgain}>Try again</Button>
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  muted: { color: muted },
});
