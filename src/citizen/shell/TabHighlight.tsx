import { usePathname } from "expo-router";
import { useEffect, useState } from "react";
import { Animated, Dimensions, Platform, StyleSheet } from "react-native";

import { theme } from "@/config";

import { highlightIndex } from "./tabRules";

/** The tinted box behind the current tab; it springs along when the path moves to another tab. */
export function TabHighlight() {
  const pathname = usePathname();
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

  return (
    <Animated.View
      testID="tab-highlight"
      style={[styles.box, { transform: [{ translateX: offset }] }]}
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
});
