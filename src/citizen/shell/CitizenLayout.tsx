/*
 * Guards and frames the signed-in area. The token decides first: without one the profile read gets
 * a null key and the render ends in a redirect. With one, the read fills the profile store, and
 * the tabs appear once it has answered or failed. From then on the current path drives the rest:
 * the highlight's place, whether the bar is hidden and what a tab press opens. A tab that loses
 * focus is handed to dropTabOnBlur, so its next visit starts afresh.
 */
import { Redirect, usePathname, useRouter } from "expo-router";
import { Tabs, type BottomTabBarButtonProps } from "expo-router/tabs";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useQuorvelFetch } from "@/api";
import { theme } from "@/config";
import { useProfileStore, useTokenStore } from "@/stores";
import { Header, TabHighlight, tabIconAnimations, useTabHighlightOffset } from "@/ui";
import { TabScene } from "@/ui/TabScene";
import { useStaysDrawn } from "@/ui/useStaysDrawn";
import { usePrefetchTabs } from "@/platform/prefetchRoutes";
import { publicUserProfileSchema } from "@/profile/schemas";

import { profileKey } from "../profile";
import type { PublicUserProfile } from "../types";

import { BottomBarShape } from "./BottomBarShape";
import { dropTabOnBlur } from "./dropTabOnBlur";
import { NewReportButton } from "./NewReportButton";
import { TabButton } from "./TabButton";
import { highlightIndex, isTabBarHidden, pathToPush, type TabPath } from "./tabRules";
import { UnreadBadge } from "./UnreadBadge";

/**
 * One element for the life of the module: TabFace is memoised and compares its badge by identity,
 * so a new element each time would redraw it with each render of the bar.
 */
const unreadBadge = <UnreadBadge />;

/**
 * The navigator's props are spread first, so the tab, label, animation and badge given here win
 * over props of the same name.
 */
function tabButton(
  props: BottomTabBarButtonProps,
  tab: TabPath,
  label: string,
  animation: keyof typeof tabIconAnimations,
  withBadge: boolean,
) {
  return (
    <TabButton
      {...props}
      tab={tab}
      label={label}
      animation={tabIconAnimations[animation]}
      badge={withBadge ? unreadBadge : null}
    />
  );
}

// The tab whose first screen is drawn behind the home screen, so its first press shows it at once.
const drawnAhead = ["/citizen/reports"] as const;

/** The signed-in citizen's area: guarded by the public-user token, framed by the tab bar. */
export function CitizenLayout() {
  const { t } = useTranslation("citizen");
  const token = useTokenStore((s) => s.publicUserToken);
  const setProfile = useProfileStore((s) => s.setProfile);
  const pathname = usePathname();
  const router = useRouter();
  // Made before the guards below, so it lives as long as the shell does.
  const highlightOffset = useTabHighlightOffset(highlightIndex(pathname));

  // A failure goes through the app's policy: only a 401 signs the citizen out.
  const profile = useQuorvelFetch<PublicUserProfile>(token ? profileKey : null, "public_user", {
    schema: publicUserProfileSchema,
    onSuccess: setProfile,
  });
  // Blank only until the first read ends; a failed one still shows the tabs, a later one never blanks.
  const drawn = useStaysDrawn(profile.data !== undefined || profile.error !== undefined, !!token);
  // Stands above the early returns because hooks must run in the same order on each render.
  usePrefetchTabs(drawn, drawnAhead);

  // Checked before drawn, so losing the token leads to the redirect even when the tabs are already
  // up.
  if (!token) return <Redirect href="/auth/on-boarding" />;
  if (!drawn) return <View style={styles.blank} testID="citizen-loading" />;

  const hidden = isTabBarHidden(pathname);
  // When pathToPush gives a target, the tab's own switch is cancelled and the router pushes that
  // path; with none, the press is left to the navigator.
  const opens = (tab: TabPath) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      const target = pathToPush(pathname, tab);
      if (!target) return;
      event.preventDefault();
      router.push(target);
    },
  });
  // Called in two steps: the first fixes the tab's settings, the second takes the props the
  // navigator passes when it draws the button. Only the alerts tab sets withBadge.
  const button =
    (tab: TabPath, label: string, animation: keyof typeof tabIconAnimations, withBadge = false) =>
    (props: BottomTabBarButtonProps) =>
      tabButton(props, tab, label, animation, withBadge);

  // Six screens but five buttons: waste-calendar has a null href, so it gets no tab and is reached
  // by a link, such as the one on the home.
  return (
    <View style={styles.frame}>
      <BottomBarShape />
      <Tabs
        screenLayout={({ children }) => <TabScene>{children}</TabScene>}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: hidden ? styles.hiddenBar : styles.bar,
          sceneStyle: styles.scene,
        }}
        screenListeners={({ navigation, route }) => ({
          blur: () => dropTabOnBlur(navigation, route),
        })}
      >
        <Tabs.Screen
          name="home"
          options={{ title: "Home", tabBarButton: button("/citizen/home", t("home.home"), "home") }}
          listeners={opens("/citizen/home")}
        />
        <Tabs.Screen
          name="reports"
          options={{
            title: "Reports",
            tabBarButton: button("/citizen/reports", t("home.reports"), "reports"),
          }}
          listeners={opens("/citizen/reports")}
        />
        <Tabs.Screen
          name="new-report"
          options={{ title: "New Report", tabBarButton: (props) => <NewReportButton {...props} /> }}
          listeners={opens("/citizen/new-report")}
        />
        <Tabs.Screen
          name="alerts"
          options={{
            title: "Alerts",
            tabBarButton: button("/citizen/alerts", t("home.alerts"), "alerts", true),
            headerShown: true,
            header: () => <Header back>{`${t("home.my")} ${t("profile.notifications")}`}</Header>,
          }}
          listeners={opens("/citizen/alerts")}
        />
        <Tabs.Screen
          name="profile"
          options={{
            title: "Profile",
            tabBarButton: button("/citizen/profile", t("home.profile"), "profile"),
          }}
          listeners={opens("/citizen/profile")}
        />
        <Tabs.Screen name="waste-calendar" options={{ title: "Waste Calendar", href: null }} />
      </Tabs>
      <TabHighlight offset={highlightOffset} hidden={hidden} />
    </View>
  );
}

/**
 * The bar has no colour, border or shadow of its own, since BottomBarShape, drawn before the tabs,
 * shows through from behind; a background here would cover it.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.primary },
  frame: { flex: 1, backgroundColor: theme.background },
  scene: { backgroundColor: theme.background },
  bar: {
    height: 82,
    borderTopWidth: 0,
    backgroundColor: "transparent",
    elevation: 0,
    shadowOpacity: 0,
    position: "relative",
  },
  hiddenBar: { display: "none" },
});
