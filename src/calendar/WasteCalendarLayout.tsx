import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { theme } from "@/config";

/** The calendar's own stack: one screen under a green header without a way back. */
export function WasteCalendarLayout() {
  const { t } = useTranslation("citizen");
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        title: t("waste_calendar.title"),
        headerStyle: { backgroundColor: theme.primary },
        headerTintColor: "#fff",
        headerTitleStyle: { fontWeight: "bold", fontSize: 18, color: "#fff" },
        headerBackVisible: false,
        headerLeft: () => null,
      }}
    >
      <Stack.Screen name="index" />
    </Stack>
  );
}
