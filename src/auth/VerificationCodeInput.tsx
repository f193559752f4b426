import type { Ref } from "react";
import { Platform, useWindowDimensions, type TextStyle, type ViewStyle } from "react-native";
import { OtpInput, type OtpInputProps, type OtpInputRef } from "react-native-otp-entry";

import { fluidPadding } from "@/ui/containerStyles";
import { fontFamily } from "@/ui/fontFamily";

export type { OtpInputRef as VerificationCodeInputHandle };

/** Extensions laid over the field's own looks, group by group. */
export type VerificationCodeInputTheme = {
  containerStyle?: ViewStyle;
  pinCodeContainerStyle?: ViewStyle;
  pinCodeTextStyle?: TextStyle;
  focusStickStyle?: ViewStyle;
  focusedPinCodeContainerStyle?: ViewStyle;
};

export type VerificationCodeInputProps = Omit<
  OtpInputProps,
  "numberOfDigits" | "autoFocus" | "focusColor" | "focusStickBlinkingDuration" | "theme"
> & {
  theme?: VerificationCodeInputTheme;
  ref?: Ref<OtpInputRef>;
};

/** Six cells fit the content width of a fluid container with room to spare. */
export function cellWidth(screenWidth: number): number {
  return (screenWidth - (fluidPadding + 13) * 2) / 6 - 2;
}

const cellShadow: ViewStyle = Platform.select({
  web: { boxShadow: "0px 2px 3.84px rgba(0, 0, 0, 0.036)" } as ViewStyle,
  default: {
    shadowColor: "#00000025",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/** The six-cell one-time-code field. */
export function VerificationCodeInput({
  theme,
  textInputProps,
  ref,
  ...props
}: VerificationCodeInputProps) {
  const { width } = useWindowDimensions();
  const cell = cellWidth(width);
  return (
    <OtpInput
      {...props}
      ref={ref}
      numberOfDigits={6}
      autoFocus={false}
      focusColor="black"
      focusStickBlinkingDuration={300}
      textInputProps={{ accessibilityLabel: "One-Time Password", ...textInputProps }}
      theme={{
        containerStyle: {
          padding: 0,
          gap: 2,
          flexWrap: "wrap",
          justifyContent: "space-between",
          ...theme?.containerStyle,
        },
        pinCodeContainerStyle: {
          // Square; the height is set outright, since the browser keeps the library's own 60.
          width: cell,
          height: cell,
          aspectRatio: 1,
          padding: 0,
          borderColor: "transparent",
          backgroundColor: "white",
          borderRadius: 10,
          ...cellShadow,
          ...theme?.pinCodeContainerStyle,
        },
        pinCodeTextStyle: {
          fontSize: cell / 2.411,
          fontFamily: fontFamily("regular"),
          padding: 0,
          ...theme?.pinCodeTextStyle,
        },
        focusStickStyle: { ...theme?.focusStickStyle },
        focusedPinCodeContainerStyle: {
          borderColor: "transparent",
          backgroundColor: "white",
          ...theme?.focusedPinCodeContainerStyle,
        },
      }}
    />
  );
}
