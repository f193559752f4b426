/*
 * Stacks the three screens of trip creation under one layout, which also bounds the life of the
 * chosen stops. Only the index screen gets its header from here.
 */
import { Stack } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import { useRouteStore } from "@/collectionRoutes/useRouteStore";
import { Header } from "@/ui";

/**
 * A component of its own, so that the translation hook runs inside a component and not in the
 * header callback.
 */
function CreateHeader() {
  const { t } = useTranslation("driver");
  return <Header back>{t("routes.start_new_trip")}</Header>;
}

/** Trip creation; leaving it by any way drops the stops chosen in it. */
export function TripCreateLayout() {
  // Only a cleanup is returned, so nothing happens on mount. Moving between the stacked screens
  // keeps the layout mounted, and the choice with it.
  useEffect(() => () => useRouteStore.getState().clearRoute(), []);
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ headerShown: true, header: () => <CreateHeader /> }} />
      <Stack.Screen name="collection-points" />
      <Stack.Screen name="review" />
    </Stack>
  );
}
