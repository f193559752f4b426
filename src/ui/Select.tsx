/*
 * Draws two picker fields that differ only in their trigger and list styling: one a white button,
 * the other an underlined row. Both take the sheet's ref and callbacks from one hook, so a press
 * opens the sheet at once or is remembered until the sheet reports ready. The props object goes to
 * the trigger and the sheet alike. Neither field keeps the choice: the text shown is whatever
 * `value` the caller passes next.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useCallback, useRef, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { theme } from "@/config";
import { PickerSheet } from "@/lazy/sheet";

import { Button } from "./Button";
import { containerStyles } from "./containerStyles";
import type { PickerSheetHandle } from "./PickerSheet";

const placeholderColor = "#DEDEDE";

/** One row of a picker: what a pick hands back, and what the row shows. */
export type SelectItem<V = unknown> = { value: V; renderer: ReactNode };

export type SelectProps<V = unknown> = {
  /** Title over the search box. */
  name?: string;
  placeholder?: string;
  /** The trigger's text: the chosen row's label. */
  value?: string | null;
  /**
   * Neither trigger reads the search, data and end-of-list props; they reach the sheet only
   * through the spread of `props`.
   */
  search?: string;
  onSearch?: (text: string) => void;
  data?: SelectItem<V>[];
  onSelect?: (value: V) => void;
  onEndReached?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  left?: ReactNode;
  right?: ReactNode;
  testID?: string;
};

export type UnderlineSelectProps<V = unknown> = SelectProps<V> & {
  /** The underlined row around the trigger. */
  ContainerStyle?: StyleProp<ViewStyle>;
};

// In the browser build the sheet may still be loading when the trigger is pressed: it opens once drawn.
function usePicker() {
  const sheet = useRef<PickerSheetHandle>(null);
  // A ref rather than state: a press need not redraw the field, and `onReady`, made once with no
  // dependencies, still reads the latest value.
  const waiting = useRef(false);
  const open = useCallback(() => {
    if (sheet.current) sheet.current.present();
    else waiting.current = true;
  }, []);
  // Does nothing unless a press came too early. The flag is cleared before presenting, so a later
  // ready call does not open the sheet again, and several early presses lead to one opening.
  const onReady = useCallback(() => {
    if (!waiting.current) return;
    waiting.current = false;
    sheet.current?.present();
  }, []);
  return { sheet, open, onReady };
}

/** A picker with a white button trigger and a searchable sheet of rows. */
export function Select<V = unknown>(props: SelectProps<V>) {
  // An empty or null `value` counts as no choice, for the text and its colour alike: `value=""`
  // with `placeholder="City"` shows "City" in the placeholder colour.
  const { placeholder, value, disabled, style, textStyle, left, right, testID } = props;
  const { sheet, open, onReady } = usePicker();
  // The sheet's own props come after the spread, so a caller's prop of the same name cannot
  // replace the ref or the ready callback.
  return (
    <>
      <Button
        varients="solid"
        disabled={disabled}
        left={left}
        right={right}
        style={style}
        textStyle={[value ? styles.selectValue : styles.placeholder, textStyle]}
        onPress={open}
        testID={testID}
      >
        {value || placeholder || ""}
      </Button>
      <PickerSheet
        {...props}
        sheet={sheet}
        onReady={onReady}
        listStyle={styles.selectList}
        listContentStyle={props.contentContainerStyle}
      />
    </>
  );
}

/**
 * One element shared by the underlined pickers that pass no `right`. The default applies to
 * undefined only, so `right={null}` removes the chevron.
 */
const chevron = <Ionicons name="chevron-down" size={18} color={theme.border} />;

/** The same picker with an underlined-row trigger, for the fields inside a Form. */
export function UnderlineSelect<V = unknown>(props: UnderlineSelectProps<V>) {
  const { placeholder, value, disabled, style, textStyle, left, right = chevron } = props;
  const { sheet, open, onReady } = usePicker();
  // With neither a value nor a placeholder, an empty View with the text's `flex: 1` stands in, so
  // the room of the label is still taken up.
  const text = value || placeholder;
  return (
    <>
      <View style={[styles.underlined, props.ContainerStyle]}>
        <Button
          disabled={disabled}
          left={left}
          right={right}
          style={[styles.underlinedTrigger, style]}
          textStyle={[
            styles.underlinedText,
            value ? styles.underlinedValue : styles.underlinedPlaceholder,
            textStyle,
          ]}
          onPress={open}
          testID={props.testID}
        >
          {text ? text : <View style={styles.underlinedText} />}
        </Button>
      </View>
      <PickerSheet
        {...props}
        sheet={sheet}
        onReady={onReady}
        listContentStyle={[containerStyles.container, props.contentContainerStyle]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  selectList: { marginHorizontal: containerStyles.container.paddingHorizontal },
  selectValue: { color: theme.text },
  placeholder: { color: placeholderColor },
  underlined: { flexDirection: "row", borderBottomWidth: 1, borderBottomColor: "#00000010" },
  underlinedTrigger: {
    flex: 1,
    backgroundColor: "transparent",
    borderRadius: 0,
    paddingHorizontal: 4,
    paddingVertical: 10,
    justifyContent: "flex-start",
    gap: 8,
  },
  underlinedText: { flex: 1, textAlign: "left" },
  underlinedValue: { color: theme.border, fontWeight: 400 },
  underlinedPlaceholder: { color: placeholderColor, fontWeight: 500 },
});
