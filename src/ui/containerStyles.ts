import { Platform, StyleSheet } from "react-native";

/** The fluid container's side padding; foot buttons and resend rows keep it as their bottom margin. */
export const fluidPadding = 38;

/** The two side paddings of the app; sizes elsewhere are derived from them, not repeated. */
export const containerStyles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  // Spelt so: screens and components across the app read this key.
  containerFliud: { paddingHorizontal: fluidPadding },
});

/** The raised card look shared by fields, forms, menus and many cards. */
export const raisedCardStyle = StyleSheet.create({
  card: {
    backgroundColor: "white",
    borderRadius: 10,
    ...Platform.select({
      // The browser draws the same shadow (#00000050 at 0.25) through box-shadow.
      web: { boxShadow: "0px 2px 3.84px rgba(0, 0, 0, 0.078)" },
      default: {
        shadowColor: "#00000050",
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      },
    }),
  },
}).card;
