import { useEffect, useState } from "react";
import { Animated, StyleSheet, useWindowDimensions } from "react-native";

import { theme } from "@/config";

import { tabPlace } from "./driverTabs";

/**
 * The highlight's horizontal offset, owned by the shell for its whole life: it springs to the tab of
 * each new path (a path of no tab leaves it put), also while a deeper screen hides the box, so
 * coming back never starts it over from the first tab.
 */
export function useTabHighlightOffset(path: string): Animated.Value {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const place = tabPlace(path);
    if (place === null) return;
    const spring = Animated.spring(offset, {
      toValue: (width / 5) * place,
      // A single short spring per tab change; the JS driver keeps it the same on every platform.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [path, width, offset]);

  return offset;
}

/**
 * The tinted box over the current tab, moved by the shell's offset. It is hidden rather than
 * unmounted, since letting go of the offset would stop the spring it is running.
 */
export function TabHighlight({ offset, hidden }: { offset: Animated.Value; hidden: boolean }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, hidden && styles.hidden, { transform: [{ translateX: offset }] }]}
      testID="tab-highlight"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    left: 10,
    bottom: 10,
    width: 63,
    height: 60,
    borderRadius: 12,
    backgroundColor: `${theme.primary}15`,
  },
  hidden: { display: "none" },
});
