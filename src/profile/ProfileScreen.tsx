/*
 * Composes the profile tab for one role out of the signed-in user, a menu, a logout button and the
 * version. roleOf supplies the translation namespace, the route root and the token kind, so the
 * same parts serve both roles. The user comes from the profile store, and the menu joins fixed
 * links with pages from usePages. Logout works in a strict order: push registration, server token,
 * then local token.
 */
import Feather from "@/ui/icons/Feather";
import * as Application from "expo-application";
import { Image } from "expo-image";
import type { Href } from "expo-router";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTranslation } from "react-i18next";

import { useQuorvelAction } from "@/api";
import { appVersion, theme } from "@/config";
import { usePages } from "@/pages/usePages";
import { useProfileStore, useTokenStore } from "@/stores";
import { Button, Menu, Text, type MenuItem } from "@/ui";

import { facilityLine } from "./facilityLine";
import { usePushUnregistration } from "./pushRegistration";
import { roleOf, type ProfileRole } from "./roles";
import { isDriverProfile } from "./types";

/**
 * Read once when the module loads. The native version is null where there is no native build, as
 * on the web, and the configured version then takes its place.
 */
const installedVersion = Application.nativeApplicationVersion ?? appVersion;

function Profile({ role }: { role: ProfileRole }) {
  const profile = useProfileStore((s) => s.profile);
  // The role check keeps a facility off the citizen's screen, and the type guard is what lets
  // profile.facility be read on the shared profile type.
  const facility = role === "driver" && isDriverProfile(profile) ? facilityLine(profile.facility) : null;
  return (
    <View style={styles.profile}>
      <View style={styles.avatar}>
        {profile?.avatar ? (
          <Image source={{ uri: profile.avatar }} style={styles.avatarImage} contentFit="cover" testID="profile-avatar" />
        ) : null}
      </View>
      <Text style={styles.name}>{profile?.name ?? ""}</Text>
      {facility ? <Text style={styles.facility}>{facility}</Text> : null}
    </View>
  );
}

/**
 * One element made at module level is enough for all menu rows, since React elements are immutable
 * and can be reused.
 */
const chevron = <Feather name="chevron-right" size={20} color={theme.text} />;

function ProfileMenu({ role }: { role: ProfileRole }) {
  const { namespace, root } = roleOf[role];
  const { t } = useTranslation(namespace);
  // The page group depends on the role, so each role gets its own extra rows under the fixed ones.
  const { pages } = usePages(role === "citizen" ? "android_citizen_profile" : "android_driver_profile");
  // Both roles share these three routes under their own root; only the first and third titles use
  // different translation keys. The cast to Href is needed because the path is put together at run
  // time.
  const fixed: MenuItem[] = [
    {
      title: role === "citizen" ? t("profile.personal_information") : t("profile.personal_info"),
      href: `${root}/personal-info` as Href,
    },
    { title: t("profile.settings"), href: `${root}/setting` as Href },
    {
      title: role === "citizen" ? t("profile.contact_us") : t("profile.about"),
      href: `${root}/contact-us` as Href,
    },
  ];
  // The id becomes the last route segment, so an entry without a numeric id is dropped. An entry
  // with id 7 and a null title is kept, as a row with empty text that leads to the root followed
  // by "/7".
  const pageRows: MenuItem[] = pages
    .filter((page) => typeof page?.id === "number")
    .map((page) => ({ title: String(page.title ?? ""), href: `${root}/${page.id}` as Href }));
  // The fixed links come first. Each item is copied with the chevron added, so the objects in the
  // two lists stay unchanged.
  return (
    <View style={styles.menu}>
      <Menu items={[...fixed, ...pageRows].map((item) => ({ ...item, right: chevron }))} testID="profile-menu" />
    </View>
  );
}

function Logout({ role }: { role: ProfileRole }) {
  const { namespace, token } = roleOf[role];
  const { t } = useTranslation(namespace);
  const revoke = useQuorvelAction(["/api/v1/oauth/revoke", { method: "POST" }], token);
  const push = usePushUnregistration(role);
  // Each step runs only if the one before it succeeded: a failed push.leave or revoke jumps to the
  // catch, and the local token is kept.
  const logout = async () => {
    try {
      // While the role's token still counts, so the next user of the phone gets none of its messages.
      await push.leave();
      await revoke.trigger();
      // Only the signed-in role's token is named here: publicUserToken for a citizen, userToken
      // otherwise.
      useTokenStore.getState().setToken(role === "citizen" ? { publicUserToken: null } : { userToken: null });
    } catch {
      // The failure policy has spoken; the user stays signed in and may try again.
    }
  };
  // The loading state joins both requests, so the button shows one unbroken wait from the push
  // step to the revoke.
  return (
    <Button varients="danger-muted" isLoading={push.isMutating || revoke.isMutating} onPress={logout}>
      {t("profile.logout")}
    </Button>
  );
}

/** The profile tab: who is signed in, the menu, logout and the app's version. */
export function ProfileScreen({ role }: { role: ProfileRole }) {
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Profile role={role} />
        <ProfileMenu role={role} />
        <Logout role={role} />
        <Text style={styles.version}>{installedVersion}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: { flexGrow: 1, paddingTop: 25, paddingHorizontal: 24, paddingBottom: 20, gap: 20 },
  profile: { alignItems: "center", gap: 10 },
  avatar: {
    width: 91.14,
    height: 91.14,
    borderRadius: 91.14 / 2,
    overflow: "hidden",
    backgroundColor: theme.secondary,
  },
  avatarImage: { width: "100%", height: "100%" },
  name: { fontSize: 24, lineHeight: 32, fontWeight: 600, textAlign: "center" },
  facility: { fontSize: 14, lineHeight: 20, fontWeight: 500, color: theme.border, textAlign: "center", maxWidth: 300 },
  menu: { flexGrow: 1 },
  version: { textAlign: "center", color: theme.border },
});
