import type { ComponentType, ReactNode } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { theme } from "@/config";

import { raisedCardStyle } from "./containerStyles";
import { Text, withFace } from "./Text";

export type InputProps = Omit<TextInputProps, "style" | "editable"> & {
  /** The outer row: the card of an Input, the underlined row of an UnderlineInput. */
  style?: StyleProp<ViewStyle>;
  /** The entered text; its weight picks the face. */
  textStyle?: StyleProp<TextStyle>;
  left?: ReactNode;
  right?: ReactNode;
  /** Read-only; the look stays. */
  disabled?: boolean;
  /** The messages of the request field this input edits. */
  errors?: string[] | null;
  /** The text field drawn inside; a sheet passes its own keyboard-aware one. */
  inputComponent?: ComponentType<TextInputProps>;
};

const defaultPlaceholderColor = "#21212433";

/** The messages of one field, one line each, in the order given. */
export function FieldErrors({
  errors,
  style,
}: {
  errors?: string[] | null;
  style?: StyleProp<ViewStyle>;
}) {
  if (!errors || errors.length === 0) return null;
  return (
    <View style={style} testID="field-errors">
      {errors.map((message, index) => (
        <Text key={index} style={styles.error}>
          {message}
        </Text>
      ))}
    </View>
  );
}

type FieldRowProps = InputProps & {
  rowStyle: StyleProp<ViewStyle>;
  fieldBase: TextStyle;
  errorsStyle: ViewStyle;
};

/** The row both fields share: left, the text field, right, and the messages below. */
function FieldRow({
  rowStyle,
  fieldBase,
  errorsStyle,
  style,
  textStyle,
  left,
  right,
  disabled = false,
  placeholderTextColor = defaultPlaceholderColor,
  errors,
  inputComponent: Field = TextInput,
  ...props
}: FieldRowProps) {
  return (
    <>
      <View style={[rowStyle, style]}>
        {left}
        <Field
          placeholderTextColor={placeholderTextColor}
          {...props}
          editable={!disabled}
          style={withFace(fieldBase, textStyle)}
        />
        {right}
      </View>
      <FieldErrors errors={errors} style={errorsStyle} />
    </>
  );
}

/** A single-line field on the raised card. */
export function Input(props: InputProps) {
  return (
    <FieldRow
      {...props}
      rowStyle={[raisedCardStyle, styles.row]}
      fieldBase={styles.cardField}
      errorsStyle={styles.cardErrors}
    />
  );
}

/** A field drawn as an underlined row, for the fields inside a Form. */
export function UnderlineInput(props: InputProps) {
  const failed = !!props.errors && props.errors.length > 0;
  return (
    <FieldRow
      {...props}
      rowStyle={[
        styles.underlined,
        { borderBottomColor: failed ? theme.danger : "#00000010" },
        { backgroundColor: props.disabled ? "#F5F5F5" : "transparent" },
      ]}
      fieldBase={styles.underlinedField}
      errorsStyle={styles.underlinedErrors}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  cardField: {
    flex: 1,
    alignSelf: "stretch",
    paddingHorizontal: 20,
    paddingVertical: 16,
    fontSize: 16,
    color: theme.text,
  },
  cardErrors: { marginTop: 12, marginBottom: 8 },
  underlined: { flexDirection: "row", alignItems: "center", borderBottomWidth: 1 },
  underlinedField: {
    flex: 1,
    paddingHorizontal: 4,
    paddingVertical: 7.11,
    fontSize: 16,
    color: theme.border,
  },
  underlinedErrors: { marginBottom: 8 },
  error: { color: theme.danger },
});
