import type { ErrorBoundaryProps } from "expo-router";
import { router } from "expo-router";
import { Pressable, StyleSheet } from "react-native";

import { theme } from "@/config";
import { Text } from "@/ui/Text";

import { MessageScreen, messageStyles } from "./MessageScreen";

/**
 * What a screen that failed to draw (an answer with missing or bad fields, say) shows instead of
 * a blank page: a retry, and a way back to the start. Plain pressables, because at the root it
 * stands in for the shell and its gesture host.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <MessageScreen background={theme.background} testID="route-error">
      <Text style={messageStyles.text}>Something went wrong on this screen.</Text>
      <Pressable accessibilityRole="button" onPress={() => void retry()} style={[styles.button, styles.primary]}>
        <Text style={styles.primaryText}>Try Again</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => router.replace("/")} style={styles.button}>
        <Text style={styles.linkText}>Start again</Text>
      </Pressable>
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 160, alignItems: "center", paddingVertical: 14, paddingHorizontal: 24, borderRadius: 10 },
  primary: { backgroundColor: theme.primary },
  primaryText: { color: "white" },
  linkText: { color: theme.notification },
});
