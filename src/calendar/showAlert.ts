import { Alert } from "react-native";

/** A native alert with one "OK" button that closes it. */
export function showAlert(title: string, message: string) {
  Alert.alert(title, message, [{ text: "OK" }]);
}
