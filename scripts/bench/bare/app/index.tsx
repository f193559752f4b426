/*
 * Draws a greeting and a "Get Started" link, which the bench waits for and presses.
 */
import { Link } from "expo-router";
import { Text, View } from "react-native";

export default function Start() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 24 }}>
      <Text>Welcome</Text>
      <Link href="/next">Get Started</Link>
    </View>
  );
}
