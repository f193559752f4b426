import { Linking } from "react-native";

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
