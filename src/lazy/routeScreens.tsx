import { lazy, Suspense, type ComponentType } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { theme } from "@/config";

type Hub = typeof import("./routeScreenHub");

/*
 * In the browser build the signed-in roles' route files and the sign-in screens after on-boarding
 * take their screens and layouts from here (metro.config.js sends their imports to this module), so
 * that all of them load as one chunk when the first of them is drawn or on-boarding is idle. Expo's web build puts every module that two lazily loaded routes
 * share into the chunk index.html loads; with one chunk for the roles' screens, what they share
 * stays out of the start path.
 */
let hub: Hub | undefined;
let loading: Promise<Hub> | undefined;
// A chunk that failed to load (no connection) is asked for again by the next screen that needs it.
const loadHub = () => {
  if (!loading) {
    const attempt = import("./routeScreenHub").then((loaded) => (hub = loaded));
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
  }
  return loading;
};

/** Loads the chunk ahead of the tap that needs it; one that fails here is loaded again by that tap. */
export function preloadScreens(): void {
  loadHub().catch(() => undefined);
}

/** What a screen shows while its chunk is on the way: a slow network must not look like a blank page. */
function Waiting() {
  return (
    <View style={styles.waiting} testID="screen-loading">
      <ActivityIndicator color={theme.primary} size="large" />
    </View>
  );
}

function screen<K extends keyof Hub>(name: K): Hub[K] {
  // Once the chunk is there, the component resolves at once instead of waiting a turn behind a fallback.
  const load = () =>
    lazy(() => {
      if (hub) {
        const ready = { default: hub[name] as ComponentType<object> };
        return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as unknown as Promise<typeof ready>;
      }
      return loadHub().then(
        (loaded) => ({ default: loaded[name] as ComponentType<object> }),
        (error: unknown) => {
          // A lazy component keeps its failure for good: the error screen's "Try Again" gets a fresh one.
          Loaded = load();
          throw error;
        },
      );
    });
  let Loaded = load();
  function Screen(props: object) {
    const Current = Loaded;
    return (
      <Suspense fallback={<Waiting />}>
        <Current {...props} />
      </Suspense>
    );
  }
  Screen.displayName = String(name);
  return Screen as unknown as Hub[K];
}

export const AdditionalInfoScreen = screen("AdditionalInfoScreen");
export const AlertsScreen = screen("AlertsScreen");
export const ChooseCollectionPointsFromMapScreen = screen("ChooseCollectionPointsFromMapScreen");
export const ChooseCollectionPointsLayout = screen("ChooseCollectionPointsLayout");
export const ChooseCollectionPointsScreen = screen("ChooseCollectionPointsScreen");
export const CitizenHomeScreen = screen("CitizenHomeScreen");
export const CitizenInfoUpdateScreen = screen("CitizenInfoUpdateScreen");
export const CitizenLayout = screen("CitizenLayout");
export const CollectionCameraScreen = screen("CollectionCameraScreen");
export const CollectionCreateScreen = screen("CollectionCreateScreen");
export const CollectionEditScreen = screen("CollectionEditScreen");
export const CollectionPointsLayout = screen("CollectionPointsLayout");
export const CollectionPointsScreen = screen("CollectionPointsScreen");
export const CollectionsLayout = screen("CollectionsLayout");
export const CollectionsScreen = screen("CollectionsScreen");
export const ContactUsScreen = screen("ContactUsScreen");
export const DriverHomeScreen = screen("DriverHomeScreen");
export const DriverInfoScreen = screen("DriverInfoScreen");
export const DriverLayout = screen("DriverLayout");
export const HeaderlessProfileStack = screen("HeaderlessProfileStack");
export const HoldUpScreen = screen("HoldUpScreen");
export const IssueLayout = screen("IssueLayout");
export const IssueScreen = screen("IssueScreen");
export const LocationLayout = screen("LocationLayout");
export const LocationScreen = screen("LocationScreen");
export const MapScreen = screen("MapScreen");
export const NewReportLayout = screen("NewReportLayout");
export const NewReportScreen = screen("NewReportScreen");
export const PageScreen = screen("PageScreen");
export const PhoneUpdateLayout = screen("PhoneUpdateLayout");
export const PhoneUpdateScreen = screen("PhoneUpdateScreen");
export const PhoneUpdateVerifyScreen = screen("PhoneUpdateVerifyScreen");
export const ProfileLayout = screen("ProfileLayout");
export const ProfileScreen = screen("ProfileScreen");
export const ReportsLayout = screen("ReportsLayout");
export const ReportsScreen = screen("ReportsScreen");
export const ReviewScreen = screen("ReviewScreen");
export const RouteCreateLayout = screen("RouteCreateLayout");
export const RouteCreateScreen = screen("RouteCreateScreen");
export const RouteEditLayout = screen("RouteEditLayout");
export const RoutesLayout = screen("RoutesLayout");
export const RoutesScreen = screen("RoutesScreen");
export const SettingScreen = screen("SettingScreen");
export const SignInScreen = screen("SignInScreen");
export const SingleCollectionLayout = screen("SingleCollectionLayout");
export const SingleCollectionScreen = screen("SingleCollectionScreen");
export const SingleReportScreen = screen("SingleReportScreen");
export const SingleRouteLayout = screen("SingleRouteLayout");
export const SingleRouteMapScreen = screen("SingleRouteMapScreen");
export const SingleRouteScreen = screen("SingleRouteScreen");
export const SingleTripLayout = screen("SingleTripLayout");
export const SingleTripScreen = screen("SingleTripScreen");
export const StatusSingleTripScreen = screen("StatusSingleTripScreen");
export const TripCollectionsLayout = screen("TripCollectionsLayout");
export const TripCreateLayout = screen("TripCreateLayout");
export const TripMapScreen = screen("TripMapScreen");
export const TripReviewScreen = screen("TripReviewScreen");
export const TripsCreateScreen = screen("TripsCreateScreen");
export const TripsLayout = screen("TripsLayout");
export const TripsScreen = screen("TripsScreen");
export const VerifyScreen = screen("VerifyScreen");
export const WasteCalendarLayout = screen("WasteCalendarLayout");
export const WasteCalendarScreen = screen("WasteCalendarScreen");

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: theme.background },
});
