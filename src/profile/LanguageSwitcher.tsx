/*
 * Draws a button for each available language in one of two shapes, a small pill of codes or a row
 * of native names. Both shapes send a press through choose to the transition hook, which also
 * supplies the current language. The component holds no selection of its own, so the highlight
 * moves only when the hook reports another language.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { theme } from "@/config";
import { getAvailableLanguages } from "@/i18n";
import { Text } from "@/ui";

import { useRTLTransition } from "./useRTLTransition";

export type LanguageSwitcherProps = {
  style?: StyleProp<ViewStyle>;
  showLabels?: boolean;
  /**
   * Takes precedence over showLabels: the compact shape has no label, whatever showLabels says.
   */
  compact?: boolean;
};

/** One button per language; a change between directions is confirmed first. */
export function LanguageSwitcher({ style, showLabels = true, compact = false }: LanguageSwitcherProps) {
  const { t } = useTranslation("common");
  const { changeLanguageWithTransition, currentLanguage } = useRTLTransition();
  const languages = getAvailableLanguages();

  // A cancelled confirmation and a failed change both arrive here as a rejection. They are logged
  // and go no further, since the press handlers do not wait for this promise and would leave the
  // rejection unhandled.
  const choose = (code: string) => {
    changeLanguageWithTransition(code).catch((error: unknown) => {
      console.info("Language change cancelled or failed:", error);
    });
  };

  // Here style lands on the pill itself and is listed last, so the caller's values override the
  // pill's own padding or background.
  if (compact) {
    return (
      <View style={[styles.pill, style]}>
        {languages.map((language) => {
          // The current code gets the fill; the others stay bare and let the pill's background
          // show through. A code such as "en" is shown as "EN".
          const current = language.code === currentLanguage;
          return (
            <Pressable
              key={language.code}
              onPress={() => choose(language.code)}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              style={[styles.small, current && styles.currentFill]}
            >
              <Text style={[styles.smallText, current && styles.currentText]}>{language.code.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  return (
    <View style={style}>
      {showLabels ? <Text style={styles.label}>{t("form.language", "Language")}</Text> : null}
      <View style={styles.row}>
        {languages.map((language) => {
          // Exactly one of the two fills applies. The option style sets a border width without a
          // colour, so the unselected buttons need otherFill for theirs.
          const current = language.code === currentLanguage;
          return (
            <Pressable
              key={language.code}
              onPress={() => choose(language.code)}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              style={[styles.option, current ? styles.currentFill : styles.otherFill]}
            >
              <Text style={[styles.optionText, current && styles.currentText]}>{language.nativeName}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 500, marginBottom: 10 },
  row: { flexDirection: "row", gap: 10 },
  option: { flex: 1, alignItems: "center", paddingVertical: 12, borderRadius: 10, borderWidth: 1 },
  otherFill: { backgroundColor: theme.background, borderColor: theme.border },
  currentFill: { backgroundColor: theme.primary, borderColor: theme.primary },
  optionText: { color: theme.text, fontWeight: 500 },
  currentText: { color: "white" },
  pill: {
    flexDirection: "row",
    alignSelf: "flex-start",
    backgroundColor: theme.secondary,
    borderRadius: 999,
    padding: 3,
  },
  small: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  smallText: { fontSize: 12, lineHeight: 16, color: theme.text },
});
