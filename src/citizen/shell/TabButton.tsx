import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { BottomTabBarButtonProps } from "expo-router/tabs";

import { theme } from "@/config";
import type { AnimationObject } from "@/platform/lottie";
import { TabIcon, Text } from "@/ui";

type TabButtonProps = BottomTabBarButtonProps & {
  tab: string;
  label: string;
  animation: AnimationObject;
  /** Drawn over the icon, such as the unread badge; give the same element each time. */
  badge?: ReactNode;
};

// Drawn again only when its tab gains or loses focus, not on every redraw of the bar.
const TabFace = memo(function TabFace({
  tab,
  label,
  animation,
  badge,
  focused,
}: Pick<TabButtonProps, "tab" | "label" | "animation" | "badge"> & { focused: boolean }) {
  return (
    <View style={styles.box}>
      <View>
        <TabIcon source={animation} name={tab} />
        {badge}
      </View>
      <Text style={[styles.label, { opacity: focused ? 1 : 0 }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});

/** A tab's button: the animated icon over a label that shows only on the focused tab. */
export function TabButton({
  tab,
  label,
  animation,
  badge,
  onPress,
  onLongPress,
  testID,
  style,
  ...props
}: TabButtonProps) {
  const focused = props["aria-selected"] === true;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      style={[style, styles.slot]}
    >
      <TabFace tab={tab} label={label} animation={animation} badge={badge} focused={focused} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: {
    width: 63,
    height: 60,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { color: theme.primary, fontSize: 11, lineHeight: 14, fontWeight: "600" },
});
