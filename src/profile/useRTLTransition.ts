/*
 * Changes the app's language through the store, with a question in between when the writing
 * direction would turn. A caller gets the change function, the current language and a check that
 * compares the chosen direction with the one now running.
 */
import { useTranslation } from "react-i18next";

import { runIsRTL, useLanguageStore } from "@/i18n";

import { confirmDialog } from "./confirmDialog";

const directional = new Set(["en", "dv"]);

/** A change between English and Dhivehi is confirmed first: the layout turns at the next start. */
export function useRTLTransition() {
  const { t } = useTranslation("common");
  const currentLanguage = useLanguageStore((s) => s.currentLanguage);
  const setLanguage = useLanguageStore((s) => s.setLanguage);

  const changeLanguageWithTransition = async (code: string): Promise<void> => {
    const from = useLanguageStore.getState().currentLanguage;
    if (code === from) return;
    if (directional.has(from) && directional.has(code)) {
      const confirmed = await confirmDialog({
        title: t("language_change"),
        message: t("rtl_change_warning"),
        cancel: t("cancel"),
        confirm: t("continue"),
      });
      // A refusal rejects the promise before setLanguage runs, so callers must catch it and treat
      // it as no change.
      if (!confirmed) throw new Error("Cancelled by user");
    }
    await setLanguage(code);
  };

  const getCurrentRTLState = () => {
    const isRTL = useLanguageStore.getState().currentLanguage === "dv";
    const systemRTL = runIsRTL();
    // With "dv" chosen while the app still runs left to right, isRTL is true, systemRTL false and
    // needsRestart true.
    return { isRTL, systemRTL, needsRestart: isRTL !== systemRTL };
  };

  return { changeLanguageWithTransition, getCurrentRTLState, currentLanguage };
}
