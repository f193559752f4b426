import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import type { RectButtonProps } from "react-native-gesture-handler";

import { GestureButton } from "@/platform/gestures";
import { LottiePlayer } from "@/platform/lottie";

import { buttonSpinnerAnimation } from "./animations";
import {
  ButtonStyleGenerator,
  buttonTextColor,
  type ButtonSize,
  type ButtonVarient,
} from "./buttonStyles";
import { isTextChildren, Text } from "./Text";

export type ButtonLookProps = {
  varients?: ButtonVarient;
  size?: ButtonSize;
  disabled?: boolean;
  /** A square button, whatever its content. */
  icon?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Used only when the children are a text. */
  textStyle?: StyleProp<TextStyle>;
};

export type ButtonProps = ButtonLookProps & Omit<RectButtonProps, "children" | "style" | "enabled">;
export type ModalButtonProps = ButtonLookProps &
  Omit<PressableProps, "children" | "style" | "disabled">;

type Look = Required<
  Pick<ButtonLookProps, "varients" | "size" | "disabled" | "icon" | "isLoading">
> &
  Pick<ButtonLookProps, "children" | "left" | "right" | "style" | "textStyle">;

/** Takes the look props out, with their defaults; the rest goes to the pressable. */
function splitLook<P extends ButtonLookProps>({
  varients = "primary",
  size = "normal",
  disabled = false,
  icon = false,
  isLoading = false,
  children,
  left,
  right,
  style,
  textStyle,
  ...rest
}: P): [Look, Omit<P, keyof ButtonLookProps>] {
  return [
    { varients, size, disabled, icon, isLoading, children, left, right, style, textStyle },
    rest,
  ];
}

function ButtonContent({
  varients,
  isLoading,
  left,
  right,
  children,
  textStyle,
  generatedText,
}: Look & { generatedText: TextStyle }) {
  return (
    <>
      {isLoading ? (
        <LottiePlayer
          source={buttonSpinnerAnimation}
          autoPlay
          loop
          style={styles.spinner}
          colorFilters={[{ keypath: "Shape Layer 3", color: buttonTextColor(varients) ?? "white" }]}
          testID="button-spinner"
        />
      ) : null}
      {left}
      {isTextChildren(children) ? (
        <Text style={[generatedText, textStyle]}>{children}</Text>
      ) : (
        children
      )}
      {right}
    </>
  );
}

/** The app's button: eight looks, five sizes, and a spinner while loading. */
export function Button(allProps: ButtonProps) {
  const [look, { onPress, ...props }] = splitLook(allProps);
  const { varients, size, disabled, icon, isLoading, style } = look;
  const generated = ButtonStyleGenerator(varients, size, disabled, icon);
  const inactive = disabled || isLoading;
  // The gesture button draws the box; its content row is an accessible view inside it, as the
  // gesture library asks, so the row takes the box's layout settings with it.
  const { flexDirection, alignItems, justifyContent, flexWrap, gap, rowGap, columnGap, ...box } =
    StyleSheet.flatten([generated.button, style]);
  return (
    <GestureButton {...props} enabled={!inactive} onPress={inactive ? undefined : onPress} style={box}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: isLoading }}
        style={[
          styles.row,
          { flexDirection, alignItems, justifyContent, flexWrap, gap, rowGap, columnGap },
        ]}
      >
        <ButtonContent {...look} generatedText={generated.text} />
      </View>
    </GestureButton>
  );
}

/** The same button on a plain pressable, for dialogs and the header, where gesture buttons fail. */
export function ModalButton(allProps: ModalButtonProps) {
  const [look, props] = splitLook(allProps);
  const { varients, size, disabled, icon, isLoading, style } = look;
  // Its own opacity takes the place of the generated one.
  const generated = ButtonStyleGenerator(varients, size, false, icon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      {...props}
      disabled={disabled || isLoading}
      style={({ pressed }) => [
        generated.button,
        { opacity: disabled ? 0.25 : pressed ? 0.75 : 1 },
        style,
      ]}
    >
      <ButtonContent {...look} generatedText={generated.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 18, height: 18, marginRight: 13.97 },
  row: { flexGrow: 1, alignSelf: "stretch" },
});
