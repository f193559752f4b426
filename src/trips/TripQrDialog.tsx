/*
 * Shows a trip's id as a QR code with the same id in words beneath it, in a modal whose visibility
 * belongs to the parent.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { QRCode } from "@/lazy/QRCode";
import { Modal, ModalButton, Text, type ModalState } from "@/ui";

/** The trip's id as a QR code, for facility staff to scan. */
export function TripQrDialog({ state, id }: { state: ModalState; id: number | undefined }) {
  const { t } = useTranslation("driver");
  const { width } = useWindowDimensions();
  // Only the setter is needed here; the modal reads the value from the same pair.
  const [, setVisible] = state;
  // The test against null lets an id of 0 through. The code's size follows the window: a width of
  // 360 gives 190, and below 171 it is held at 1 so that it never reaches zero or less.
  return (
    <Modal state={state}>
      <View style={styles.body} testID="trip-qr-dialog">
        <Text style={styles.centre}>{t("routes.show_to_facility_staff")}</Text>
        {id != null ? <QRCode value={String(id)} size={Math.max(1, width - 170)} /> : null}
        <Text style={styles.centre}>{`${t("trips.trip_id")}: ${id ?? ""}`}</Text>
        <ModalButton varients="secondary" style={styles.okay} onPress={() => setVisible(false)}>
          {t("routes.okay")}
        </ModalButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: 16 },
  centre: { textAlign: "center" },
  okay: { width: "100%", maxWidth: 155.4, alignItems: "center" },
});
