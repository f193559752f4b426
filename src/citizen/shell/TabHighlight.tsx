import { useEffect, useState } from "react";
import { Animated, Dimensions, Platform, StyleSheet } from "react-native";

import { theme } from "@/config";

import { highlightIndex } from "./tabRules";

/**
 * The highlight's horizontal offset, owned by the shell for its whole life. It keeps following the
 * path while a full-screen flow hides the box, so a return springs on from where it stands.
 */
export function useTabHighlightOffset(pathname: string): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const index = highlightIndex(pathname);
    if (index === null) return;
    const spring = Animated.spring(offset, {
      toValue: (Dimensions.get("window").width / 5) * index,
      useNativeDriver: Platform.OS !== "web",
    });
    spring.start();
    return () => spring.stop();
  }, [pathname, offset]);

  return offset;
}

/**
 * The tinted box behind the current tab, moved by the shell's offset. It is hidden rather than
 * unmounted, since letting go of the offset would stop the spring it is running.
 */
export function TabHighlight({ offset, hidden }: { offset: Animated.Value; hidden: boolean }) {
  return (
    <Animated.View
      testID="tab-highlight"
      style={[styles.box, hidden && styles.hidden, { transform: [{ translateX: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    pointerEvents: "none",
    left: 10,
    bottom: 10,
    width: 63,
    height: 60,
    borderRadius: 12,
    backgroundColor: `${theme.primary}15`,
  },
  hidden: { display: "none" },
});
