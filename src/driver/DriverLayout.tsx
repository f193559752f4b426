import { Redirect, useIsFocused, usePathname, useRouter } from "expo-router";
import { Tabs } from "expo-router/tabs";
import { memo, useDeferredValue, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { theme } from "@/config";
import { useTokenStore } from "@/stores";
import { TabHighlight, TabIcon, Text, useTabHighlightOffset } from "@/ui";
import { TabScene } from "@/ui/TabScene";
import { useStaysDrawn } from "@/ui/useStaysDrawn";
import { usePrefetchTabs } from "@/platform/prefetchRoutes";

import { driverTabs, tabBarHidden, tabPlace, type DriverTab } from "./driverTabs";
import { useDriverShellData } from "./useDriverShellData";

// Drawn again only when its tab gains or loses focus, not on every redraw of the bar.
const DriverTabButtonIcon = memo(function DriverTabButtonIcon({ tab, focused }: { tab: DriverTab; focused: boolean }) {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.icon}>
      <TabIcon source={tab.icon} name={tab.path} />
      <Text style={[styles.label, { opacity: focused ? 1 : 0 }]}>{t(tab.label)}</Text>
    </View>
  );
});

/**
 * A tab that is left is discarded, and built anew (with its reads) when chosen again. It goes in
 * the draw after the one that shows the chosen tab, so that taking it down never delays the tap.
 * A tab drawn ahead of its first press stays until it is left.
 */
function WhileFocused({ children, drawnAhead }: { children: ReactNode; drawnAhead: boolean }) {
  const focused = useIsFocused();
  const wasFocused = useDeferredValue(focused);
  return focused || wasFocused || drawnAhead ? <TabScene>{children}</TabScene> : null;
}

// The list tabs drawn behind the home screen, so their first press shows them at once.
const drawnAhead = ["/driver/trips", "/driver/collections"] as const;

/** The driver's tab shell: keeps signed-out users out, loads the profile and the active trip. */
export function DriverLayout() {
  const router = useRouter();
  const pathname = usePathname();
  const userToken = useTokenStore((s) => s.userToken);
  const { loading } = useDriverShellData(userToken != null);
  // A later re-read (foreground, reconnect) must not tear down the tabs and the screens above them.
  const drawn = useStaysDrawn(!loading, userToken != null);
  usePrefetchTabs(drawn, drawnAhead);
  // Made before the guards below, so it outlives the loading screen and every hidden bar.
  const highlightOffset = useTabHighlightOffset(tabPlace(pathname));

  if (!userToken) return <Redirect href="/auth/on-boarding" />;
  if (!drawn) return <View style={styles.blank} testID="driver-shell-loading" />;

  const hidden = tabBarHidden(pathname);
  return (
    <View style={styles.frame}>
      <Tabs
        screenLayout={({ children, route, navigation }) => (
          <WhileFocused drawnAhead={navigation.getState().preloadedRouteKeys?.includes(route.key) ?? false}>
            {children}
          </WhileFocused>
        )}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: hidden ? styles.hidden : styles.bar,
        }}
      >
        {driverTabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              tabBarIcon: ({ focused }) => <DriverTabButtonIcon tab={tab} focused={focused} />,
              tabBarIconStyle: styles.iconSlot,
              tabBarButtonTestID: `tab-${tab.name}`,
            }}
            listeners={{
              tabPress: (event) => {
                if (pathname.startsWith(tab.path)) return;
                event.preventDefault();
                router.push(tab.path as never);
              },
            }}
          />
        ))}
      </Tabs>
      <TabHighlight offset={highlightOffset} hidden={hidden} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  blank: { flex: 1, backgroundColor: theme.primary },
  bar: {
    height: 82,
    backgroundColor: "white",
    borderTopWidth: 0,
    ...Platform.select({
      web: { boxShadow: "0px 7px 9.51px rgba(0, 0, 0, 0.43)" },
      default: {
        shadowColor: "#000",
        shadowOffset: { width: 0, height: 7 },
        shadowOpacity: 0.43,
        shadowRadius: 9.51,
        elevation: 15,
      },
    }),
  },
  hidden: { display: "none" },
  iconSlot: { width: 63, height: 60 },
  icon: { width: 63, height: 60, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  label: { color: theme.primary, fontSize: 12, lineHeight: 16, fontWeight: 600, marginTop: -6 },
});
