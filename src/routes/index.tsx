import { Image, StyleSheet, View } from "react-native";

import { theme } from "@/config";

export default function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={require("../../assets/images/splash.png")} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary },
  picture: { flex: 1, width: "100%" },
});
