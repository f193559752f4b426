import { StyleSheet } from "react-native";

import { raisedCardStyle } from "@/ui";

/** The one frame of the trip cards: full width, white, rounded, a soft shadow. */
export const cardStyles = StyleSheet.create({
  frame: { ...raisedCardStyle, width: "100%", padding: 16 },
});
