import { Pressable, View, type PressableProps } from "react-native";
import type { RectButtonProps } from "react-native-gesture-handler";

/*
 * The browser has no native gesture system for the app's buttons to take part in: a plain view and
 * pressable serve, so that the gesture library (and the animation library it brings) loads only
 * with the parts that need it.
 */
export const GestureRoot = View;

// The browser's view keeps the props it knows (labels, test ids) and leaves the gesture-only ones.
export function GestureButton({ enabled = true, onPress, children, ...rest }: RectButtonProps) {
  return (
    <Pressable {...(rest as PressableProps)} disabled={!enabled} onPress={onPress ? () => onPress(true) : undefined}>
      {children}
    </Pressable>
  );
}
