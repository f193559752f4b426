/*
 * Wraps React Native's text input in a white box with a line under it and error texts below. The
 * errors drive both the line's colour and the messages, while `disabled` drives both the box's
 * colour and whether the input can be edited.
 */
import type { ReactNode } from "react";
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
import { FieldErrors } from "@/ui";
import { withFace } from "@/ui/Text";

/**
 * `style` goes to the outer box and `textStyle` to the input. `editable` is taken out because
 * `disabled` decides it.
 */
export type TextAreaProps = Omit<TextInputProps, "style" | "editable"> & {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  left?: ReactNode;
  right?: ReactNode;
  disabled?: boolean;
  errors?: string[] | null;
};

/** A multi-line field ruled at the bottom inside a padded white box; text starts at the top. */
export function TextArea({
  style,
  textStyle,
  left,
  right,
  disabled = false,
  multiline = true,
  placeholderTextColor = "#21212433",
  errors,
  ...props
}: TextAreaProps) {
  // An empty list counts as no error, so the line stays pale until there is at least one message.
  const failed = !!errors && errors.length > 0;
  return (
    <>
      <View style={[styles.box, disabled ? styles.disabled : null, style]}>
        <View
          style={[styles.row, { borderBottomColor: failed ? theme.danger : "#00000010" }]}
          testID="text-area-rule"
        >
          {left}
          <TextInput
            placeholderTextColor={placeholderTextColor}
            {...props}
            multiline={multiline}
            editable={!disabled}
            textAlignVertical="top"
            style={withFace(styles.field, textStyle)}
          />
          {right}
        </View>
      </View>
      <FieldErrors errors={errors} style={styles.errors} />
    </>
  );
}

/**
 * `textAlignVertical` is what starts the text at the top on Android, where a tall input would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: "white", paddingHorizontal: 25, paddingVertical: 19 },
  disabled: { backgroundColor: "#F5F5F5" },
  row: { flexDirection: "row", borderBottomWidth: 1 },
  field: {
    flex: 1,
    fontSize: 16,
    color: theme.border,
    textAlignVertical: "top",
    paddingVertical: 7.11,
  },
  errors: { marginTop: 8 },
});
