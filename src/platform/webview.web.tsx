/*
 * Draws an https page in an iframe that fills its box, once the address has passed the check
 * against the caller's hosts; otherwise it draws nothing.
 */
import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import type { EmbeddedPageProps } from "./webview";

export type { EmbeddedPageProps } from "./webview";

export function isAllowedAddress(address: string, hosts: string[]): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && hosts.includes(url.hostname);
  } catch {
    return false;
  }
}

/** The browser's stand-in: a sandboxed iframe on the same address. */
export function EmbeddedPage({ uri, hosts, backgroundColor, style, testID }: EmbeddedPageProps) {
  if (!isAllowedAddress(uri, hosts)) return null;
  return (
    <View style={[styles.view, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
      {createElement("iframe", {
        src: uri,
        title: "video",
        allow: "autoplay; encrypted-media; fullscreen; picture-in-picture",
        allowFullScreen: true,
        sandbox: "allow-scripts allow-same-origin allow-presentation",
        referrerPolicy: "strict-origin-when-cross-origin",
        style: { border: 0, width: "100%", height: "100%" },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, overflow: "hidden" } });
