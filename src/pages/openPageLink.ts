import { Linking } from "react-native";

import { isBackendAddress } from "@/config";

/** Page texts come from the server: only secure web addresses are opened. */
export function isOpenablePageLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    return new URL(href).protocol === "https:";
  } catch {
    return false;
  }
}

export function openPageLink(href: string | undefined) {
  if (!isOpenablePageLink(href)) return;
  Linking.openURL(href).catch(() => {});
}

/** Page pictures load only from secure web addresses or from the back-end itself; others draw nothing. */
export function isLoadablePagePicture(address: unknown): address is string {
  return typeof address === "string" && (isOpenablePageLink(address) || isBackendAddress(address));
}
