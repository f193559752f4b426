import { Image } from "expo-image";
import { useRouter, type Href } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import { cardDateTime, readIsoDate } from "@/collections/formatDate";
import { carrierImage, theme } from "@/config";
import { carrierLine } from "@/trips/tripRules";
import type { Trip } from "@/trips/types";
import { Text } from "@/ui";
import { handOpenedRecord } from "@/ui/openedRecord";

import { cardStyles } from "./cardStyles";

export type TripCardProps = Trip & { href: Href };

/** "dd MMM yyyy - hh:mm a" in local time; nothing for a missing or unreadable date. */
export function tripCardDate(createdAt: string | null | undefined): string {
  const date = readIsoDate(createdAt);
  return date ? cardDateTime(date, "short") : "";
}

/** Only the exact status "Verified" counts as verified. */
export function isVerifiedStatus(status: string | null | undefined): boolean {
  return status === "Verified";
}

/** One trip in a list: its date, vehicle and whether it has been verified; a press opens it. */
export function TripCard({ href, ...trip }: TripCardProps) {
  const { created_at, carrier, status } = trip;
  const router = useRouter();
  const verified = isVerifiedStatus(status);
  const open = () => {
    // The trip's screen draws the list's record at once while it reads the trip anew.
    handOpenedRecord("trip", trip.id, trip);
    router.push(href);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [cardStyles.frame, styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={styles.date}>{tripCardDate(created_at)}</Text>
        <View style={styles.vehicleRow}>
          <Image source={carrierImage(carrier?.carrier_icon)} style={styles.vehicle} contentFit="contain" />
          <Text style={styles.carrier}>{carrierLine(carrier)}</Text>
        </View>
      </View>
      <View style={[styles.badge, verified ? styles.verified : styles.pending]}>
        <Text style={[styles.badgeText, { color: verified ? theme.success : theme.pending }]}>
          {verified ? "Verified" : "Pending"}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  pressed: { opacity: 0.75 },
  left: { flex: 1, gap: 4 },
  date: { fontWeight: 500 },
  vehicleRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  vehicle: { width: 38, height: 14 },
  carrier: { color: theme.border, fontSize: 14, lineHeight: 20 },
  badge: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 4 },
  verified: { backgroundColor: `${theme.success}25` },
  pending: { backgroundColor: `${theme.pending}25` },
  badgeText: { fontSize: 12, lineHeight: 16 },
});
