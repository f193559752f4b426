/*
 * Draws a pressable header above content that is mounted only while the accordion is open. One
 * local flag drives the icon, the expanded state told to screen readers and the content itself.
 * Closing unmounts the children, so any state they hold starts afresh at the next opening.
 */
import Feather from "@/ui/icons/Feather";
import { useState, type ReactNode } from "react";
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { theme } from "@/config";
import { Button, Text } from "@/ui";

import { HtmlObject } from "./HtmlObject";
import type { HtmlNode } from "./types";

// Android needs layout animations switched on first; the optional call skips this where the method
// does not exist.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type AccordionProps = {
  title?: HtmlNode | string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A header row that opens and closes its content; closed at first. */
export function Accordion({ title, children, style }: AccordionProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <View style={[styles.accordion, style]}>
      <Button
        varients="link"
        style={styles.header}
        onPress={toggle}
        accessibilityState={{ expanded: open }}
        testID="accordion-header"
      >
        <Feather name={open ? "minus" : "plus"} size={16} color={theme.text} style={styles.icon} />
        <Text style={styles.title}>
          <HtmlObject>{title}</HtmlObject>
        </Text>
      </Button>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#ccc" },
  header: { width: "100%", justifyContent: "flex-start", paddingHorizontal: 0 },
  icon: { width: 16, marginRight: 10 },
  title: { flex: 1, fontSize: 18, fontWeight: 500, textAlign: "left" },
  content: { paddingBottom: 16 },
});
