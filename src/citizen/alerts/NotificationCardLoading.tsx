/*
 * Draws a pale square beside two bars inside cardStyles.card, so the placeholder shares the frame
 * of the real notification card.
 */
import { StyleSheet, View } from "react-native";

import { cardStyles } from "./NotificationCard";

/**
 * The last two digits are the opacity: 40 in hex is 64 of 255, about 25%.
 */
const grey = "#D9D9D940";

/** The frame of a notification card while the list loads. */
export function NotificationCardLoading() {
  return (
    <View style={cardStyles.card} testID="notification-loading">
      <View style={styles.square} />
      <View style={styles.bars}>
        <View style={styles.bar} />
        <View style={[styles.bar, styles.short]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 24, height: 24, backgroundColor: grey, borderRadius: 4 },
  bars: { flex: 1, gap: 8 },
  bar: { height: 24, backgroundColor: grey, borderRadius: 4 },
  short: { maxWidth: 64 },
});
