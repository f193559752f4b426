import { FlashList, type FlashListProps } from "@shopify/flash-list";
import { forwardRef, startTransition, useCallback } from "react";
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import { containerStyles } from "./containerStyles";

/**
 * The browser draws a list's rows on the one thread that also scrolls: rows brought in by a scroll
 * are drawn as an interruptible update, so a long jump never holds up a frame. The rows ahead of
 * the window are drawn before they are reached.
 */
const BrowserScrollView = forwardRef<ScrollView, ScrollViewProps>(function BrowserScrollView(
  { onScroll, ...props },
  ref,
) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll ? scrolled : undefined} />;
});

const browser = Platform.OS === "web";

export type ListContainerProps<T> = FlashListProps<T>;

/**
 * A vertical list on the container's side padding that recycles its rows; a row tap is not spent on
 * closing the keyboard. Rows are laid out one under the other, so a container `gap` does not space
 * them: give the list an `ItemSeparatorComponent` instead.
 */
export function ListContainer<T>({ contentContainerStyle, ...props }: ListContainerProps<T>) {
  return (
    <FlashList
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      renderScrollComponent={browser ? BrowserScrollView : undefined}
      {...props}
      contentContainerStyle={[containerStyles.container, contentContainerStyle]}
    />
  );
}

/** The space between two rows of a screen list. */
export function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  rowGap: { height: 20 },
});
