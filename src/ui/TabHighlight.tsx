import { useEffect, useState } from "react";
import { Animated, StyleSheet, useWindowDimensions } from "react-native";

import { theme } from "@/config";

/**
 * The tab highlight's horizontal offset, owned by a tab shell for its whole life: it springs to
 * each new place among the five tabs (null leaves it put), also while a full-screen flow hides the
 * box, so a return springs on from where it stands instead of from the first tab.
 */
export function useTabHighlightOffset(place: number | null): Animated.Value {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (place === null) return;
    const spring = Animated.spring(offset, {
      toValue: (width / 5) * place,
      // One short spring per tab change; the JS driver keeps it the same on every platform.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [place, width, offset]);

  return offset;
}

/**
 * The tinted box behind the current tab, moved by the shell's offset. It is hidden rather than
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
