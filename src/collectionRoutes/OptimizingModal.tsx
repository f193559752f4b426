/*
 * Shows the progress and then the outcome of a route optimisation in one modal. isLoading picks
 * between a waiting body and a result body, and in the result body optimized_percentage picks the
 * wording. The component keeps no state: the caller supplies both values and the open flag.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { Modal, ModalButton, Text, type ModalState } from "@/ui";

export function OptimizingModal({
  state,
  isLoading,
  optimized_percentage,
}: {
  /**
   * Index 1 of this pair is the setter; the okay button calls it with false to close the modal.
   */
  state: ModalState;
  /**
   * While true, the body has no button, so okay can be pressed only once a result is shown.
   */
  isLoading: boolean;
  /**
   * null means that no better route was found. The test is against null and not for truthiness, so
   * 0 would still count as a result.
   */
  optimized_percentage: number | null;
}) {
  const { t } = useTranslation("driver");
  return (
    <Modal state={state} style={isLoading ? styles.searching : undefined}>
      {isLoading ? (
        <View style={styles.body}>
          <Ionicons name="sparkles" size={30} color={theme.primary} />
          <Text style={styles.centred}>{t("routes.finding_best_route")}</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Ionicons name="checkmark-circle-outline" size={30} color={theme.primary} />
          {optimized_percentage !== null ? (
            <>
              <Text style={[styles.centred, styles.title]}>{t("routes.route_optimized")}</Text>
              <Text style={styles.centred}>
                {`We found a better route with ${optimized_percentage}% less emissions`}
              </Text>
            </>
          ) : (
            <Text style={styles.centred}>{t("routes.no_better_route")}</Text>
          )}
          <ModalButton varients="secondary" style={styles.okay} onPress={() => state[1](false)}>
            {t("routes.okay")}
          </ModalButton>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  searching: { aspectRatio: 358 / 281, justifyContent: "center" },
  body: { alignItems: "center", gap: 12 },
  centred: { textAlign: "center" },
  title: { fontWeight: 600, color: theme.primary },
  okay: { maxWidth: 155.4, width: "100%", alignSelf: "center" },
});
