import Ionicons from "@/ui/icons/Ionicons";
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetTextInput,
  type BottomSheetModal,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { useEffect, type RefObject } from "react";
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { RectButton } from "react-native-gesture-handler";

import { theme } from "@/config";
import { SheetFrame } from "@/platform/sheetFrame";

import { Input } from "./Input";
import type { SelectItem, SelectProps } from "./Select";
import { Text } from "./Text";

/** What the picker's trigger holds of its sheet: presenting it, and closing it after a pick. */
export type PickerSheetHandle = Pick<BottomSheetModal, "present" | "dismiss">;

const snapPoints = ["60%"];
// The sheet's keyboard-aware field calls a focus API that the browser build lacks when it blurs;
// the browser has no on-screen keyboard to make room for, so the plain field serves there.
const searchField = Platform.OS === "web" ? undefined : BottomSheetTextInput;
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
export type PickerSheetProps<V> = SelectProps<V> & {
  sheet: RefObject<PickerSheetHandle | null>;
  /** Called once the sheet is drawn: a press on the trigger before that opens it then. */
  onReady?: () => void;
  listStyle?: StyleProp<ViewStyle>;
  listContentStyle?: StyleProp<ViewStyle>;
};

/** The searchable sheet of a picker's rows, presented from its trigger. */
export function PickerSheet<V>({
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
  onReady,
}: PickerSheetProps<V>) {
  useEffect(() => onReady?.(), [onReady]);
  const pick = (value: V) => {
    onSelect(value);
    sheet.current?.dismiss();
  };
  return (
    <SheetFrame
      ref={sheet as RefObject<BottomSheetModal | null>}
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
    </SheetFrame>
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
});
