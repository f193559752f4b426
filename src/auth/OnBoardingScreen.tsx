/*
 * Fills the safe area with the slide show and puts a "Get Started" link to the number entry below
 * it; the current slide is state of the slide show, not of this screen.
 */
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { usePreloadScreens } from "@/lazy/preloadScreens";
import { ContainerFluid } from "@/ui/Container";
import { Link } from "@/ui/Link";
import { fluidPadding } from "@/ui/containerStyles";

import { OnBoardingSlideShow } from "./OnBoardingSlideShow";

export function OnBoardingScreen() {
  // Called for its effect alone, as nothing is returned to the render.
  usePreloadScreens();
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
