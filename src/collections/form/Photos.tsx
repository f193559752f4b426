/*
 * Draws the draft's photos as a wrapping grid of thumbnails, or a placeholder when there are none.
 * The list comes straight from the shared draft store and is not copied into local state: a press
 * on a remove button writes a new draft through `updateDraft`, and that store change is what
 * redraws the grid. The form variant affects the heading alone.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { Image } from "expo-image";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "@/ui";

import { withoutIndex } from "../draft";
import { updateDraft, useCollectionStore } from "../useCollectionStore";

import { useFormVariant } from "./variant";

export function NoPhotos() {
  const { t } = useTranslation("driver");
  return (
    <View style={styles.none}>
      <Ionicons name="images-outline" size={34} color="#D9D9D9" />
      <Text style={styles.noneText}>{t("collections.no_items")}</Text>
    </View>
  );
}

/** The draft's photos, each with a button that takes it out again. */
export function Photos() {
  const { t } = useTranslation("driver");
  const variant = useFormVariant();
  // The fallback covers both a null draft and a draft without `files`. It stays outside the
  // selector, since an empty array made inside would be a new reference at each read, which the
  // store takes for a change.
  const files = useCollectionStore((s) => s.collection?.files) ?? [];
  // A photo is named by its position, so the same address listed twice stays two entries. The
  // spread keeps the draft's other fields.
  const remove = (index: number) => updateDraft((draft) => ({ ...draft, files: withoutIndex(draft.files, index) }));
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{variant === "create" ? t("collections.photos") : "Photos"}</Text>
      {files.length === 0 ? (
        <NoPhotos />
      ) : (
        <View style={styles.grid}>
          {files.map((uri, index) => (
            <View key={`${index}-${uri}`} style={styles.photo} testID={`photo-${index}`}>
              <Image source={{ uri }} style={styles.image} />
              <Button
                varients="danger"
                onPress={() => remove(index)}
                style={styles.remove}
                accessibilityLabel="Remove photo"
                testID={`remove-photo-${index}`}
              >
                <Ionicons name="close" size={14} color="white" />
              </Button>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The remove button hangs 8 units over the photo's top right corner; the grid's `paddingTop` of 8
 * leaves room for it above the first row.
 */
const styles = StyleSheet.create({
  box: { marginTop: 30 },
  title: { fontSize: 18, fontWeight: 500, marginBottom: 16 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 10, paddingTop: 8 },
  photo: { width: 87, height: 87 },
  image: { width: 87, height: 87, borderRadius: 10 },
  remove: {
    position: "absolute",
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    padding: 0,
  },
  none: { alignItems: "center", justifyContent: "center", paddingVertical: 40, gap: 8 },
  noneText: { color: "#D9D9D9", fontWeight: 500, textAlign: "center" },
});
