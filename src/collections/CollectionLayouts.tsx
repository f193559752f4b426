import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { Header } from "@/ui";

function titled(title: string) {
  return {
    headerShown: true,
    header: () => <Header back>{title}</Header>,
  };
}

/** The collections tab: the list, one collection's folder, the camera and the create form. */
export function CollectionsLayout() {
  const { t } = useTranslation("driver");
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={titled(t("collections.collection_records"))} />
      <Stack.Screen name="[id]" />
      <Stack.Screen name="camera" />
      <Stack.Screen name="create" options={titled(t("collections.record_new_collection"))} />
    </Stack>
  );
}

/** One collection: its view, which draws its own header, and its edit form. */
export function SingleCollectionLayout() {
  const { t } = useTranslation("driver");
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="edit" options={titled(t("collections.edit_collection"))} />
    </Stack>
  );
}

/** The collection form and camera of a running trip. */
export function TripCollectionsLayout() {
  const { t } = useTranslation("driver");
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="camera" />
      <Stack.Screen name="create" options={titled(t("collections.record_new_collection"))} />
    </Stack>
  );
}
