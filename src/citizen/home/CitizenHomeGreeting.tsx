/*
 * Draws the top row of the home from the profile store, without a request of its own: the photo
 * links to the profile, the name fills the middle and the bell links to the alerts. UnreadBadge
 * reads the same store, so one stored profile updates photo, name and badge together.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Container, Link, Text } from "@/ui";

import { useCitizenProfile } from "../profile";
import { UnreadBadge } from "../shell/UnreadBadge";

/** The citizen's photo and name, and the bell that leads to the alerts. */
export function CitizenHomeGreeting() {
  const { t } = useTranslation("citizen");
  // Null until a profile has been stored. The row still draws then: the image gets no source and
  // shows only its pale background, and the name is an empty string.
  const profile = useCitizenProfile();
  return (
    <Container style={styles.row}>
      <Link
        varients="muted"
        href="/citizen/profile"
        style={styles.avatarLink}
        accessibilityLabel="Profile"
      >
        <Image
          source={profile?.avatar ? { uri: profile.avatar } : null}
          contentFit="cover"
          style={styles.avatar}
        />
      </Link>
      <View style={styles.names}>
        <Text style={styles.hello}>{t("home.hello")}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {profile?.name ?? ""}
        </Text>
      </View>
      <Link varients="muted" href="/citizen/alerts" accessibilityLabel="Alerts">
        <View testID="home-bell">
          <MaterialCommunityIcons name="bell-outline" size={24} color="white" />
          <UnreadBadge />
        </View>
      </Link>
    </Container>
  );
}

/**
 * The photo's radius is half its size, 55 / 2 = 27.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 14, paddingTop: 16 },
  avatarLink: { padding: 0, borderRadius: 28 },
  avatar: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: "#FFFFFF25" },
  names: { flex: 1 },
  hello: { color: "white", fontWeight: "bold", fontSize: 18 },
  name: { color: "white", fontWeight: "500", fontSize: 18 },
});
