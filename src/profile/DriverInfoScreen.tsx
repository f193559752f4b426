/*
 * Shows the signed-in driver's profile from the profile store, with the avatar, name and facility
 * on top and three disabled inputs below. It makes no request and has no edit state, so what
 * appears follows the store. Missing values become empty text, which lets the screen render before
 * a profile is there.
 */
import FontAwesome5 from "@/ui/icons/FontAwesome5";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTranslation } from "react-i18next";

import { theme } from "@/config";
import { useProfileStore } from "@/stores";
import { Container, Form, Text, UnderlineInput } from "@/ui";

import { AvatarCircle } from "./AvatarCircle";
import { facilityLine, phoneLine } from "./facilityLine";
import type { UserProfile } from "./types";

/**
 * The facility line depends on what facilityLine returns: with an empty or null result the icon
 * and its text are both left out, so no lone warehouse icon appears beside an empty line.
 */
function ProfileAvatarRow({ profile }: { profile: UserProfile | null }) {
  const facility = facilityLine(profile?.facility);
  return (
    <View style={styles.row}>
      <AvatarCircle avatar={profile?.avatar} />
      <View style={styles.who}>
        <Text style={styles.name}>{profile?.name ?? ""}</Text>
        {facility ? (
          <View style={styles.facilityRow}>
            <FontAwesome5 name="warehouse" size={12} color={theme.border} />
            <Text style={styles.facility}>{facility}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The driver's staff record, read-only. */
export function DriverInfoScreen() {
  const { t } = useTranslation("driver");
  // The cast changes only the type and checks nothing at run time. The optional chaining below
  // handles a null profile.
  const profile = useProfileStore((s) => s.profile) as UserProfile | null;
  // Each pair is a label and its value. The label also serves as the React key, so the three
  // translations must differ from each other in every language. The email row reads new_email.
  const fields = [
    [t("profile.mobile_number"), phoneLine(profile?.phone)],
    [t("profile.full_name"), profile?.name ?? ""],
    [t("profile.email_optional"), profile?.new_email ?? ""],
  ];
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <ScrollView>
        <Container style={styles.content}>
          <ProfileAvatarRow profile={profile} />
          <Form style={styles.form}>
            {fields.map(([label, value]) => (
              <View key={label}>
                <Text style={styles.label}>{label}</Text>
                <UnderlineInput disabled value={value} accessibilityLabel={label} />
              </View>
            ))}
          </Form>
        </Container>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingTop: 25, paddingBottom: 30, gap: 20 },
  row: { flexDirection: "row", alignItems: "center", gap: 16 },
  who: { flex: 1, gap: 4 },
  name: { fontSize: 24, lineHeight: 32, fontWeight: 600 },
  facilityRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  facility: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: 500, color: theme.border },
  form: { gap: 14 },
  label: { fontWeight: 500 },
});
