/*
 * Draws the top of the driver's home screen from two stores. The profile gives the picture, name,
 * facility and permissions, while the trip store decides between the card of the current trip and
 * the link that starts a new one. The component itself fetches nothing, so it redraws as the
 * stores change, and a missing profile leaves the picture and name blank. For want of a permission
 * a link is disabled rather than hidden.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import { Link as RouterLink } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { isDriverProfile } from "@/profile/types";
import { useProfileStore, useTripStore } from "@/stores";
import { Container, Link, Text } from "@/ui";

import { facilityLine } from "./facilityLine";
import { OngoingTripCard } from "./OngoingTripCard";

/** The greeting, the facility, the current trip or a new one, and a new collection. */
export function DriverHomeHeader() {
  const { t } = useTranslation("driver");
  // Kept beside the narrowed profile below because the greeting takes its name from here, so a
  // profile of another kind still shows its name.
  const stored = useProfileStore((s) => s.profile);
  // Null both when no profile is stored and when the stored one is not a driver's; the avatar,
  // facility and permissions then all read as undefined.
  const profile = isDriverProfile(stored) ? stored : null;
  // The selector returns a boolean, so this component redraws when a trip appears or goes, not on
  // each change inside the trip. The loose comparison counts undefined as no trip too.
  const hasTrip = useTripStore((s) => s.trip != null);
  // Undefined without a driver profile, and the negated checks below then disable both links: a
  // permission has to be present and truthy to open one.
  const rights = profile?.driver_permissions;
  const facility = facilityLine(profile?.facility);

  return (
    <View>
      <View style={styles.band}>
        <Container style={styles.inner}>
          <View style={styles.greeting}>
            <RouterLink href="/driver/profile" asChild>
              <Pressable accessibilityRole="link" accessibilityLabel="Profile" style={styles.avatar} testID="home-avatar">
                {profile?.avatar ? (
                  <Image source={{ uri: profile.avatar }} style={styles.avatarImage} contentFit="cover" />
                ) : null}
              </Pressable>
            </RouterLink>
            <View style={styles.names}>
              <Text style={styles.hello}>
                <Text style={[styles.hello, styles.bold]}>{t("home.hello")}</Text>{" "}
                <Text style={[styles.hello, styles.name]}>{stored?.name ?? ""}</Text>
              </Text>
              {facility ? (
                <View style={styles.facility}>
                  <FontAwesome5 name="warehouse" size={12} color="white" style={styles.faded} />
                  <Text style={styles.facilityText}>{facility}</Text>
                </View>
              ) : null}
            </View>
          </View>
          {hasTrip ? (
            <OngoingTripCard />
          ) : (
            <Link
              href="/driver/trips/create"
              size="xl"
              varients="solid"
              disabled={!rights?.can_create_trips}
              left={<FontAwesome5 name="location-arrow" size={18} color={theme.primary} style={styles.iconLeft} />}
              style={styles.centred}
            >
              {t("home.new_trip")}
            </Link>
          )}
        </Container>
      </View>
      <Container style={styles.overlap}>
        <Link
          href="/driver/collections/create"
          size="xl"
          varients="solid"
          disabled={!rights?.can_create_waste_collections}
          left={<MaterialCommunityIcons name="recycle" size={20} color={theme.primary} style={styles.iconLeft} />}
          style={[styles.centred, styles.raised]}
        >
          {t("home.new_collection")}
        </Link>
      </Container>
    </View>
  );
}

/**
 * The 34 in the band's bottom padding matches the -34 margin of overlap: the collection link is
 * pulled up over the band by that much, and the other 24 stays as green space above it. Change
 * both 34s together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.primary, paddingTop: 16, paddingBottom: 34 + 24 },
  inner: { gap: 24 },
  greeting: { flexDirection: "row", alignItems: "center", gap: 14 },
  avatar: { width: 55, height: 55, borderRadius: 55 / 2, backgroundColor: "#F3ABA7", overflow: "hidden" },
  avatarImage: { width: 55, height: 55 },
  names: { flex: 1, gap: 2 },
  hello: { color: "white", fontSize: 18, lineHeight: 26 },
  bold: { fontWeight: 700 },
  name: { fontFamily: "Medium" },
  facility: { flexDirection: "row", alignItems: "center", gap: 6 },
  faded: { opacity: 0.7 },
  facilityText: { color: "white", opacity: 0.7, fontSize: 14, lineHeight: 20 },
  centred: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  iconLeft: { marginRight: 10 },
  overlap: { marginTop: -34 },
  raised: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});
