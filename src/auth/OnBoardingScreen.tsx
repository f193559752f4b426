import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ContainerFluid, fluidPadding, Link } from "@/ui";

import { OnBoardingSlideShow } from "./OnBoardingSlideShow";

export function OnBoardingScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <OnBoardingSlideShow />
      <ContainerFluid style={styles.foot}>
        <Link href="/auth/sign-in" varients="primary" textStyle={styles.label}>
          Get Started
        </Link>
      </ContainerFluid>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { marginBottom: fluidPadding },
  label: { fontWeight: "bold", fontSize: 18 },
});
