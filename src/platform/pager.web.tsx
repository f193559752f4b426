import { Children, useEffect, useImperativeHandle, useRef, useState } from "react";
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { PagerHandle, PagerProps } from "./pager";

export type { PagerHandle, PagerProps };

const settleDelay = 120;

/** The browser's pager: a horizontal scroll that snaps to whole pages and reports where it settles. */
export function Pager({
  ref,
  children,
  style,
  initialPage = 0,
  onPageSelected,
  testID,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const current = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pages = Children.toArray(children);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        if (!width) return;
        scroll.current?.scrollTo({ x: page * width, y: 0, animated: true });
      },
    }),
    [width],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  // A page fills the pager: the browser's scroll content does not stretch to the pager by itself.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: nextWidth, height: nextHeight } = event.nativeEvent.layout;
    if (nextWidth === size.width && nextHeight === size.height) return;
    setSize({ width: nextWidth, height: nextHeight });
    if (nextWidth !== size.width)
      scroll.current?.scrollTo({ x: current.current * nextWidth, y: 0, animated: false });
  };

  // A scroll has settled when no scroll event came for a moment; only then is a page selected.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!width) return;
      const page = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
      if (page !== current.current) {
        current.current = page;
        onPageSelected?.(page);
      }
    }, settleDelay);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={style}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View
          key={index}
          style={{ width: size.width || undefined, height: size.height || undefined }}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
