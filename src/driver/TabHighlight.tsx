import { useEffect, useState } from "react";
import { Animated, StyleSheet, useWindowDimensions } from "react-native";

import { theme } from "@/config";

import { tabPlace } from "./driverTabs";

/** The tinted box that springs to the tab of the current path; a path of no tab leaves it put. */
export function TabHighlight({ path }: { path: string }) {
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

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { transform: [{ translateX: offset }] }]}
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
});
