import type { ReactNode } from "react";
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { containerStyles } from "./containerStyles";

/** The visibility the caller holds, and its setter. */
export type ModalState = readonly [boolean, (visible: boolean) => void];

export type ModalProps = Omit<
  NativeModalProps,
  "visible" | "transparent" | "style" | "children"
> & {
  state: ModalState;
  transparent?: boolean;
  /** A press on the backdrop closes the dialog. */
  hideOnBackdropPress?: boolean;
  /** Called on every press on the backdrop, closing or not. */
  onPressOutSide?: () => void;
  /** The card's style, after its own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The system's close request (Android back) is ignored: a dialog closes only through its state.
const ignoreCloseRequest = () => {};

/** The centred dialog window. */
export function Modal({
  state,
  transparent = true,
  hideOnBackdropPress = true,
  onPressOutSide,
  style,
  children,
  ...props
}: ModalProps) {
  const [visible, setVisible] = state;
  const { width, height } = useWindowDimensions();
  const cardSize = {
    width: width - 2 * containerStyles.containerFliud.paddingHorizontal,
    maxHeight: height * 0.75,
  };

  const onBackdropPress = () => {
    if (hideOnBackdropPress) setVisible(false);
    onPressOutSide?.();
  };

  return (
    <NativeModal
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      {...props}
      visible={visible}
      transparent={transparent}
    >
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          testID="modal-backdrop"
          accessible={false}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={[styles.card, cardSize, style]} testID="modal-card">
            {children}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#00000040",
  },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: { backgroundColor: "white", borderRadius: 10, paddingVertical: 37, paddingHorizontal: 47 },
});
