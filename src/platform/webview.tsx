import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";

export type EmbeddedPageProps = {
  /** An https address; the view never leaves the hosts given in `hosts`. */
  uri: string;
  hosts: string[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only https addresses on one of the given hosts may load. */
export function isAllowedAddress(address: string, hosts: string[]): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && hosts.includes(url.hostname);
  } catch {
    return false;
  }
}

/** An embedded web page (a video player) that plays only after the user's gesture. */
export function EmbeddedPage({ uri, hosts, backgroundColor, style, testID }: EmbeddedPageProps) {
  if (!isAllowedAddress(uri, hosts)) return null;
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      originWhitelist={["https://*"]}
      onShouldStartLoadWithRequest={(request) =>
        request.url === "about:blank" || isAllowedAddress(request.url, hosts)
      }
      javaScriptEnabled
      scalesPageToFit
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      style={[styles.view, backgroundColor ? { backgroundColor } : null, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
