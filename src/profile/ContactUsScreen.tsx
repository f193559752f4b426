/*
 * Builds the contact page from the settings store: contactOf turns the stored setting into text
 * rows and social links, and pressing either kind goes through the same open helper. The role
 * changes nothing but the heading text under the logo. A setting without a usable logo leaves the
 * image out, and one without a text name leaves the name line empty, so the page renders in both
 * cases.
 */
import FontAwesome from "@/ui/icons/FontAwesome";
import { Image } from "expo-image";
import { Linking, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { theme } from "@/config";
import { useSettingStore } from "@/stores";
import { Container, ModalButton, Text, raisedCardStyle } from "@/ui";

import { contactOf, type SocialService } from "./contactLinks";
import type { ProfileRole } from "./roles";

/**
 * The Record type ties this map to SocialService: a service added to that union without an icon
 * here fails the type check instead of rendering a button with no glyph.
 */
const socialIcons: Record<SocialService, "instagram" | "twitter" | "facebook"> = {
  instagram: "instagram",
  twitter: "twitter",
  facebook: "facebook",
};

/**
 * A row or link whose address is null or empty can still be pressed; the press then does nothing.
 * A rejected openURL, as when no app handles the scheme, is swallowed here so that it does not
 * surface as an unhandled rejection.
 */
const open = (address: string | null) => {
  if (address) Linking.openURL(address).catch(() => {});
};

/** The service's logo, name and the ways to reach it, all from the server's settings. */
export function ContactUsScreen({ role }: { role: ProfileRole }) {
  const { t } = useTranslation("driver");
  const setting = useSettingStore((s) => s.setting);
  const { rows, socials } = contactOf(setting);
  // The value is checked at run time, and an empty string counts as no logo, so Image never gets
  // an empty uri.
  const logo = typeof setting?.app_logo === "string" && setting.app_logo ? setting.app_logo : null;
  return (
    <ScrollView>
      <Container style={styles.page}>
        <View style={[raisedCardStyle, styles.card]}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" testID="contact-logo" /> : null}
          <Text style={styles.body}>{role === "citizen" ? "Velmora" : t("profile.velmora")}</Text>
          <Text style={styles.appName}>{typeof setting?.app_name === "string" ? setting.app_name : ""}</Text>
          <View style={styles.rows}>
            {rows.map((row) => (
              <Pressable key={row.icon} style={styles.row} onPress={() => open(row.address)} accessibilityRole="link">
                <FontAwesome name={row.icon} size={14} color="#C7C7C7" />
                <Text>{row.text}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.socials}>
            {socials.map(({ service, address }) => (
              <ModalButton
                key={service}
                varients="link"
                icon
                onPress={() => open(address)}
                accessibilityLabel={service}
              >
                <FontAwesome name={socialIcons[service]} size={22} color={theme.text} />
              </ModalButton>
            ))}
          </View>
        </View>
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 20 },
  card: { backgroundColor: "white", borderRadius: 10, padding: 25, alignItems: "center", gap: 6 },
  logo: { width: 70, height: 80 },
  body: { fontWeight: 500, fontSize: 16, color: "#222222", textAlign: "center" },
  appName: { fontWeight: 400, fontSize: 16, color: "#909092", textAlign: "center" },
  rows: { alignItems: "center", gap: 6, marginTop: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  socials: { flexDirection: "row", justifyContent: "center", gap: 6, marginTop: 10 },
});
