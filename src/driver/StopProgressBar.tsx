/*
 * Draws one of three bars for a trip's stops. With stops to count, the fill animates to the share
 * that is done. With none, a segment runs across the track while the trip runs, and an empty track
 * stands still while it is paused. Both animated bars keep their position in a Reanimated shared
 * value, so the movement needs no React render per frame.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { theme } from "@/config";
import type { TripStop } from "@/trips/types";
import { stopProgress } from "@/trips/tripRules";

type Props = { stops: readonly TripStop[] | null | undefined; paused: boolean };

/** Progress over the stops; a moving bar while a trip without stops runs, a still one when paused. */
export function StopProgressBar({ stops, paused }: Props) {
  const { done, total } = stopProgress(stops);
  if (total === 0 && paused) return <View testID="stop-progress-still" style={[styles.track, styles.still]} />;
  if (total === 0) return <MovingBar />;
  // The total can't be zero here, so the division is sound: 2 of 5 stops gives 40.
  return <FilledBar percent={(done / total) * 100} />;
}

function FilledBar({ percent }: { percent: number }) {
  // Starts at 0, so the bar grows from empty when first shown and later moves from its present
  // width.
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withTiming(percent, { duration: 400 });
  }, [percent, width]);
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View
      style={styles.track}
      testID="stop-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

function MovingBar() {
  // Zero until the first layout, which keeps the segment at the left edge until the track is
  // measured.
  const [trackWidth, setTrackWidth] = useState(0);
  const offset = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing, so each round starts again from 0.
    offset.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.inOut(Easing.ease) }), -1, false);
    // An endless animation has to be cancelled on unmount, or it would go on driving the value.
    return () => cancelAnimation(offset);
  }, [offset]);
  // The segment is 30% of the track, so it travels 1.3 track widths. On a 300 wide track it goes
  // from -90, just out of sight on the left, to 300, just past the right edge; the jump back is
  // therefore hidden by the track's overflow.
  const segment = useAnimatedStyle(() => ({
    transform: [{ translateX: (offset.value * 1.3 - 0.3) * trackWidth }],
  }));
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.track} onLayout={onLayout} testID="stop-progress-moving" accessibilityRole="progressbar">
      <Animated.View style={[styles.fill, styles.segment, segment]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 10, overflow: "hidden", backgroundColor: theme.secondary },
  still: { borderRadius: 10 },
  fill: { height: 10, borderRadius: 10, backgroundColor: theme.primary },
  segment: { width: "30%" },
});
