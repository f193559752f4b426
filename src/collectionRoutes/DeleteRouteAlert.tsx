/*
 * Asks the driver to confirm the deletion of a route and carries it out. A yes sends the DELETE
 * for the id; once that succeeds, the dialog closes through the setter half of state, the list
 * under routesListKey reloads in the background, and the router moves to the routes list. A failed
 * request ends the run before any of those steps.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useRouter, type Href } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useQuorvelAction, useReloadList } from "@/api";
import { theme } from "@/config";
import { Modal, ModalButton, Text, type ModalState } from "@/ui";
import { useOneAtATime } from "@/ui/useOneAtATime";

import { routePath } from "./paths";
import { routesListKey } from "./RoutesScreen";

export function DeleteRouteAlert({ id, state }: { id: string; state: ModalState }) {
  const { t } = useTranslation("driver");
  const router = useRouter();
  const remove = useQuorvelAction([routePath(id), { method: "DELETE" }], "user");
  const reloadRoutes = useReloadList(routesListKey, "user");

  const onYes = useOneAtATime(async () => {
    try {
      await remove.trigger({});
    } catch {
      return; // the dialog stays open for another try
    }
    state[1](false);
    void reloadRoutes();
    // Screens stacked above the first one are dismissed before the push, so a detail screen of the
    // deleted route does not stay beneath the list. canDismiss covers the case of nothing to
    // dismiss.
    if (router.canDismiss()) router.dismissAll();
    router.push("/driver/routes" as Href);
  });

  return (
    <Modal state={state}>
      <View style={styles.body}>
        <Ionicons name="close-circle-outline" size={30} color={theme.danger} />
        <Text style={styles.question}>{t("routes.delete_route_confirmation")}</Text>
        <ModalButton varients="secondary" isLoading={remove.isMutating} onPress={() => void onYes()} style={styles.yes}>
          {t("routes.yes")}
        </ModalButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: 16 },
  question: { fontWeight: 600, fontSize: 18, color: theme.danger, textAlign: "center" },
  yes: { maxWidth: 155.4, width: "100%", alignSelf: "center" },
});
