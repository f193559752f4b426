/*
 * Tells the user that the app is down for maintenance and offers one way on. Refresh checks
 * nothing here: it replaces this screen with the start route, which chooses the next screen anew,
 * and going back does not return to this message.
 */
import FontAwesome from "@/ui/icons/FontAwesome";
import { StyleSheet } from "react-native";

import { theme } from "@/config";
import { MessageScreen, messageStyles } from "@/startup/MessageScreen";
import { Link } from "@/ui/Link";
import { Text } from "@/ui/Text";

export default function MaintenanceScreen() {
  return (
    <MessageScreen background={theme.primary} testID="maintenance">
      <FontAwesome name="gears" size={38} color="white" />
      <Text style={[messageStyles.text, messageStyles.white]}>Sorry, we are down for maintenance. See you later.</Text>
      <Link varients="secondary" replace href="/" textStyle={styles.refresh}>
        Refresh
      </Link>
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  refresh: { color: theme.primary },
});
