import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { useFonts } from "expo-font";
import { useEffect, useState } from "react";

import { initI18n, useLanguageStore } from "@/i18n";

import { interFaces } from "./fonts";

/** The network state as read once at start: undefined until read, {} when reading failed. */
type NetworkReading = Partial<Pick<NetInfoState, "isConnected">> | undefined;

async function startTranslations(): Promise<void> {
  try {
    await initI18n();
    await useLanguageStore.getState().initializeLanguage();
  } catch (error) {
    console.error("Failed to initialize i18n:", error);
  }
}

/**
 * What the root shell waits for before it draws the app: the fonts, one reading of the network
 * state and the translations. `offline` holds once the fonts are in and the reading says the
 * device is not connected; an unread or unreadable state never counts as offline.
 */
export function useShellReady() {
  // A face that cannot be loaded is drawn with the platform's font rather than keep the splash up.
  const [loaded, fontError] = useFonts(interFaces);
  const fontsLoaded = loaded || fontError != null;
  const [network, setNetwork] = useState<NetworkReading>(undefined);
  const [translationsReady, setTranslationsReady] = useState(false);

  useEffect(() => {
    let live = true;
    NetInfo.fetch()
      .catch(() => ({}))
      .then((state) => {
        if (live) setNetwork(state ?? {});
      });
    startTranslations().then(() => {
      if (live) setTranslationsReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return {
    ready: fontsLoaded && network !== undefined && translationsReady,
    offline: fontsLoaded && network?.isConnected === false,
  };
}
