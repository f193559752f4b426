/*
 * Presents a route as a card in a recycled list, with its first and last stops, a count of those
 * between, and a menu of actions. Pressing the body opens href, while the menu offers edit, new
 * trip and delete according to the driver's permissions and whether a trip is running. Deletion
 * goes to the server from the card itself, and onDelete then lets the owner of the list refresh
 * it. RouteCardLoading draws a placeholder of similar shape for the time before data arrives.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useRecyclingState } from "@shopify/flash-list";
import { useRouter, type Href } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import { useQuorvelAction } from "@/api";
import { theme } from "@/config";
import type { UserProfile } from "@/profile/types";
import { useProfileStore } from "@/stores";
import { useTripRunning } from "@/trips/RunningTripNotice";
import { raisedCardStyle, Text } from "@/ui";
import { useOneAtATime } from "@/ui/useOneAtATime";

import { Element } from "./Element";
import { routePath } from "./paths";
import type { CollectionRoute } from "./types";

/**
 * Picked from CollectionRoute so that a route can be spread straight into the card. stops and
 * driver_permissions may be absent: the card falls back to an empty list and to no permissions.
 */
export type RouteCardProps = Pick<CollectionRoute, "id" | "name" | "stops" | "driver_permissions"> & {
  href: Href;
  /**
   * Called after the server has accepted the deletion, not when Delete is pressed. The card does
   * not remove itself, so the owner has to reload or drop the entry.
   */
  onDelete?: () => void;
};

/** "+ 3 more stops" for the stops between the first and the last. */
export function moreStopsText(stopCount: number): string | null {
  // The first and last stops have rows of their own, so they are taken off the count. Five stops
  // give 3 and "+ 3 more stops", three give 1 and the singular "+ 1 more stop", and two give 0,
  // which returns null so that no text is drawn.
  const between = stopCount - 2;
  if (between < 1) return null;
  return `+ ${between} more ${between === 1 ? "stop" : "stops"}`;
}

function MenuRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.menuRow}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/**
 * The list may reuse a mounted card for another route, so state that belongs to a route has to be
 * tied to id, as the menu flag is. Plain useState would carry an open menu over to the next route.
 */
export function RouteCard({ id, name, stops, driver_permissions, href, onDelete }: RouteCardProps) {
  const router = useRouter();
  // A list hands a scrolled-away card to another route, which starts with its menu closed.
  const [menuOpen, setMenuOpen] = useRecyclingState(false, [id]);
  // A profile that has not loaded, or one without permissions, counts as not allowed, so New Trip
  // stays hidden until the permission is known.
  const canCreateTrips = useProfileStore(
    (s) => !!(s.profile as UserProfile | null)?.driver_permissions?.can_create_trips,
  );
  // One trip runs at a time: no way to a second one while a trip is stored.
  const hasTrip = useTripRunning();
  // The path is built from the id of the current render, so a reused card addresses the route it
  // now shows.
  const remove = useQuorvelAction([routePath(id), { method: "DELETE" }], "user");
  // These two come from the route's own permissions, unlike can_create_trips, which belongs to the
  // driver's profile. A missing object or flag reads as false.
  const canUpdate = !!driver_permissions?.can_update_collection_route;
  const canDelete = !!driver_permissions?.can_delete_collection_route;
  // With no stops, index 0 and index -1 both give undefined, and the two stop rows are left out.
  const list = stops ?? [];
  const first = list[0];
  const last = list[list.length - 1];
  const more = moreStopsText(list.length);

  // A second press while the delete runs would send a second DELETE, answered 404.
  const deleteRoute = useOneAtATime(async () => {
    try {
      await remove.trigger({});
    } catch {
      return; // the failure policy has told the driver; the card stays
    }
    // Reached only when the request did not throw, so a failed deletion does not make the owner
    // refresh.
    onDelete?.();
  });

  // The menu button and the menu are siblings of the pressable body, not children, so a press on
  // them does not also open the route. They come after the body and are positioned absolutely,
  // which draws them over the card without shifting its content.
  return (
    <View style={[raisedCardStyle, styles.card]} testID={`route-card-${id}`}>
      <Pressable
        onPress={() => router.navigate(href)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        testID={`route-card-${id}-open`}
      >
        <Text style={styles.name}>{name}</Text>
        {first ? (
          <View style={styles.stopRow}>
            <Element />
            <Text style={styles.stopName}>{first.collection_point_name}</Text>
          </View>
        ) : null}
        <View style={styles.middle}>
          <View style={styles.dashed} />
          {more ? <Text style={styles.more}>{more}</Text> : null}
        </View>
        {last ? (
          <View style={styles.stopRow}>
            <Element />
            <Text style={styles.stopName}>{last.collection_point_name}</Text>
          </View>
        ) : null}
      </Pressable>
      {canUpdate && canDelete ? (
        <Pressable
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.ellipsis}
          accessibilityRole="button"
          accessibilityLabel="Route menu"
        >
          <Ionicons name="ellipsis-horizontal" size={13} color={theme.text} />
        </Pressable>
      ) : null}
      {menuOpen ? (
        <View style={styles.menu}>
          {canUpdate ? (
            <MenuRow title="Edit" onPress={() => router.navigate(`/driver/routes/${id}/edit` as Href)} />
          ) : null}
          {canCreateTrips && !hasTrip ? (
            <MenuRow title="New Trip" onPress={() => router.navigate("/driver/trips/create" as Href)} />
          ) : null}
          {canDelete ? <MenuRow title="Delete" onPress={() => void deleteRoute()} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The card's skeleton while the list loads. */
export function RouteCardLoading() {
  // The three rows stand for the first stop, the dashed gap and the last stop. Their fixed widths
  // depend on no data, so the placeholder can be drawn before anything is known about a route.
  return (
    <View style={[raisedCardStyle, styles.loading]} testID="route-card-loading">
      <View style={[styles.shape, { width: 91, height: 24 }]} />
      <View style={styles.loadingRows}>
        <View style={styles.loadingRow}>
          <View style={[styles.shape, styles.circle]} />
          <View style={[styles.shape, { width: 240, height: 24 }]} />
        </View>
        <View style={styles.loadingRow}>
          <View style={styles.loadingDash} />
          <View style={[styles.shape, { width: 75, height: 24 }]} />
        </View>
        <View style={styles.loadingRow}>
          <View style={[styles.shape, styles.circle]} />
          <View style={[styles.shape, { width: 169, height: 24 }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android.
 */
const menuShadow = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 8,
  elevation: 8,
};

/**
 * Some numbers depend on each other. The name's right padding of 40 plus the body's 23 makes 63,
 * which keeps text clear of the 61-wide menu button. The dashed line's left margin of 6.5 is half
 * of the 13-point stop marker, so the line runs through its centre. The middle row's minHeight of
 * 48 keeps that line visible when there is no text beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  body: { padding: 23, borderRadius: 10 },
  pressed: { opacity: 0.5 },
  name: { fontWeight: 500, paddingRight: 40 },
  stopRow: { flexDirection: "row", alignItems: "center", gap: 13 },
  stopName: { fontWeight: 400, flexShrink: 1 },
  middle: { flexDirection: "row", alignItems: "center", gap: 13, paddingVertical: 12, minHeight: 48 },
  dashed: {
    alignSelf: "stretch",
    marginLeft: 6.5,
    marginRight: 6.5,
    borderLeftWidth: 1,
    borderStyle: "dashed",
    borderColor: theme.border,
  },
  more: { color: "#C7C7C7", fontWeight: 400 },
  ellipsis: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 61,
    height: 61,
    alignItems: "center",
    justifyContent: "center",
  },
  menu: {
    position: "absolute",
    top: 44,
    right: 23,
    backgroundColor: "white",
    borderRadius: 10,
    overflow: "hidden",
    ...menuShadow,
  },
  menuRow: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: "#00000010",
  },
  loading: { paddingVertical: 21, paddingHorizontal: 24 },
  loadingRows: { marginTop: 10, gap: 10 },
  loadingRow: { flexDirection: "row", alignItems: "center", gap: 13 },
  shape: { backgroundColor: "#D9D9D940", borderRadius: 5 },
  circle: { width: 12, height: 12, borderRadius: 6 },
  loadingDash: {
    width: 12,
    height: 24,
    marginLeft: 5.5,
    borderLeftWidth: 1,
    borderStyle: "dashed",
    borderColor: "#D9D9D980",
  },
});
