import Ionicons from "@expo/vector-icons/Ionicons";
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useRef, type ReactNode } from "react";
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { RectButton } from "react-native-gesture-handler";

import { theme } from "@/config";

import { Button } from "./Button";
import { containerStyles } from "./containerStyles";
import { Input } from "./Input";
import { Text } from "./Text";

/** One row of a picker: what a pick hands back, and what the row shows. */
export type SelectItem<V = unknown> = { value: V; renderer: ReactNode };

export type SelectProps<V = unknown> = {
  /** Title over the search box. */
  name?: string;
  placeholder?: string;
  /** The trigger's text: the chosen row's label. */
  value?: string | null;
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

const snapPoints = ["60%"];
// The sheet's keyboard-aware field calls a focus API that the browser build lacks when it blurs;
// the browser has no on-screen keyboard to make room for, so the plain field serves there.
const searchField = Platform.OS === "web" ? undefined : BottomSheetTextInput;
const placeholderColor = "#DEDEDE";
const doNothing = () => {};

// Dims from nothing when closed to full at a second position the sheet lacks: half at its one stop.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={1}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

function SearchIcon() {
  return <Ionicons name="search" size={18} color={theme.text} style={styles.searchIcon} />;
}

// The sheet takes a picker's props whole and reads only its own.
type SheetProps<V> = SelectProps<V> & {
  sheet: React.RefObject<BottomSheetModal | null>;
  listStyle?: StyleProp<ViewStyle>;
  listContentStyle?: StyleProp<ViewStyle>;
};

function PickerSheet<V>({
  sheet,
  name,
  search,
  onSearch,
  data,
  onSelect = doNothing,
  onEndReached,
  listStyle,
  listContentStyle,
  testID,
}: SheetProps<V>) {
  const pick = (value: V) => {
    onSelect(value);
    sheet.current?.dismiss();
  };
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={0}
      // A fixed stop: with dynamic sizing on, the sheet would measure its list instead.
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheetBackground}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleBar}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <View style={styles.head} testID={testID ? `${testID}-sheet` : undefined}>
        {name ? <Text style={styles.title}>{name}</Text> : null}
        <Input
          inputComponent={searchField}
          placeholder="Search"
          left={<SearchIcon />}
          textStyle={styles.searchText}
          value={search}
          onChangeText={onSearch}
          autoCorrect={false}
        />
      </View>
      <BottomSheetFlatList
        data={data ?? []}
        keyExtractor={(_item: SelectItem<V>, index: number) => String(index)}
        renderItem={({ item }: { item: SelectItem<V> }) => (
          <RectButton onPress={() => pick(item.value)}>
            <View accessible accessibilityRole="button">
              {item.renderer}
            </View>
          </RectButton>
        )}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        style={listStyle}
        testID={testID ? `${testID}-list` : undefined}
        contentContainerStyle={listContentStyle}
      />
    </BottomSheetModal>
  );
}

function usePicker() {
  const sheet = useRef<BottomSheetModal>(null);
  const open = useCallback(() => sheet.current?.present(), []);
  return { sheet, open };
}

/** A picker with a white button trigger and a searchable sheet of rows. */
export function Select<V = unknown>(props: SelectProps<V>) {
  const { placeholder, value, disabled, style, textStyle, left, right, testID } = props;
  const { sheet, open } = usePicker();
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
        listStyle={styles.selectList}
        listContentStyle={props.contentContainerStyle}
      />
    </>
  );
}

const chevron = <Ionicons name="chevron-down" size={18} color={theme.border} />;

/** The same picker with an underlined-row trigger, for the fields inside a Form. */
export function UnderlineSelect<V = unknown>(props: UnderlineSelectProps<V>) {
  const { placeholder, value, disabled, style, textStyle, left, right = chevron } = props;
  const { sheet, open } = usePicker();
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
        listContentStyle={[containerStyles.container, props.contentContainerStyle]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: theme.background },
  handle: { paddingTop: 15, paddingBottom: 32 },
  handleBar: { width: 136.5, height: 2, backgroundColor: "#00000020" },
  head: { paddingHorizontal: 27, marginBottom: 20 },
  title: { fontWeight: 500, marginBottom: 20 },
  searchIcon: { alignSelf: "center", marginLeft: 20, marginRight: 10 },
  searchText: { paddingLeft: 0 },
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
