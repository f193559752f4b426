import LottieView, { type AnimationObject } from "lottie-react-native";
import { useImperativeHandle, useRef, type Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type { AnimationObject };

/** Recolours every fill and stroke under the layer that `keypath` names. */
export type LottieColorFilter = { keypath: string; color: string };

export type LottiePlayerHandle = {
  /** Plays the given frame range, or the whole animation without one. */
  play: (startFrame?: number, endFrame?: number) => void;
  pause: () => void;
  reset: () => void;
};

export type LottiePlayerProps = {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  colorFilters?: LottieColorFilter[];
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
};

/** The vector-animation player; the browser build draws the frames itself (lottie.web.tsx). */
export function LottiePlayer({ ref, loop = false, autoPlay = false, ...props }: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return <LottieView ref={view} loop={loop} autoPlay={autoPlay} resizeMode="contain" {...props} />;
}
