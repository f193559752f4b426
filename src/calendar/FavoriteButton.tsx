/*
 * Draws the pill that adds the chosen island to the favourites or removes it. It changes nothing
 * itself: isFavorite picks the icon and the text, and the press goes to the parent, so the look
 * flips only once the parent passes a new value.
 */
import Ionicons from "@/ui/icons/Ionicons";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { theme } from "@/config";
import { Text } from "@/ui";

export function FavoriteButton({
  isFavorite,
  onPress,
}: {
  isFavorite: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation("citizen");
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.button}
      testID="favorite-toggle"
    >
      <Ionicons
        name={isFavorite ? "sparkles" : "sparkles-outline"}
        size={16}
        color={theme.primary}
      />
      <Text style={styles.text}>
        {t(isFavorite ? "waste_calendar.favorites.remove" : "waste_calendar.favorites.add")}
      </Text>
    </Pressable>
  );
}

/**
 * The suffixes on the theme colour are hex alpha: 10 is 16 of 255, about 6 percent, and 30 is
 * about 19 percent.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: `${theme.primary}10`,
    borderColor: `${theme.primary}30`,
  },
  text: { color: theme.primary, fontSize: 13, lineHeight: 18, fontWeight: 500 },
});
