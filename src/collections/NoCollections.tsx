/*
 * Shows a grey icon above a translated message, centred, for a list without records. The caller's
 * style comes after the box's own in the array, so it wins where both set a property.
 */
import MaterialCommunityIcons from "@/ui/icons/MaterialCommunityIcons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "@/ui";

export function NoCollections({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation("driver");
  return (
    <View style={[styles.box, style]} testID="no-collections">
      <MaterialCommunityIcons name="delete-variant" size={34} color="#D9D9D9" />
      <Text style={styles.text}>{t("collections.no_collections_submitted")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", gap: 12 },
  text: { color: "#D9D9D9", fontWeight: 500, fontSize: 16, textAlign: "center", maxWidth: 232 },
});
