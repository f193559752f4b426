/*
 * Draws one notification as a card whose press sends a PATCH and opens the linked screen without
 * waiting for the answer. The read flag is held twice: the drawn state greys the texts, and the
 * ref decides whether an answer still has to lower the unread counter. Both start again from
 * read_at when the list gives the card another id.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useRecyclingState } from "@shopify/flash-list";
import { useRouter } from "expo-router";
import { useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useQuorvelAction } from "@/api";
import { theme } from "@/config";
import { relativeTime } from "@/reports/dates";
import { raisedCardStyle, Text } from "@/ui";

import { notificationHref, notificationPath } from "../links";
import { lowerUnreadCount } from "../profile";
import type { Notification, NotificationReply } from "../types";
import { notificationReplySchema } from "../schemas";

const icons = {
  danger: { name: "close-circle", color: theme.danger },
  success: { name: "check-circle", color: theme.success },
  info: { name: "bell", color: theme.info },
} as const;

/**
 * The type is data from outside, so only own keys count: "toString" would otherwise find an
 * inherited member. Anything unknown gives null, and the icon column stays empty.
 */
const iconOf = (type: unknown) =>
  typeof type === "string" && Object.prototype.hasOwnProperty.call(icons, type)
    ? icons[type as keyof typeof icons]
    : null;

/** One notification; a press marks it read and opens what it is about. */
export function NotificationCard({
  id,
  read_at,
  created_at,
  model_type,
  model_id,
  data,
}: Notification) {
  const router = useRouter();
  // The answer can come after the card is gone; the flag is read there, not the drawn state.
  const shownRead = useRef(read_at != null);
  // A list hands a scrolled-away card to another notification, which starts from its own flag.
  const [read, setRead] = useRecyclingState(read_at != null, [id], () => {
    shownRead.current = read_at != null;
  });
  const path = notificationPath(id);
  const markRead = useQuorvelAction<NotificationReply, { read: boolean }>(
    path ? [path, { method: "PATCH" }] : null,
    "public_user",
    { schema: notificationReplySchema },
  );

  const onPress = () => {
    if (path) {
      // Sent on every press, even for a card already read; the answer handler sorts out repeats.
      markRead.trigger({ read: true }).then(
        (answer) => {
          // Ids are compared as text, so 5 and "5" match. After two quick presses the first answer
          // sets the flag and lowers the counter, and the second stops here.
          if (answer == null || String(answer.id) !== String(id) || shownRead.current) return;
          // Set at once, whereas the state shows its new value only at the next draw.
          shownRead.current = true;
          setRead(true);
          lowerUnreadCount();
        },
        () => {},
      );
    }
    // Without a target the press only marks the card read. A failed PATCH does not stop the
    // navigation, and the card stays unread.
    const target = notificationHref(model_type, model_id);
    if (target) router.navigate(target);
  };

  const icon = iconOf(data?.type);
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: "#00000010" }}
      accessibilityRole="button"
      style={styles.card}
      testID={`notification-${id}`}
    >
      <View style={styles.icon}>
        {icon ? <MaterialCommunityIcons name={icon.name} size={24} color={icon.color} /> : null}
      </View>
      <View style={styles.column}>
        {data?.message ? (
          <Text style={[styles.message, read ? styles.readMessage : null]}>{data.message}</Text>
        ) : null}
        <Text style={[styles.time, read ? styles.readTime : null]}>{relativeTime(created_at)}</Text>
      </View>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    ...raisedCardStyle,
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 14,
    padding: 16,
  },
});

/**
 * Reading fades both texts: the message takes the colour of an unread time, and the time goes to
 * its own grey.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  icon: { width: 24 },
  column: { flex: 1, gap: 4 },
  message: { fontSize: 16, fontWeight: "500", color: theme.text },
  readMessage: { color: theme.border },
  time: { fontSize: 14, lineHeight: 20, color: theme.border },
  readTime: { color: "#C7C7C7" },
});
