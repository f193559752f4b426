import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { theme } from "@/config";
import { useTripStore } from "@/stores";
import { Text } from "@/ui";

/** One trip runs at a time: whether a trip is stored, so no second one may start. */
export const useTripRunning = () => useTripStore((s) => s.trip !== null);

/** Why a trip cannot start here, or a refusal of the server's, above the button it concerns. */
export function RunningTripNotice({ message }: { message?: string | null }) {
  const { t } = useTranslation("driver");
  return (
    <Text style={styles.notice} accessibilityRole="alert" testID="trip-start-refused">
      {message ?? t("trips.trip_running")}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: theme.danger, textAlign: "center", marginBottom: 12 },
});
