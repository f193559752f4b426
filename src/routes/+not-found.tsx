/*
 * Shows an empty full-size screen titled "Oops!" for a path that matches no route.
 */
import { Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={styles.screen} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
