/*
 * Fills the screen inside the safe area with centred children and, when one is given, a footer
 * beneath them. The text styles are exported apart from the frame, so a screen with a layout of
 * its own can still match the wording's look.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ContainerFluid } from "@/ui/Container";

type MessageScreenProps = {
  background: string;
  children: ReactNode;
  /** Drawn below the centred content. */
  footer?: ReactNode;
  testID?: string;
};

/** The full-screen frame of the error and update screens: one centred message. */
export function MessageScreen({ background, children, footer, testID }: MessageScreenProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <ContainerFluid style={styles.content}>{children}</ContainerFluid>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </SafeAreaView>
  );
}

export const messageStyles = StyleSheet.create({
  text: { textAlign: "center", maxWidth: 232, lineHeight: 25 },
  white: { color: "white" },
});

/**
 * `content` takes the height the footer leaves, so with a footer the message is centred in that
 * remainder and sits slightly above the middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: "center", justifyContent: "center", gap: 20 },
  footer: { alignItems: "center", paddingBottom: 24 },
});
