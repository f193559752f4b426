import type { AnimationObject } from "@/platform/lottie";
import { tabIconAnimations } from "@/ui";

export type DriverTabName = "home" | "routes" | "trips" | "collections" | "profile";

export type DriverTab = {
  name: DriverTabName;
  path: string;
  title: string;
  label: `navigation.${DriverTabName}`;
  icon: AnimationObject;
};

/** The trips tab's arrow: tilts and turns green in frames 0 to 30, grey and upright at 39 to 40. */
export const tripsIconAnimation = require("../../assets/animations/tab-trips.json") as AnimationObject;

const routesIconAnimation = require("../../assets/animations/tab-routes.json") as AnimationObject;
const collectionsIconAnimation = require("../../assets/animations/tab-collections.json") as AnimationObject;

export const driverTabs: readonly DriverTab[] = [
  { name: "home", path: "/driver/home", title: "Home", label: "navigation.home", icon: tabIconAnimations.home },
  { name: "routes", path: "/driver/routes", title: "Routes", label: "navigation.routes", icon: routesIconAnimation },
  { name: "trips", path: "/driver/trips", title: "Trips", label: "navigation.trips", icon: tripsIconAnimation },
  {
    name: "collections",
    path: "/driver/collections",
    title: "Collections",
    label: "navigation.collections",
    icon: collectionsIconAnimation,
  },
  { name: "profile", path: "/driver/profile", title: "Profile", label: "navigation.profile", icon: tabIconAnimations.profile },
];

/** The place of the tab whose path the given path begins with, or null for none. */
export function tabPlace(path: string): number | null {
  const place = driverTabs.findIndex((tab) => path.startsWith(tab.path));
  return place === -1 ? null : place;
}

const stackedAreas = ["/driver/routes", "/driver/trips", "/driver/collections"];

/** The bar gives way on every screen below the roots of the three stacked areas. */
export function tabBarHidden(path: string): boolean {
  return stackedAreas.some((root) => path.startsWith(root) && path !== root);
}
