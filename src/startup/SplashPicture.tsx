import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { theme } from "@/config";

const picture = require("../../assets/images/splash.png");

/** The full-screen splash picture on the primary colour, shown while the app gets ready. */
export function SplashPicture({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary },
  picture: { flex: 1, width: "100%" },
});
