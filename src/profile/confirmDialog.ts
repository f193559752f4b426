import { Alert } from "react-native";

export type ConfirmTexts = { title: string; message: string; cancel: string; confirm: string };

/** The platform's alert with Cancel then Continue; resolves true on Continue. It cannot be dismissed. */
export function confirmDialog({ title, message, cancel, confirm }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: "cancel", onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
