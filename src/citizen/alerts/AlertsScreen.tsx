/*
 * Draws the citizen's notifications from a paged read, and reads the profile again on a visit to
 * refresh the store. The pages are flattened into one list of usable items. The footer then
 * depends on two things, a running read and the number of items: it shows loading cards, the empty
 * message or nothing.
 */
import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { useInfiniteQuorvelFetch, useQuorvelFetch } from "@/api";
import { useProfileStore } from "@/stores";
import { ListContainer, RowGap } from "@/ui";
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

/**
 * memo compares the notification by reference, so a row whose object is unchanged is not drawn
 * again with the list.
 */
const NotificationRow = memo(function NotificationRow({ notification }: { notification: Notification }) {
  return <NotificationCard {...notification} />;
});

const renderNotification = ({ item }: { item: Notification }) => <NotificationRow notification={item} />;
/**
 * An id of 0 still counts as an id; only a missing one falls back to the position, such as "at-2".
 */
const notificationKey = (item: Notification, index: number) =>
  item?.id != null ? String(item.id) : `at-${index}`;

/** The citizen's notifications, newest first; opening one marks it read. */
export function AlertsScreen() {
  const setProfile = useProfileStore((s) => s.setProfile);
  // Brings the unread counter back to the back-end's at every visit.
  useQuorvelFetch<PublicUserProfile>(profileKey, "public_user", { schema: publicUserProfileSchema, onSuccess: setProfile });
  const list = useInfiniteQuorvelFetch<Notification>(notificationsKey, "public_user", { schema: notificationSchema });

  const pages = list.data;
  // No answer yet, or a page whose data is no array, counts as empty. Null and plain values are
  // dropped, since a card spreads its item as props.
  const items = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => (Array.isArray(page?.data) ? page.data : []))
        .filter((item) => item !== null && typeof item === "object"),
    [pages],
  );
  // True for later reads as well as the first, so a pull shows loading cards under the rows
  // already there.
  const running = list.isValidating;

  return (
    <ListContainer
      data={items}
      keyExtractor={notificationKey}
      renderItem={renderNotification}
      ItemSeparatorComponent={RowGap}
      refreshing={running}
      onRefresh={() => void list.mutate()}
      contentContainerStyle={styles.content}
      ListFooterComponentStyle={styles.footer}
      ListFooterComponent={
        running ? (
          <View style={[styles.loading, items.length > 0 && styles.underRows]}>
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

/**
 * The growing content and footer pass the free height down, which lets the empty message fill it
 * and stand in the middle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 4, paddingBottom: 24 },
  footer: { flexGrow: 1 },
  loading: { gap: 20 },
  underRows: { marginTop: 20 },
  empty: { flex: 1 },
});
