/*
 * Two round buttons float over the form's lower right corner: a link to the camera and a waste
 * category picker. A pick is kept in state and opens the amount dialog. Submitting there hands the
 * category and both texts to onAdd and resets everything, while cancelling drops only the
 * category. The amounts live here rather than in the dialog, which merely shows and edits them.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import type { Href } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { containerStyles, Link } from "@/ui";

import { WasteCategorySelect } from "../pickers";
import type { ItemEntry } from "../types";

import { CollectionItemForm } from "./CollectionItemForm";

const freshAmount = "0.00";
/**
 * These sizes place the buttons and also make up the clearance below: 20 + 52 + 14 + 52 + 16 =
 * 154.
 */
const round = 52;
const gap = 14;
const bottom = 20;

/** Room the scroll view leaves under its content, so its last rows can be scrolled clear of the buttons. */
export const actionButtonsClearance = bottom + round + gap + round + 16;

/** The floating camera and category buttons, and the dialog a category pick opens. */
export function ActionButton({ onAdd, cameraHref }: { onAdd: (entry: ItemEntry) => void; cameraHref: Href }) {
  const [category, setCategory] = useState<{ id: string; name: string } | null>(null);
  const dialog = useState(false);
  const [, setVisible] = dialog;
  const [weight, setWeight] = useState(freshAmount);
  const [volume, setVolume] = useState(freshAmount);

  // Volume comes first and weight second, as the dialog's onSubmit passes them; both are strings,
  // so the type checker would not notice a swap.
  const submit = (volumeText: string, weightText: string) => {
    if (category) onAdd({ category, volume: volumeText, weight: weightText });
    setCategory(null);
    setWeight(freshAmount);
    setVolume(freshAmount);
    setVisible(false);
  };
  const cancel = () => {
    setCategory(null);
    setVisible(false);
  };

  // "box-none" lets touches beside the buttons reach the scroll view underneath, while the buttons
  // still take their own.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Link href={cameraHref} style={styles.round} accessibilityLabel="Take photo" testID="collection-camera">
        <MaterialCommunityIcons name="camera-iris" size={22} color="white" />
      </Link>
      <WasteCategorySelect
        // NaN matches no record: the button shows the plus sign alone.
        value={{ id: category ? Number(category.id) : NaN, name: category?.name }}
        onSelect={(picked) => {
          // The id becomes text because updateWasteCollectionItems compares it with === to the
          // draft's text ids: 7 would never match "7", and the same category would get a second
          // row.
          setCategory({ id: String(picked.id), name: picked.name });
          setVisible(true);
        }}
      />
      <CollectionItemForm
        wasteCategory={category?.name}
        onSubmit={submit}
        onDismiss={cancel}
        state={dialog}
        amounts={{ weight, volume, setWeight, setVolume }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: "absolute",
    right: containerStyles.container.paddingHorizontal,
    bottom,
    gap,
    alignItems: "flex-end",
  },
  round: { width: round, height: round, borderRadius: round / 2, padding: 0 },
});
