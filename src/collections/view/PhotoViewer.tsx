/*
 * Shows a collection's photos in a modal as a horizontal pager. The card has the window's width
 * and no horizontal padding, and each photo is just as wide, so one paging step moves by exactly
 * one photo.
 */
import { Image } from "expo-image";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { Modal, type ModalState } from "@/ui";

import type { MediaItem } from "../types";

/** Every photo at full size, side by side; it always opens at the first one. */
export function PhotoViewer({ media, state }: { media: MediaItem[]; state: ModalState }) {
  const { width, height } = useWindowDimensions();
  // A window of 400 by 800 gives each photo a box of 400 by 600.
  const size = { width, height: height * 0.75 };
  return (
    <Modal state={state} style={[styles.card, { width }]}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="photo-viewer">
        {media.map((item, index) => (
          <Image key={index} source={{ uri: item.original_url }} style={[styles.photo, size]} contentFit="contain" />
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "transparent", paddingHorizontal: 0, paddingVertical: 0 },
  photo: { borderRadius: 10 },
});
