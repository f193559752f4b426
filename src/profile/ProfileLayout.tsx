import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { Header } from "@/ui";

import { roleOf, type ProfileRole } from "./roles";

/** The profile stack of one role; the contact and settings screens get a header with a back link. */
export function ProfileLayout({ role }: { role: ProfileRole }) {
  const { t } = useTranslation(roleOf[role].namespace);
  const titled = (title: string) => ({
    headerShown: true,
    header: () => <Header back>{title}</Header>,
  });
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="personal-info" />
      <Stack.Screen name="contact-us" options={titled(t("profile.contact_us"))} />
      <Stack.Screen name="setting" options={titled(t("profile.settings"))} />
      <Stack.Screen name="[id]" />
    </Stack>
  );
}

/** A stack without headers of its own, for the personal information and the change of number. */
export function HeaderlessProfileStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
