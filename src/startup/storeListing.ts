import Constants from "expo-constants";
import { Linking } from "react-native";

const androidPackage = Constants.expoConfig?.android?.package ?? "mv.quorvel.zelk";

/** Where "update" sends the user: a build setting, else the Android package's store listing. */
export const storeListingUrl =
  process.env.EXPO_PUBLIC_STORE_URL || `https://play.google.com/store/apps/details?id=${androidPackage}`;

export function openStoreListing(): void {
  Linking.openURL(storeListingUrl).catch(() => {
    // no store or browser on the device: the user stays on the update screen
  });
}
