/*
 * Shows the favourite islands as a row of chips that scrolls sideways, and reports the id of a
 * pressed chip to the parent. Which chip is marked follows from chosen alone, so an island picked
 * elsewhere on the screen lights up its chip too.
 */
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { theme } from "@/config";
import { islandLabel, Text, type Island } from "@/ui";

export type FavoriteIslandsProps = {
  favorites: Island[];
  chosen: number | null;
  onChoose: (id: number) => void;
};

/**
 * An empty or missing formatted_name falls through to islandLabel, because || also skips the empty
 * string.
 */
export const favoriteLabel = (island: Island) => island.formatted_name || islandLabel(island);

/** The citizen's favourite islands as chips; nothing at all while there are none. */
export function FavoriteIslands({ favorites, chosen, onChoose }: FavoriteIslandsProps) {
  const { t } = useTranslation("citizen");
  // The hook above runs before this return, since React needs the same hooks on each render even
  // when the list goes from filled to empty.
  if (favorites.length === 0) return null;
  return (
    <View style={styles.section} testID="favorite-islands">
      <Text style={styles.heading}>{`\u2B50 ${t("waste_calendar.favourite_islands")}`}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {favorites.map((island) => {
          // With chosen null no chip is active. A press on the active chip is still reported; the
          // parent decides what choosing the same island again means.
          const active = island.id === chosen;
          return (
            <Pressable
              key={island.id}
              onPress={() => onChoose(island.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
              testID={`favorite-chip-${island.id}`}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]}>
                {favoriteLabel(island)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { fontWeight: 600, marginBottom: 8 },
  row: { gap: 8, paddingVertical: 2 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  chipIdle: { backgroundColor: "#f0f0f0", borderColor: "#e0e0e0" },
  chipActive: { backgroundColor: theme.primary, borderColor: theme.primary },
  chipText: { fontSize: 14, lineHeight: 20 },
  chipTextActive: { color: "white", fontWeight: 600 },
});
