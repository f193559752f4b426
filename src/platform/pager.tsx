import { useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import PagerView from "react-native-pager-view";

export type PagerHandle = {
  /** Turns the pager to a page, animated. */
  setPage: (page: number) => void;
};

export type PagerProps = {
  /** One child per page; each gets a `key`. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  /** Called with the page the pager has settled on. */
  onPageSelected?: (page: number) => void;
  testID?: string;
  ref?: Ref<PagerHandle>;
};

/** A horizontal pager; the browser build scrolls with snapping instead (pager.web.tsx). */
export function Pager({
  ref,
  children,
  style,
  initialPage = 0,
  onPageSelected,
  testID,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
