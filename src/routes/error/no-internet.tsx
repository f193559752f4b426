import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { StyleSheet } from "react-native";

import { theme } from "@/config";
import { MessageScreen, messageStyles } from "@/startup/MessageScreen";
import { Link, Text } from "@/ui";

const muted = "#D9D9D9";

export default function NoInternetScreen() {
  return (
    <MessageScreen background={theme.background} testID="no-internet">
      <MaterialCommunityIcons name="wifi-off" size={38} color={muted} />
      <Text style={[messageStyles.text, styles.muted]}>Sorry, no internet connection detected</Text>
      <Link replace href="/">
        Try again
      </Link>
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  muted: { color: muted },
});
