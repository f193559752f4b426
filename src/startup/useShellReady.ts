import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { loadAsync, useFonts } from "expo-font";
import { useEffect, useState } from "react";

import { initI18n, useLanguageStore } from "@/i18n";

import { interFaces } from "./fonts";

/** The network state as read once at start: undefined until read, {} when reading failed. */
type NetworkReading = Partial<Pick<NetInfoState, "isConnected">>;

async function startTranslations(): Promise<void> {
  try {
    await initI18n();
    await useLanguageStore.getState().initializeLanguage();
  } catch (error) {
    console.error("Failed to initialize i18n:", error);
  }
}

/** The shell's reads, with what each gave once it has settled. */
type ShellReads = {
  network: Promise<NetworkReading>;
  translations: Promise<void>;
  /** The faces loading ahead of the shell, when they were started early. */
  fonts?: Promise<void>;
  read?: NetworkReading;
  translated?: boolean;
  fontsIn: boolean;
};

function readShell(withFonts: boolean): ShellReads {
  const reads: ShellReads = {
    network: NetInfo.fetch()
      .catch(() => ({}))
      .then((state) => state ?? {}),
    translations: startTranslations(),
    fontsIn: !withFonts,
  };
  reads.network.then((state) => (reads.read = state));
  reads.translations.then(() => (reads.translated = true));
  // The font library counts a face as loaded once its rule is in the page, before the file has
  // come; a face that fails is drawn in the platform's font, as with the shell's own request.
  reads.fonts = withFonts
    ? loadAsync(interFaces)
        .catch(() => undefined)
        .then(() => {
          reads.fontsIn = true;
        })
    : undefined;
  return reads;
}

let early: ShellReads | undefined;

/**
 * Begins the shell's reads before its first render (see earlyShellReads.web.ts); the first mount
 * takes them.
 */
export function startShellReads(): void {
  early ??= readShell(true);
}

/** The reads begun early, once; any later mount reads anew. */
function takeShellReads(): ShellReads {
  const reads = early ?? readShell(false);
  early = undefined;
  return reads;
}

/**
 * What the root shell waits for before it draws the app: the fonts, one reading of the network
 * state and the translations. `offline` holds once the fonts are in and the reading says the
 * device is not connected; an unread or unreadable state never counts as offline.
 */
export function useShellReady() {
  // A face that cannot be loaded is drawn with the platform's font rather than keep the splash up.
  const [loaded, fontError] = useFonts(interFaces);
  // Reads that settled before the first render count at once, so the app draws in that render.
  const [reads] = useState(takeShellReads);
  const [network, setNetwork] = useState(reads.read);
  const [translationsReady, setTranslationsReady] = useState(reads.translated === true);
  const [earlyFontsIn, setEarlyFontsIn] = useState(reads.fontsIn);
  const fontsLoaded = (loaded || fontError != null) && earlyFontsIn;

  useEffect(() => {
    let live = true;
    reads.fonts?.then(() => {
      if (live) setEarlyFontsIn(true);
    });
    reads.network.then((state) => {
      if (live) setNetwork(state);
    });
    reads.translations.then(() => {
      if (live) setTranslationsReady(true);
    });
    return () => {
      live = false;
    };
  }, [reads]);

  return {
    ready: fontsLoaded && network !== undefined && translationsReady,
    offline: fontsLoaded && network?.isConnected === false,
  };
}
