import { useEffect } from "react";
import { Pressable, StyleSheet } from "react-native";
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";

import { theme } from "@/config";

export type SwitchProps = {
  value: boolean;
  /** Called on every press with the opposite of `value`; the owner decides. */
  onValueChange: (value: boolean) => void;
  width?: number;
  height?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** Knob travel and size for a track; 2 points stay free on either side. */
export function switchGeometry(width: number, height: number) {
  return { knob: height - 6, travel: width - height + 2 };
}

/** The app's on/off toggle: it shows its owner's value and moves only when that changes. */
export function Switch({ value, onValueChange, width = 50, height = 30, testID, accessibilityLabel }: SwitchProps) {
  const progress = useSharedValue(value ? 1 : 0);
  const { knob, travel } = switchGeometry(width, height);

  // The fill follows the progress as it springs, so colour and knob move together.
  useEffect(() => {
    progress.value = withSpring(value ? 1 : 0, { duration: 50 });
  }, [value, progress]);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [theme.secondary, theme.primary]),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(progress.value * travel, { duration: 50 }) }],
  }));

  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The browser build reads the state only from the aria prop.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[styles.track, { width, height, borderRadius: height / 2 }, track]}
        testID={testID ? `${testID}-track` : undefined}
      >
        <Animated.View
          style={[
            styles.knob,
            { width: knob, height: knob, borderRadius: (height - 4) / 2 },
            knobStyle,
          ]}
          testID={testID ? `${testID}-knob` : undefined}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: "center" },
  knob: {
    marginLeft: 2,
    backgroundColor: "white",
    shadowColor: "black",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
