import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Text } from "@/ui";

import { useProfileCount } from "../profile";

/** The citizen's unread notifications, at the top right of the icon it sits on; nothing at 0. */
export function UnreadBadge() {
  const unread = useProfileCount("unread_notifications_count");
  if (unread <= 0) return null;
  return (
    <View style={styles.badge} testID="unread-badge">
      <Text style={styles.count}>{unread}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: -4,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.danger,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { color: "white", fontSize: 11, lineHeight: 14 },
});
