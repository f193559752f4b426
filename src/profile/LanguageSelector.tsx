/*
 * Covers its parent with a dimmed layer and a card that lists the available languages, marking the
 * current one from the language store. Picking a language sets it in the store and then calls
 * onClose; the cancel row calls onClose alone. The caller owns the visible flag, so nothing here
 * hides the chooser by itself.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { theme } from "@/config";
import { getAvailableLanguages, useLanguageStore } from "@/i18n";
import { Text } from "@/ui";

export type LanguageSelectorProps = { visible: boolean; onClose: () => void };

/** A full-screen chooser of the language, without the direction warning. */
export function LanguageSelector({ visible, onClose }: LanguageSelectorProps) {
  const { t } = useTranslation("common");
  const currentLanguage = useLanguageStore((s) => s.currentLanguage);
  const setLanguage = useLanguageStore((s) => s.setLanguage);
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render, whether the chooser is visible or not.
  if (!visible) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>{t("form.language", "Select Language")}</Text>
        {getAvailableLanguages().map((language) => {
          // Matching is by exact code: with currentLanguage "en", the option whose code is "en"
          // gets the filled style and white text.
          const current = language.code === currentLanguage;
          return (
            <Pressable
              key={language.code}
              style={[styles.option, current && styles.current]}
              onPress={async () => {
                // The chooser stays up until setLanguage has resolved, and only then is the caller
                // told to close it. Picking the current language takes the same path.
                await setLanguage(language.code);
                onClose();
              }}
            >
              <Text style={[styles.native, current && styles.currentText]}>{language.nativeName}</Text>
              <Text style={styles.name}>{language.name}</Text>
            </Pressable>
          );
        })}
        <Pressable onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>{t("navigation.cancel")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * absoluteFill sizes the backdrop to its parent, so the chooser has to be mounted in a view that
 * spans the screen. zIndex and elevation lift it over its siblings, elevation being the one for
 * Android.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  card: { width: "80%", backgroundColor: "white", borderRadius: 12, padding: 20, gap: 10 },
  title: { fontWeight: 600, fontSize: 18, textAlign: "center" },
  option: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: theme.secondary },
  current: { backgroundColor: theme.primary, borderColor: theme.primary },
  native: { fontWeight: 500 },
  currentText: { color: "white" },
  name: { fontSize: 12, lineHeight: 16, color: theme.border },
  cancel: { alignItems: "center", paddingTop: 6 },
  cancelText: { color: theme.primary, fontWeight: 500 },
});
