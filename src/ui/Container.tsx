/*
 * Wraps a `View` in one of two shared container styles; the caller's `style` comes last, so it
 * overrides them.
 */
import { View, type ViewProps } from "react-native";

import { containerStyles } from "./containerStyles";

export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[containerStyles.container, style]} />;
}

export function ContainerFluid({ style, ...props }: ViewProps) {
  return <View {...props} style={[containerStyles.containerFliud, style]} />;
}
