import { StyleSheet, View, type ViewProps } from "react-native";

import { raisedCardStyle } from "./containerStyles";

/** The white card that holds a form's fields. */
export function Form({ style, ...props }: ViewProps) {
  return <View {...props} style={[raisedCardStyle, styles.form, style]} />;
}

const styles = StyleSheet.create({
  form: { width: "100%", backgroundColor: "white", borderRadius: 10, padding: 25 },
});
