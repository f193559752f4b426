import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { Header } from "@/ui";

function TripsHeader() {
  const { t } = useTranslation("driver");
  return <Header back>{t("navigation.trips")}</Header>;
}

/** The trips tab's stack: the list with its header, one trip's screens and trip creation without. */
export function TripsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ headerShown: true, header: () => <TripsHeader /> }} />
      <Stack.Screen name="[id]" />
      <Stack.Screen name="create" />
    </Stack>
  );
}

/** One trip's screens, each drawing its own header. */
export function SingleTripLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
