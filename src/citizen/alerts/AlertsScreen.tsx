import { StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch, useQuorvelFetch } from "@/api";
import { useProfileStore } from "@/stores";
import { ListContainer } from "@/ui";
import { publicUserProfileSchema } from "@/profile/schemas";

import { notificationSchema } from "../schemas";

import { profileKey } from "../profile";
import type { Notification, PublicUserProfile } from "../types";

import { NoAlerts } from "./NoAlerts";
import { NotificationCard } from "./NotificationCard";
import { NotificationCardLoading } from "./NotificationCardLoading";

export const notificationsKey = [
  "/api/v1/notifications",
  { params: { sort: "-created_at" } },
] as const;

/** The citizen's notifications, newest first; opening one marks it read. */
export function AlertsScreen() {
  const setProfile = useProfileStore((s) => s.setProfile);
  // Brings the unread counter back to the back-end's at every visit.
  useQuorvelFetch<PublicUserProfile>(profileKey, "public_user", { schema: publicUserProfileSchema, onSuccess: setProfile });
  const list = useInfiniteQuorvelFetch<Notification>(notificationsKey, "public_user", { schema: notificationSchema });

  const items = (list.data ?? [])
    .flatMap((page) => (Array.isArray(page?.data) ? page.data : []))
    .filter((item) => item !== null && typeof item === "object");
  const running = list.isValidating;

  return (
    <ListContainer
      data={items}
      keyExtractor={(item, index) => (item?.id != null ? String(item.id) : `at-${index}`)}
      renderItem={({ item }) => <NotificationCard {...item} />}
      refreshing={running}
      onRefresh={() => void list.mutate()}
      contentContainerStyle={styles.content}
      ListFooterComponentStyle={styles.footer}
      ListFooterComponent={
        running ? (
          <View style={styles.loading}>
            <NotificationCardLoading />
            <NotificationCardLoading />
          </View>
        ) : items.length === 0 ? (
          <NoAlerts style={styles.empty} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, flexGrow: 1, paddingTop: 4, paddingBottom: 24 },
  footer: { flexGrow: 1 },
  loading: { gap: 20 },
  empty: { flex: 1 },
});
